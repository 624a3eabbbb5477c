// Makes the sample map server's glyphs (signed-distance fields of Open Sans Regular, OFL 1.1, for the codes
// 0-255) in the format map libraries load, and writes sample-server/data/glyphs/open-sans-regular-0-255.pbf.
// The fields are drawn in Chromium's canvas with @mapbox/tiny-sdf. Run: node scripts/make-map-glyphs.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PbfWriter } from 'pbf';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const font = readFileSync(require.resolve('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'));
const tinySdf = readFileSync(require.resolve('@mapbox/tiny-sdf'), 'utf8').replace('export default class', 'class');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const glyphs = await page.evaluate(
  async ({ fontBase64, source }) => {
    const face = new FontFace('GlyphFont', `url(data:font/ttf;base64,${fontBase64})`);
    document.fonts.add(await face.load());
    const TinySDF = new Function(`${source}; return TinySDF;`)();
    const sdf = new TinySDF({ fontSize: 24, buffer: 3, radius: 8, cutoff: 0.25, fontFamily: 'GlyphFont' });
    const out = [];
    for (let id = 0; id < 256; id += 1) {
      const glyph = sdf.draw(String.fromCharCode(id));
      out.push({ id, ...glyph, data: Array.from(glyph.data) });
    }
    return out;
  },
  { fontBase64: font.toString('base64'), source: tinySdf },
);
await browser.close();

const pbf = new PbfWriter();
pbf.writeMessage(1, (_, stack) => {
  stack.writeStringField(1, 'Open Sans Regular');
  stack.writeStringField(2, '0-255');
  for (const glyph of glyphs) {
    // The glyph message of the format: 1 id, 2 bitmap (the field with its 3 px border), 3 width, 4 height,
    // 5 left, 6 top, 7 advance. Readers take the bitmap as (width + 6) x (height + 6) bytes.
    stack.writeMessage(3, (__, out) => {
      out.writeVarintField(1, glyph.id);
      if (glyph.glyphWidth > 0 && glyph.glyphHeight > 0) out.writeBytesField(2, Uint8Array.from(glyph.data));
      out.writeVarintField(3, glyph.glyphWidth);
      out.writeVarintField(4, glyph.glyphHeight);
      out.writeSVarintField(5, Math.round(glyph.glyphLeft));
      out.writeSVarintField(6, Math.round(glyph.glyphTop) - 27);
      out.writeVarintField(7, Math.round(glyph.glyphAdvance));
    });
  }
}, pbf);
const target = new URL('../sample-server/data/glyphs/', import.meta.url);
mkdirSync(target, { recursive: true });
writeFileSync(new URL('open-sans-regular-0-255.pbf', target), pbf.finish());
