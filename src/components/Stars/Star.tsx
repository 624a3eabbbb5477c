import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

const STAR_PATH =
  'M12 2.2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17.1l-6.1 3.5 1.5-6.8-5.2-4.6 6.9-.7z';
const SIZE = 36;

export interface StarProps {
  active: boolean;
  onPress: () => void;
  /** Which star of the row this is, for screen readers. */
  index: number;
}

/** One star button: filled when active, else only its outline; as large as the system's font scale makes it. */
export function Star({ active, onPress, index }: StarProps) {
  const intl = useIntl();
  const { fontScale } = useWindowDimensions();
  const size = SIZE * fontScale;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'components.Stars:star' }, { count: index })}
      // A toggle: pressed in the browser, checked for the phones' screen readers.
      aria-pressed={active}
      accessibilityState={{ checked: active }}
      style={styles.star}
      testID={`star-${index}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={STAR_PATH}
          fill={active ? colors.primaryOrange : 'none'}
          stroke={colors.primaryOrange}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
