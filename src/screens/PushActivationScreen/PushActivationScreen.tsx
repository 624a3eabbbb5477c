/*
 * Puts the news-push prompt together as a page from two sources: the handlers kept in the shared
 * holder and the layout and label in the route params. It marks the holder as open while mounted,
 * and leaves when it has no handlers or the consent is refused. Otherwise it reads the
 * experiment's variation and hands it, with the handlers and one goBack, to the cross and the
 * accept control.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePushActivationHolder } from '../../components/PushNewsActivation/PushActivationContext';
import { PUSH_NEWS_EXPERIMENT } from '../../components/PushNewsActivation/PushNewsActivation';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { colors } from '../../theme/colors';
import { CloseButton } from './CloseButton';
import { CTAButton } from './CTAButton';
import { CTAToggle } from './CTAToggle';
import { isLayoutType } from './layout';
import { MiddleContainer } from './MiddleContainer';
import { TopContainer } from './TopContainer';

/**
 * Typed as unknown because a link can open the page with any values; both are checked before use.
 */
type Params = { layoutType?: unknown; bannerShownTimestamp?: unknown } | undefined;

/**
 * The news-push prompt as a full page. It needs the prompt that opened it (its handlers); opened any other
 * way, or with the Optimizely consent refused, it leaves at once, so the user is never kept on an empty page.
 */
export function PushActivationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Record<string, Params>>>().params;
  const holder = usePushActivationHolder();
  const optimizelyConsent = useConsent(CONSENT_TEMPLATES.OPTIMIZELY);
  const handlers = holder.handlers();
  // Any value other than "afteraweek", a missing one included, counts as "today", so the event
  // names have just two endings.
  const label = params?.bannerShownTimestamp === 'afteraweek' ? 'afteraweek' : 'today';
  // Only an explicit false blocks the page; a consent value that is not false lets it draw.
  const usable = handlers !== null && optimizelyConsent !== false;

  // Opened by a link, the page may have nothing beneath it; the reset then makes the tabs the only
  // route. The callback is memoised because the leaving effect below depends on it.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
  }, [navigation]);

  // The cleanup clears the mark on every way out, whether by the cross, an approval or the
  // system's back gesture.
  useEffect(() => {
    holder.setOpen(true);
    return () => {
      holder.setOpen(false);
    };
  }, [holder]);

  // Leaving happens in an effect because navigating changes state outside this component, which
  // must not be done while drawing. It also runs if the consent is refused while the page is open.
  useEffect(() => {
    if (!usable) goBack();
  }, [goBack, usable]);

  // Must stay below the hooks, which have to run in the same order on each draw. It also narrows
  // handlers to non-null for the lines after it.
  if (!usable) return null;
  const variation = handlers.optimizely.getVariation(PUSH_NEWS_EXPERIMENT);
  // An unknown or missing layout falls back to the switch.
  const layoutType = isLayoutType(params?.layoutType) ? params.layoutType : 'toggle';
  const ctaProps = {
    optimizely: handlers.optimizely,
    onApprove: handlers.onApprove,
    bannerShownTimestamp: label,
    goBack,
    variation,
  } as const;

  return (
    <SafeAreaView style={styles.screen} testID="screen-PushActivationScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <CloseButton
          onDismiss={handlers.onDismiss}
          optimizely={handlers.optimizely}
          bannerShownTimestamp={label}
          goBack={goBack}
          variation={variation}
        />
        <View style={styles.column}>
          <TopContainer />
          <MiddleContainer layoutType={layoutType} />
          {layoutType === 'button' ? <CTAButton {...ctaProps} /> : <CTAToggle {...ctaProps} />}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  column: { flex: 1, justifyContent: 'space-between', gap: 20 },
});
