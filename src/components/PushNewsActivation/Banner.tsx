/*
 * Shows an invitation that fades and rises into place at the bottom of its container, with a
 * button to accept and a cross to dismiss. On mount it reports its view once and starts the
 * animation. Both answers are left to the caller: the banner does not hide itself, it just shows a
 * spinner while an approval is running.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '../../assets/icons/CloseIcon';
import { NotificationIcon } from '../../assets/icons/NotificationIcon';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { SHADOW_4_TAB_BAR } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import { PrimaryButton } from '../PrimaryButton';

export interface BannerProps {
  /**
   * The spinner runs until this promise settles, so it must settle in every outcome, including a
   * refusal.
   */
  onApprove: () => Promise<unknown>;
  /**
   * The banner stays on screen after this call until the caller stops rendering it.
   */
  onDismiss: () => void;
  /** Called once when the banner comes into view. */
  optimizelyViewEvent: () => void;
}

/**
 * Distance in points the banner travels upwards while it appears.
 */
const RISE = 40;

/** The news-push invitation over the bottom of a tab. */
export function Banner({ onApprove, onDismiss, optimizelyViewEvent }: BannerProps) {
  const intl = useIntl();
  const [loading, setLoading] = useState(false);
  // The lazy initial state keeps one animated value for the banner's lifetime; a new one per
  // redraw would lose the progress.
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    optimizelyViewEvent();
    const animation = Animated.timing(appear, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    // Stops the running animation if the banner is unmounted within its first half second.
    return () => animation.stop();
    // Once per showing: the banner reports its view when it comes into view, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A rejected approval is swallowed here, so the caller has to report failures itself. In either
  // case the spinner ends and the button can be pressed again.
  const approve = () => {
    setLoading(true);
    void onApprove()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };

  // One value drives both effects: at 0.5 the banner is half opaque and 20 points below its final
  // place.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      style={[styles.banner, { opacity: appear, transform: [{ translateY }] }]}
      testID="push-news-banner"
    >
      <Row style={styles.top}>
        <NotificationIcon size={32} color={colors.ambientWhite} />
        <View style={styles.texts}>
          <Text bold style={styles.headline}>
            {intl.formatMessage({ id: 'components.PushActivationBanner.headline' })}
          </Text>
          <Text style={styles.description}>
            {intl.formatMessage({ id: 'components.PushActivationBanner.description' })}
          </Text>
        </View>
        <Pressable
          onPress={onDismiss}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'components.CloseButton:close' })}
          testID="push-news-banner-close"
        >
          <CrossIcon size={20} />
        </Pressable>
      </Row>
      <PrimaryButton onPress={approve} loading={loading} stretch testID="push-news-banner-cta">
        {intl.formatMessage({ id: 'components.PushActivationBanner.cta' })}
      </PrimaryButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    ...SHADOW_4_TAB_BAR,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primaryBlueDark,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    gap: 12,
  },
  top: { alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  headline: { color: colors.ambientWhite, fontSize: 16 },
  description: { color: colors.ambientWhite, lineHeight: 20 },
});
