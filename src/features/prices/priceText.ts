import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import type { LanguageCode } from '../../localization';

const formats = new Map<string, Intl.NumberFormat>();

function currencyFormat(locale: LanguageCode, currency: string): Intl.NumberFormat | undefined {
  const key = `${locale}|${currency}`;
  if (!formats.has(key)) {
    try {
      formats.set(
        key,
        new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'code' }),
      );
    } catch {
      // A code the number formatter does not know: the amount is shown with two decimals instead.
      return undefined;
    }
  }
  return formats.get(key);
}

const plainFormats = new Map<LanguageCode, Intl.NumberFormat>();
function plainFormat(locale: LanguageCode): Intl.NumberFormat {
  let format = plainFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    plainFormats.set(locale, format);
  }
  return format;
}

/**
 * A price as an amount of the currency in the app language, without the currency code and without any
 * blank: 45 euros read "45,00" in German and "45.00" in English.
 */
export function priceText(locale: LanguageCode, value: number, currency: string): string {
  const format = currencyFormat(locale, currency);
  const text = format ? format.format(value).replace(currency, '') : plainFormat(locale).format(value);
  return text.replace(/\s/g, '');
}

/** The price text in the app language of the surrounding message provider. */
export function usePriceText(): (value: number, currency: string) => string {
  const { locale } = useIntl();
  return useCallback((value, currency) => priceText(locale as LanguageCode, value, currency), [locale]);
}
