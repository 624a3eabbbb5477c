import * as Font from 'expo-font';

import { FONT_FACES } from './fontSources';

/**
 * Phones address each face by its family name. The plain family "Open Sans" maps to the regular face;
 * the first entry per family wins.
 */
export async function loadAppFonts(): Promise<void> {
  const map: Record<string, number> = {};
  for (const { family, source } of FONT_FACES) {
    map[family] ??= source;
  }
  await Font.loadAsync(map);
}
