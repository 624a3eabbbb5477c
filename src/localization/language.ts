export type LanguageCode = 'de' | 'en' | 'nl';

export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['de', 'en', 'nl'];
export const FALLBACK_LANGUAGE: LanguageCode = 'de';

const isSupported = (code: string): code is LanguageCode =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/**
 * Picks the app language from the device's preferred language tags, in the device's order:
 * the first tag whose full form or language part is supported decides; German otherwise.
 */
export function chooseLanguage(preferredTags: readonly string[]): LanguageCode {
  for (const tag of preferredTags) {
    const normalised = tag.trim().toLowerCase().replace(/_/g, '-');
    if (isSupported(normalised)) return normalised;
    const language = normalised.split('-')[0] ?? '';
    if (isSupported(language)) return language;
  }
  return FALLBACK_LANGUAGE;
}
