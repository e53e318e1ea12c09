/*
 * Decodes a stored or just chosen picture in the browser and reads its pixels back from an
 * off-screen canvas.
 */
import { readBlob } from './browser/opfs';
import type * as Android from './picturePixels';

export const readPixels: typeof Android.readPixels = async (address, width) => {
  const bitmap = await createImageBitmap(await readBlob(address), {
    resizeWidth: width,
    resizeQuality: 'high',
  });
  // Only the width was given, so the height follows the picture's proportions: 4000 by 3000 at
  // width 400 gives 300.
  const { height } = bitmap;
  const canvas = new OffscreenCanvas(width, height).getContext('2d');
  canvas?.drawImage(bitmap, 0, 0);
  bitmap.close();
  if (!canvas) throw new Error('Gambar tidak dapat dibaca');
  return canvas.getImageData(0, 0, width, height);
};
