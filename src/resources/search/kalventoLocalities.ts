import { languageCode } from '../../localization';
import { localitiesFor } from './localities';

/** The locality table in the app language, chosen once when the app loads. */
export const kalventoLocalities = localitiesFor(languageCode);
