/*
 * Wraps react-intl's provider with the app's configuration and text component for one language.
 */
import type { ReactNode } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { UnscaledText } from '../theme/UnscaledText';

import { intlConfig } from './formatter';
import type { LanguageCode } from './index';

/**
 * Keyed by locale, so a language change mounts everything below anew and drops its state.
 */
export function AppIntlProvider({ locale, children }: { locale: LanguageCode; children: ReactNode }) {
  return (
    <ReactIntlProvider key={locale} {...intlConfig(locale)} textComponent={UnscaledText}>
      {children}
    </ReactIntlProvider>
  );
}
