import { TextDecoder as NodeTextDecoder } from 'node:util';

type Encoders = typeof import('h264-mp4-encoder');

/**
 * Loads the encoder on first use. Its WebAssembly glue decodes UTF-16 text at load; Node's decoder is put
 * in place for that, since a test environment may have replaced the global one with a UTF-8-only one.
 */
function loadEncoders(): Encoders {
  const global = globalThis as { TextDecoder?: unknown };
  const previous = global.TextDecoder;
  global.TextDecoder = NodeTextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    return require('h264-mp4-encoder') as Encoders;
  } finally {
    global.TextDecoder = previous;
  }
}

const WIDTH = 320;
const HEIGHT = 180;
const FRAME_RATE = 10;
const SECONDS = 4;

/** One frame of the clip: sky over snow, with a red gondola crossing from left to right. */
function frame(index: number): Uint8Array {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 4);
  const cabin = Math.round((index / (FRAME_RATE * SECONDS)) * WIDTH);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const at = (y * WIDTH + x) * 4;
      const snow = y > 100 + Math.round(20 * Math.sin(x / 40));
      const inCabin = Math.abs(x - cabin) < 8 && y > 50 && y < 70;
      const [red, green, blue] = inCabin ? [210, 40, 40] : snow ? [240, 245, 250] : [110, 175, 225];
      pixels[at] = red;
      pixels[at + 1] = green;
      pixels[at + 2] = blue;
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

let clip: Promise<Buffer> | undefined;

/**
 * The livecams' and videos' one clip: H.264 in MP4, 320 x 180 px at 10 frames a second for 4 seconds
 * (a few KB), encoded once in memory on first use.
 */
export function sampleClip(): Promise<Buffer> {
  clip ??= (async () => {
    const encoder = await loadEncoders().createH264MP4Encoder();
    encoder.width = WIDTH;
    encoder.height = HEIGHT;
    encoder.frameRate = FRAME_RATE;
    encoder.quantizationParameter = 40;
    encoder.initialize();
    for (let index = 0; index < FRAME_RATE * SECONDS; index++) encoder.addFrameRgba(frame(index));
    encoder.finalize();
    const data = Buffer.from(encoder.FS.readFile(encoder.outputFilename));
    encoder.FS.unlink(encoder.outputFilename);
    encoder.delete();
    return data;
  })();
  return clip;
}
