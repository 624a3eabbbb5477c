import { Asset } from 'expo-asset';

import { FONT_FACES } from './fontSources';

/**
 * The browser gets one @font-face per face with its real weight, so a bold family drawn at weight
 * 700 is not made bolder a second time by the browser's synthetic bold.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    return;
  }
  await Promise.all(
    FONT_FACES.map(async ({ family, weight, source }) => {
      const { uri } = Asset.fromModule(source);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {
        weight,
        style: 'normal',
        display: 'swap',
      });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
