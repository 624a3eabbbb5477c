/*
 * Draws the head of one tab and turns a press into a tracking action followed by the parent's
 * callback. Which action is dispatched depends on the props: a rating category comes first, then a
 * match on the label's message id. Selection isn't kept here; the `active` prop chooses picture,
 * colours, shading and the state told to screen readers.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { TintedPicture, type Picture } from '../../assets/icons/Picture';
import type { MessageId } from '../../localization';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import {
  skicourseButtonTapped,
  skiratingsButtonTapped,
  skirentalButtonTapped,
} from '../../store/actions/details';
import { useAppDispatch } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

export interface TabTitleProps {
  icon: { active: Picture; inactive: Picture };
  /** The label under the icon; left out when not given. */
  text?: MessageId;
  /** What a reader names the tab when it has no label. */
  accessibilityLabelId?: MessageId;
  /**
   * Used here solely as the payload of the tracking actions; it doesn't affect what is drawn.
   */
  skiareaId: SkiareaIdInput;
  /** The rating category of a ratings tab. */
  ratingType?: string;
  /** Set by `Tabs`. */
  active?: boolean;
  /** Set by `Tabs`: 1, 2, … from the left, -1, -2, … from the right. */
  index?: number;
  /** Set by `Tabs`. */
  onPress?: () => void;
}

const ICON_SIZE = 28;

/** One tab of a `Tabs` box; a press reports the tab to analytics, then selects it. */
export function TabTitle({
  icon,
  text,
  accessibilityLabelId,
  skiareaId,
  ratingType,
  active = false,
  index = 1,
  onPress,
}: TabTitleProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Handed to the actions as it is, with no check here.
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const press = () => {
    const id = skiareaId;
    // The type test lets even an empty category count as a rating. The other two branches search
    // the message id, not the translated text, so renaming such an id changes what is reported. A
    // tab that matches none dispatches nothing but still gets selected.
    if (typeof ratingType === 'string') dispatch(skiratingsButtonTapped({ ratingType, id }, firebaseConsent));
    else if (text?.includes('checkyeti')) dispatch(skicourseButtonTapped({ id }, firebaseConsent));
    else if (text?.includes('intersport')) dispatch(skirentalButtonTapped({ id }, firebaseConsent));
    onPress?.();
  };
  const color = active ? colors.primaryBlueDark : colors.primaryGrey;
  // The visible label wins over the reader's one. With neither given, the tab has no explicit
  // accessibility label.
  const labelId = text ?? accessibilityLabelId;
  // The divider is a left border left out for index 1. Tabs numbered 1, 2, -1 therefore get a line
  // before the second and the third, and a tab without an index gets none.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={labelId ? intl.formatMessage({ id: labelId }) : undefined}
      style={[styles.title, active ? styles.active : styles.inactive, index !== 1 && styles.divider]}
    >
      <TintedPicture picture={active ? icon.active : icon.inactive} size={ICON_SIZE} color={color} />
      {text ? (
        <Text semibold style={[styles.label, { color }]} numberOfLines={2}>
          {intl.formatMessage({ id: text })}
        </Text>
      ) : null}
      {active ? null : <View style={styles.shade} />}
    </Pressable>
  );
}

/**
 * The shade lies over the tab's foot without taking space, so icon and label keep their place when
 * the selection changes.
 */
const styles = StyleSheet.create({
  title: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    gap: 4,
  },
  active: { backgroundColor: colors.ambientWhite },
  inactive: { backgroundColor: colors.primaryGreyLighter },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.primaryGreyLight },
  label: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
  },
});
