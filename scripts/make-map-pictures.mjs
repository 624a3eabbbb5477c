// Draws the map screen's marker and location pictures (PNG at twice the point size) into src/assets/map/.
// Run again after changing a colour: node scripts/make-map-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const SCALE = 2;
const OUT = new URL('../src/assets/map/', import.meta.url);

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));

/** Signed distance from (x, y) to a pin: a head circle of radius r at (cx, cy) and its tangents down to a tip. */
function pinDistance(x, y, cx, cy, r, tipY) {
  const head = Math.hypot(x - cx, y - cy) - r;
  const sin = r / (tipY - cy);
  const cos = Math.sqrt(1 - sin * sin);
  const side = cos * Math.abs(x - cx) + sin * (y - tipY);
  return Math.min(head, Math.max(side, cy - y));
}

function draw(width, height, shade) {
  const png = new PNG({ width: width * SCALE, height: height * SCALE });
  for (let py = 0; py < png.height; py += 1) {
    for (let px = 0; px < png.width; px += 1) {
      const [r, g, b, a] = shade((px + 0.5) / SCALE, (py + 0.5) / SCALE);
      const at = (py * png.width + px) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = Math.round(Math.max(0, Math.min(1, a)) * 255);
    }
  }
  return PNG.sync.write(png);
}

/** A pin in `fill` with a white rim and a white dot, `size` points wide. */
function marker(fill, size) {
  const width = size;
  const height = Math.round(size * 1.35);
  const r = size / 2 - 1.5;
  const cx = size / 2;
  const cy = r + 1.5;
  const tipY = height - 1;
  const colour = hex(fill);
  return draw(width, height, (x, y) => {
    const d = pinDistance(x, y, cx, cy, r, tipY);
    const cover = Math.max(0, Math.min(1, 0.5 - d * SCALE));
    if (cover === 0) return [0, 0, 0, 0];
    const rim = d > -2;
    const dot = Math.hypot(x - cx, y - cy) < r * 0.38;
    const [cr, cg, cb] = rim || dot ? [255, 255, 255] : colour;
    return [cr, cg, cb, cover];
  });
}

/** The user's position: a blue dot in a white ring. */
function locationPin(size) {
  const c = size / 2;
  const [br, bg, bb] = hex('#2f80ed');
  return draw(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    const cover = Math.max(0, Math.min(1, 0.5 - (d - (c - 1)) * SCALE));
    if (cover === 0) return [0, 0, 0, 0];
    return d < c - 4 ? [br, bg, bb, cover] : [255, 255, 255, cover];
  });
}

mkdirSync(OUT, { recursive: true });
const pictures = {
  'map-marker.png': marker('#6db9da', 30),
  'map-marker-active.png': marker('#4b86a0', 36),
  'map-marker-fav.png': marker('#e5506a', 30),
  'map-marker-fav-active.png': marker('#b8324a', 36),
  'location-pin.png': locationPin(20),
};
for (const [name, data] of Object.entries(pictures)) writeFileSync(new URL(name, OUT), data);
