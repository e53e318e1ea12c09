/*
 * Shrinks or enlarges a PNG to a given width in the same proportions, taking one source pixel for
 * each new one without blending. The work is done in renderAsync; saveAsync then writes the result
 * to the cache, over the one saved before.
 */
import UPNG from '@pdf-lib/upng';
import { File, Paths } from './expo-file-system';

// The part of expo-image-manipulator that the app uses. It reads only PNG files.

export const SaveFormat = { PNG: 'png' };

async function scaled(uri: string, width: number) {
  // The copy gives a buffer with the file's bytes alone, since a small Buffer can share a larger
  // one.
  const png = UPNG.decode(
    Uint8Array.from(Buffer.from(await new File(uri).base64(), 'base64')).buffer,
  );
  const source = new Uint32Array(UPNG.toRGBA8(png)[0] as ArrayBuffer);
  const step = png.width / width;
  const height = Math.floor(png.height / step);
  // From 400×200 to width 100 the step is 4: pixel 205 is x 5, y 2, and takes source pixel 8 * 400
  // + 20 = 3220.
  const pixels = Uint32Array.from({ length: width * height }, (_, index) => {
    const [x, y] = [index % width, Math.floor(index / width)];
    return source[Math.floor(y * step) * png.width + Math.floor(x * step)] ?? 0;
  });
  return Buffer.from(UPNG.encode([pixels.buffer], width, height, 0)).toString('base64');
}

function rendered(base64: string) {
  return {
    async saveAsync() {
      const file = new File(Paths.join(Paths.cache, 'manipulated.png'));
      file.create();
      file.write(base64, { encoding: 'base64' });
      return { uri: file.uri, base64 };
    },
    release() {},
  };
}

export const ImageManipulator = {
  manipulate: (uri: string) => ({
    resize: ({ width }: { width: number }) => ({
      renderAsync: async () => rendered(await scaled(uri, width)),
      release() {},
    }),
  }),
};
