import de from './catalogues/de.json';
import en from './catalogues/en.json';
import nl from './catalogues/nl.json';
import { FALLBACK_LANGUAGE, type LanguageCode } from './language';

/** The texts of one language by message id. */
export type Catalogue = Readonly<Record<string, string>>;

const catalogues: Readonly<Record<LanguageCode, Catalogue>> = { de, en, nl };

/** Phones: every catalogue is part of the bundle, nothing to load. */
export const loadCatalogue = (_code: LanguageCode): Promise<void> => Promise.resolve();

export function catalogueFor(code: string): Catalogue {
  return (catalogues as Record<string, Catalogue | undefined>)[code] ?? catalogues[FALLBACK_LANGUAGE];
}
