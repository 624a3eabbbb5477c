import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { LanguageCode } from '../localization';
import { AppIntlProvider } from '../localization/IntlProvider';

export interface AppRenderOptions extends RenderOptions {
  locale?: LanguageCode;
}

function AppProviders({ locale, children }: { locale: LanguageCode; children: ReactNode }) {
  return <AppIntlProvider locale={locale}>{children}</AppIntlProvider>;
}

/** Renders a component inside the app's providers (messages; store and navigation where given). */
export function renderWithApp(ui: ReactElement, { locale = 'de', ...options }: AppRenderOptions = {}) {
  return render(ui, {
    wrapper: ({ children }) => <AppProviders locale={locale}>{children}</AppProviders>,
    ...options,
  });
}
