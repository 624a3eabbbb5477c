/*
 * Checks that the first supported tag wins, ignoring region, case and underscores, and that German
 * is the fallback.
 */
import { chooseLanguage } from './language';

describe('chooseLanguage', () => {
  test.each([
    [['fr-FR'], 'de'],
    [['fr-FR', 'nl-BE', 'de-DE'], 'nl'],
    [['en-US'], 'en'],
    [['de-AT'], 'de'],
    [['nl'], 'nl'],
    [['pt-BR', 'EN_gb'], 'en'],
    [[], 'de'],
  ])('%j -> %s', (tags, expected) => {
    expect(chooseLanguage(tags)).toBe(expected);
  });
});
