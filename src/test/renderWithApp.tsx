import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LanguageCode } from '../localization';
import { AppIntlProvider } from '../localization/IntlProvider';
import { ConsentContext, type ConsentContextValue } from '../services/consent/ConsentContext';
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
  children,
}: {
  locale: LanguageCode;
  store: AppStore;
  consent?: ConsentContextValue;
  children: ReactNode;
}) {
  const content = consent ? <ConsentContext.Provider value={consent}>{children}</ConsentContext.Provider> : children;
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
    ...options
  }: AppRenderOptions = {},
) {
  const consent = consents === undefined ? undefined : consentValue(consents, showCMP);
  const view = render(ui, {
    wrapper: ({ children }) => (
      <AppProviders locale={locale} store={store} consent={consent}>
        {children}
      </AppProviders>
    ),
    ...options,
  });
  return { ...view, store, showCMP };
}
