import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';

import { FONT_BOLD, FONT_EXTRABOLD, FONT_FAMILY, FONT_REGULAR, FONT_SEMIBOLD } from './fontNames';

export type FontWeight = '400' | '600' | '700' | '800';

export interface FontFaceSource {
  family: string;
  weight: FontWeight;
  /** The bundled font file (an asset module). */
  source: number;
}

const WEIGHTS: readonly [FontWeight, string, number][] = [
  ['400', FONT_REGULAR, OpenSans_400Regular],
  ['600', FONT_SEMIBOLD, OpenSans_600SemiBold],
  ['700', FONT_BOLD, OpenSans_700Bold],
  ['800', FONT_EXTRABOLD, OpenSans_800ExtraBold],
];

/** One face per named family, and the plain family "Open Sans" in all four weights. */
export const FONT_FACES: readonly FontFaceSource[] = [
  ...WEIGHTS.map(([weight, family, source]) => ({ family, weight, source })),
  ...WEIGHTS.map(([weight, , source]) => ({ family: FONT_FAMILY, weight, source })),
];
