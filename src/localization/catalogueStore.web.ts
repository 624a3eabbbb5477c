import { FALLBACK_LANGUAGE, type LanguageCode } from './language';

/** The texts of one language by message id. */
export type Catalogue = Readonly<Record<string, string>>;

type CatalogueModule = Catalogue | { default: Catalogue };
const contentOf = (module: CatalogueModule): Catalogue =>
  typeof module.default === 'object' ? (module.default as Catalogue) : (module as Catalogue);

/** The browser: each catalogue is a chunk of its own; only the app language's is fetched. */
const LOADERS: Readonly<Record<LanguageCode, () => Promise<CatalogueModule>>> = {
  de: () => import('./catalogues/de.json'),
  en: () => import('./catalogues/en.json'),
  nl: () => import('./catalogues/nl.json'),
};

const loaded: Partial<Record<string, Catalogue>> = {};

/** Fetches the catalogue of `code` (once); the application is loaded after it. */
export async function loadCatalogue(code: LanguageCode): Promise<void> {
  loaded[code] ??= contentOf(await LOADERS[code]());
}

/** The catalogue of `code`, once loaded (the German one where `code` has none). */
export function catalogueFor(code: string): Catalogue {
  const catalogue = loaded[code] ?? loaded[FALLBACK_LANGUAGE];
  if (!catalogue) throw new Error(`The catalogue of ${code} has not been loaded`);
  return catalogue;
}
