import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { Triangle, type RightAngleCorner } from '../../components/pictures/Triangle';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import type { LayoutType } from './layout';

export interface BubbleProps {
  /** Message id prefix: the heading is prefix + "Heading", the content prefix + "Content". */
  text: 'components.PushActivationBanner.bubble1' | 'components.PushActivationBanner.bubble2';
  icon: ReactNode;
  /** Where the bubble sits in its column. */
  bubblePos: FlexAlignType;
  layoutType: LayoutType;
  /** The bubble's share of the column's width. */
  bubbleFlexAttr?: number;
  /** The tail's corner in the button layout. */
  trianglePos?: RightAngleCorner;
}

const TAIL = 12;
const BLACK = '#000000';

/** A speech bubble: picture, heading and content in a white box with its tail below. */
export function Bubble({
  text,
  icon,
  bubblePos,
  layoutType,
  bubbleFlexAttr = 0.8,
  trianglePos = 'left',
}: BubbleProps) {
  const intl = useIntl();
  const heading = intl.formatMessage({ id: `${text}Heading` }).toUpperCase();
  return (
    <View style={{ alignSelf: bubblePos, width: `${Math.round(bubbleFlexAttr * 100)}%` }}>
      <View style={styles.box}>
        {icon}
        <View style={styles.texts}>
          <Text semibold style={styles.text}>{`${heading}:`}</Text>
          <Text semibold style={styles.text}>
            {intl.formatMessage({ id: `${text}Content` })}
          </Text>
        </View>
      </View>
      <View
        style={[
          styles.tail,
          layoutType === 'button'
            ? trianglePos === 'left'
              ? styles.tailLeft
              : styles.tailRight
            : styles.tailCentre,
        ]}
      >
        <Triangle
          color={colors.ambientWhite}
          size={TAIL}
          rightAngle={layoutType === 'button' ? trianglePos : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.ambientWhite,
    borderRadius: 10,
    padding: 10,
  },
  texts: { flex: 1 },
  text: { color: BLACK, fontSize: 13, lineHeight: 17 },
  tail: { flexDirection: 'row' },
  tailLeft: { justifyContent: 'flex-start', paddingLeft: 20 },
  tailRight: { justifyContent: 'flex-end', paddingRight: 20 },
  tailCentre: { justifyContent: 'center' },
});
