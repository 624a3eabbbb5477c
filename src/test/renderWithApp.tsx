import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Provider } from 'react-redux';

import type { LanguageCode } from '../localization';
import { formatterOf } from '../localization/formatter';
import { AppIntlProvider } from '../localization/IntlProvider';
import { ScreenPropsContext, type ScreenProps } from '../navigation/ScreenPropsContext';
import { ConsentContext, type ConsentContextValue } from '../services/consent/ConsentContext';
import { Kalvento, type SearchClient } from '../features/search';
import type { AppStore } from '../store/create';
import { createTestStore } from '../store/createTestStore';

export interface AppRenderOptions extends RenderOptions {
  locale?: LanguageCode;
  /** The store to render with; a fresh one without persistence by default. */
  store?: AppStore;
  /**
   * The consents the consent provider offers: templateId -> granted, or null while the platform has not
   * answered. Left out, no consent provider is mounted (every lookup gives false).
   */
  consents?: Readonly<Record<string, boolean>> | null;
  /** The consent dialog opener offered with `consents`; a jest mock by default. */
  showCMP?: (showCloseButton: boolean) => Promise<void>;
  /**
   * Renders the component as the screen of one route inside a navigation container, below the navigator's
   * screen props. Navigations to routes outside the container are collected in `unhandledActions`.
   */
  navigation?: true | ScreenRouteOptions;
  /**
   * The search service behind a search provider around the component (`sampleSearchService` answers
   * in-process). Left out, no search provider is mounted.
   */
  search?: SearchClient;
}

export interface ScreenRouteOptions {
  /** The route's name ("TestScreen" by default) and params. */
  name?: string;
  params?: object;
  /** The start-up flags of the screen props (false by default). */
  screenProps?: Partial<Pick<ScreenProps, 'showPushSubscribeBanner' | 'showLotteryScreen'>>;
}

const TestStack = createNativeStackNavigator();

function ScreenRoute({
  route,
  unhandledActions,
  children,
}: {
  route: ScreenRouteOptions;
  unhandledActions: NavigationAction[];
  children: ReactNode;
}) {
  const intl = useIntl();
  const screenProps: ScreenProps = {
    formatMessage: formatterOf(intl),
    showPushSubscribeBanner: route.screenProps?.showPushSubscribeBanner ?? false,
    showLotteryScreen: route.screenProps?.showLotteryScreen ?? false,
  };
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer onUnhandledAction={(action) => unhandledActions.push(action)}>
        <TestStack.Navigator screenOptions={{ headerShown: false }}>
          <TestStack.Screen name={route.name ?? 'TestScreen'} initialParams={route.params}>
            {() => children}
          </TestStack.Screen>
        </TestStack.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}

function consentValue(
  consents: AppRenderOptions['consents'],
  showCMP: NonNullable<AppRenderOptions['showCMP']>,
): ConsentContextValue {
  const list =
    consents === null || consents === undefined
      ? null
      : Object.entries(consents).map(([templateId, status]) => ({
          templateId,
          status,
          dataProcessor: templateId,
          category: 'functional' as const,
        }));
  return { consents: list, showCMP };
}

function AppProviders({
  locale,
  store,
  consent,
  search,
  children,
}: {
  locale: LanguageCode;
  store: AppStore;
  consent?: ConsentContextValue;
  search?: SearchClient;
  children: ReactNode;
}) {
  const searched = search ? (
    <Kalvento url="" client={search}>
      {children}
    </Kalvento>
  ) : (
    children
  );
  const content = consent ? (
    <ConsentContext.Provider value={consent}>{searched}</ConsentContext.Provider>
  ) : (
    searched
  );
  return (
    <Provider store={store}>
      <AppIntlProvider locale={locale}>{content}</AppIntlProvider>
    </Provider>
  );
}

/** Renders a component inside the app's providers (messages; store and navigation where given). */
export function renderWithApp(
  ui: ReactElement,
  {
    locale = 'de',
    store = createTestStore(),
    consents,
    showCMP = jest.fn(async () => undefined),
    navigation,
    search,
    ...options
  }: AppRenderOptions = {},
) {
  const consent = consents === undefined ? undefined : consentValue(consents, showCMP);
  const unhandledActions: NavigationAction[] = [];
  const route = navigation === true ? {} : navigation;
  const view = render(ui, {
    wrapper: ({ children }) => (
      <AppProviders locale={locale} store={store} consent={consent} search={search}>
        {route ? (
          <ScreenRoute route={route} unhandledActions={unhandledActions}>
            {children}
          </ScreenRoute>
        ) : (
          children
        )}
      </AppProviders>
    ),
    ...options,
  });
  return { ...view, store, showCMP, unhandledActions };
}
