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

/** An intl object outside React, with the same set-up as the app's provider. */
export function createAppIntl(locale: LanguageCode): IntlShape {
  return createIntl(
    { locale, messages: catalogueFor(locale), defaultLocale: 'de', onError: () => undefined },
    cache,
  );
}

export function formatterOf(intl: IntlShape): FormatMessage {
  return (descriptor, values) => intl.formatMessage(descriptor, values as Record<string, string>);
}
