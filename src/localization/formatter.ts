import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { catalogueFor, type LanguageCode, type MessageId } from './index';

export interface MessageDescriptor {
  id: MessageId;
  defaultMessage?: string;
}
export type MessageValues = Record<string, string | number | Date | boolean | null | undefined>;
/** A plain function that formats a message to text; handed to screens and services. */
export type FormatMessage = (descriptor: MessageDescriptor, values?: MessageValues) => string;

const cache = createIntlCache();

// Missing ids and formatting failures fall back to the default text or the id; nothing is logged.
const ignoreErrors = (): void => undefined;

/** The message set-up of the app: the language's catalogue, German as the default locale, no error log. */
export function intlConfig(locale: LanguageCode) {
  return { locale, messages: catalogueFor(locale), defaultLocale: 'de', onError: ignoreErrors };
}

/** An intl object outside React, with the same set-up as the app's provider. */
export function createAppIntl(locale: LanguageCode): IntlShape {
  return createIntl(intlConfig(locale), cache);
}

export function formatterOf(intl: IntlShape): FormatMessage {
  return (descriptor, values) => intl.formatMessage(descriptor, values as Record<string, string>);
}
