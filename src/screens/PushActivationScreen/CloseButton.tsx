/*
 * Draws the cross that turns the prompt down. One press runs three steps in a row without waiting:
 * the dismissal handler, the experiment event and the way back.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { CrossIcon } from '../../assets/icons/CloseIcon';
import type { ExperimentsClient } from '../../platform/experiments';
import type { PromptShowingLabel } from '../../features/prompt';
import { colors } from '../../theme/colors';

/**
 * Widens the touch area on each side: the 44 by 44 button reacts over up to 76 by 76.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface CloseButtonProps {
  onDismiss: (variation: string | null) => void;
  optimizely: ExperimentsClient;
  /**
   * Becomes the end of the event name, so "today" gives push_activation_prompt_dismissed_today.
   */
  bannerShownTimestamp: PromptShowingLabel;
  goBack: () => void;
  variation: string | null;
}

/** The page's cross: raises the dismissal alert and goes back at once; the alert's button stores it. */
export function CloseButton({
  onDismiss,
  optimizely,
  bannerShownTimestamp,
  goBack,
  variation,
}: CloseButtonProps) {
  const intl = useIntl();
  // The handler's result is not awaited, so the page closes while the alert it raised may still be
  // open.
  const close = () => {
    onDismiss(variation);
    optimizely.track(`push_activation_prompt_dismissed_${bannerShownTimestamp}`);
    goBack();
  };
  return (
    <Pressable
      testID="push-activation-close"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'components.CloseButton:close' })}
      hitSlop={HIT_SLOP}
      onPress={close}
      style={styles.button}
    >
      <CrossIcon color={colors.primaryBlueDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
});
