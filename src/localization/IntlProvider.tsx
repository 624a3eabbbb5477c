import type { ReactNode } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { UnscaledText } from '../theme/UnscaledText';

import { catalogueFor, type LanguageCode } from './index';

// Missing ids and formatting failures fall back to the default text or the id; nothing is logged.
const ignoreErrors = (): void => undefined;

export function AppIntlProvider({ locale, children }: { locale: LanguageCode; children: ReactNode }) {
  return (
    <ReactIntlProvider
      key={locale}
      locale={locale}
      messages={catalogueFor(locale)}
      defaultLocale="de"
      textComponent={UnscaledText}
      onError={ignoreErrors}
    >
      {children}
    </ReactIntlProvider>
  );
}
