/*
 * Restores a backup file through the app's own dialogs and measures either how long that takes or
 * how far memory climbs meanwhile. A restore is described by the button that takes the file, the
 * answer that confirms it and the text that ends the clock. The memory measurement runs the timed
 * one in the background and samples beside it.
 */
import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import type { Shop } from '../e2e/support/shop';
import { timeInput } from './stopwatch';

const PHOTOS = 300;
const PHOTO_BYTES = 2_000_000;

/**
 * The last three digits stay open, since the benchmark rings up 300 sales on top of its first
 * 100,000.
 */
export const SALES = {
  button: 'Restore Transaksi',
  answer: 'Restore',
  result: /100\d{3} transaksi berhasil diimport/,
};

export const DATA = {
  button: 'Restore dari File',
  answer: 'Ganti Semua',
  result: new RegExp(`${PHOTOS} produk, 0 kategori`),
};

type Restore = typeof SALES;

/** A data backup whose products each have a photo as large as a camera's. */
export function writePhotoBackup(file: string) {
  // Written piece by piece: 300 photos of 2 MB make about 800 MB of base64, more than one
  // JavaScript string can hold.
  function* parts() {
    yield '{"app":"tavirel","type":"backup","version":2,"products":[';
    for (let photo = 0; photo < PHOTOS; photo++) {
      const image_base64 = randomBytes(PHOTO_BYTES).toString('base64');
      const product = { name: `Barang ${photo}`, image_base64, image_ext: 'jpg' };
      yield (photo > 0 ? ',' : '') + JSON.stringify(product);
    }
    yield ']}';
  }
  return writeFile(file, parts());
}

export async function timeRestore(shop: Shop, { button, answer, result }: Restore, file: string) {
  await shop.chooseFile(button, file);
  await shop.button(answer).waitFor();
  return timeInput(shop.page, () => shop.press(answer), result);
}

/** Samples how far the page's live memory, buffers included, lies above the idle app's. */
export async function memoryOfRestore(shop: Shop, restore: Restore, file: string) {
  const devtools = await shop.page.context().newCDPSession(shop.page);
  async function live() {
    await devtools.send('HeapProfiler.collectGarbage');
    const usage = await devtools.send('Runtime.getHeapUsage');
    return usage.usedSize + usage.embedderHeapUsedSize + usage.backingStorageSize;
  }

  const idle = await live();
  let running = true;
  // Not awaited here, so that sampling can run alongside. The flag also falls when the restore
  // fails, which ends the loop, and the await below then throws that error.
  const restored = timeRestore(shop, restore, file).finally(() => {
    running = false;
  });
  const rises = [];
  while (running) {
    rises.push((await live()) - idle);
    await shop.page.waitForTimeout(100);
  }
  await restored;
  return rises;
}
