import UPNG from '@pdf-lib/upng';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { ignoreFailure } from '@/lib/errors';
import { files } from './files';

export interface Pixels {
  width: number;
  height: number;
  /** Red, green, blue and opacity of each pixel, row by row. */
  data: Uint8Array | Uint8ClampedArray;
}

/** Decodes a stored picture, scaled to `width`. */
export async function readPixels(address: string, width: number): Promise<Pixels> {
  // There is no canvas here: Android decodes and scales, and hands the result over as a small PNG.
  const context = ImageManipulator.manipulate(address).resize({ width });
  const image = await context.renderAsync().finally(() => context.release());
  const { uri, base64 = '' } = await image
    .saveAsync({ format: SaveFormat.PNG, base64: true })
    .finally(() => image.release());
  await ignoreFailure(files.remove(uri));

  const png = UPNG.decode(Uint8Array.from(atob(base64), (byte) => byte.charCodeAt(0)).buffer);
  const [frame = []] = UPNG.toRGBA8(png);
  return { width: png.width, height: png.height, data: new Uint8Array(frame) };
}
