import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MessageBannerFetcher } from '../../../components/fetchers/MessageBannerFetcher';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { scopedBannerText, type BannerScope } from '../../../store/selectors/messageBanners';
import { ALERT, colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';

/** A notice in a white box with a red border; nothing without a text. */
export function MessageBanner({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <View style={styles.banner} testID="message-banner">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function ScopedBanner({ id, scope }: { id: SkiareaIdInput; scope: BannerScope }) {
  // Compared with the time of drawing: a notice whose end has passed is not drawn.
  const text = useAppSelector((state) => scopedBannerText(state, { id, scope }, Date.now()));
  return <MessageBanner text={text} />;
}

export const MessageBannerCountry = ({ id }: { id: SkiareaIdInput }) => (
  <ScopedBanner id={id} scope="country" />
);
export const MessageBannerState = ({ id }: { id: SkiareaIdInput }) => <ScopedBanner id={id} scope="state" />;
export const MessageBannerSkiarea = ({ id }: { id: SkiareaIdInput }) => (
  <ScopedBanner id={id} scope="skiarea" />
);

const SCOPES: readonly BannerScope[] = ['country', 'state', 'skiarea'];

function FadingBanners({ id }: { id: SkiareaIdInput }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [opacity] = useState(() => new Animated.Value(0));
  const anyShown = useAppSelector((state) =>
    SCOPES.some((scope) => scopedBannerText(state, { id, scope }, Date.now()) !== null),
  );
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  if (!anyShown) return null;
  return (
    <Animated.View style={[styles.banners, { opacity, paddingTop: top }]} testID="details-message-banners">
      <MessageBannerCountry id={id} />
      <MessageBannerState id={id} />
      <MessageBannerSkiarea id={id} />
    </Animated.View>
  );
}

/** The notices for the ski area's country, state and the ski area itself, once the table has loaded. */
export function MessageBanners({ id }: { id: SkiareaIdInput }) {
  return (
    <MessageBannerFetcher>
      {({ loading }) => (loading ? null : <FadingBanners id={id} />)}
    </MessageBannerFetcher>
  );
}

const styles = StyleSheet.create({
  // Below the floating back button, which stays over the top of the list.
  banners: { gap: 8, marginTop: 60, paddingHorizontal: 16 },
  banner: {
    backgroundColor: colors.ambientWhite,
    borderColor: ALERT,
    borderWidth: 1,
    padding: 12,
  },
  text: { color: colors.primaryGrey, fontSize: 14, lineHeight: 20 },
});
