import { deviceLanguageTags } from './deviceLanguages';
import { chooseLanguage, type LanguageCode } from './language';

export type { LanguageCode } from './language';
export { chooseLanguage } from './language';

/** A dotted catalogue key such as "general.noInternet". */
export type MessageId = string;
export { catalogueFor, loadCatalogue, type Catalogue } from './catalogueStore';

/** The app language, chosen once when the app is loaded; it never changes during a run. */
export const languageCode: LanguageCode = chooseLanguage(deviceLanguageTags());
