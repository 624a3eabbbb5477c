import de from './catalogues/de.json';
import en from './catalogues/en.json';
import nl from './catalogues/nl.json';
import { deviceLanguageTags } from './deviceLanguages';
import { chooseLanguage, FALLBACK_LANGUAGE, type LanguageCode } from './language';

export type { LanguageCode } from './language';
export { chooseLanguage } from './language';

/** A dotted catalogue key such as "general.noInternet". */
export type MessageId = string;
export type Catalogue = Readonly<Record<MessageId, string>>;

export const catalogues: Readonly<Record<LanguageCode, Catalogue>> = { de, en, nl };

/** The app language, chosen once when the app is loaded; it never changes during a run. */
export const languageCode: LanguageCode = chooseLanguage(deviceLanguageTags());

export function catalogueFor(code: string): Catalogue {
  return (catalogues as Record<string, Catalogue | undefined>)[code] ?? catalogues[FALLBACK_LANGUAGE];
}
