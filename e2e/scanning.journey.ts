/*
 * Follows a barcode from the camera or the keyboard to the cart, or to the alert that refuses it.
 * The browser is launched with a filmed barcode, which the first journey reads. The others replace
 * the page's camera functions with an empty stream, drawn labels or no device. Such a replacement
 * must be in place before the scanner opens.
 */
import { cameraOnLabels, FAKE_CAMERA, FILMED_BARCODE } from './support/camera';
import { Counter, DINE_IN } from './support/counter';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

test.use(FAKE_CAMERA);

const settings = { ...DINE_IN, feature_barcode: '1' };

/** Notes the name of every sound that the browser has really played. */
async function listen(shop: Shop) {
  // The handle points at the live array in the page, so each later call of the returned function
  // reads its current content.
  const heard = await shop.page.evaluateHandle(() => {
    const names: string[] = [];
    const { play } = HTMLAudioElement.prototype;
    HTMLAudioElement.prototype.play = async function () {
      // Waiting first means that a refused playback throws here and is not noted.
      await play.call(this);
      names.push(this.src.match(/beep-(\w+)/)?.[1] ?? this.src);
    };
    return names;
  });
  return () => heard.jsonValue();
}

test('the camera reads a real barcode into the cart, once it is allowed to', async ({
  shop,
  page,
  context,
}) => {
  // With a stock of 1, the first read sells the last piece and the second must fail.
  const products = [{ name: 'Sabun', price: 4500, stock: 1, barcode: FILMED_BARCODE }];
  const counter = await Counter.open(shop, { settings, products });
  // Comes after the app has loaded, since another page load would discard the patched `play`.
  const heard = await listen(shop);
  await shop.press('Pindai barcode');
  await expect(shop.text('Izinkan akses kamera untuk memindai barcode produk')).toBeVisible();
  await expect(counter.field('Ketik barcode manual')).toBeHidden();

  await context.grantPermissions(['camera']);
  await counter.expectCart('1 Barang, Rp 4.500');
  await expect(counter.tile('Sabun')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);

  await shop.press('Pindai barcode');
  await expect.poll(heard).toEqual(['success', 'error']);
  await expect(counter.tile('Sabun')).toBeVisible();
  await counter.expectCart('1 Barang, Rp 4.500');
});

test('typed codes: unknown, too soon, a variant that a bill holds, and weighed goods', async ({
  shop,
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  // A camera that never shows a picture, so that its reads do not use the cool-down up.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => new MediaStream();
  });
  const counter = await Counter.open(shop, { settings });
  await counter.tap('Teh');
  await shop.press(/^Jumbo/);
  await counter.goToPayment();
  await shop.choice('Open Bill').click();
  // Saves the bill, takes it up again for payment and removes its one line. Jumbo has a stock of
  // 1, so the scan below must be able to put that same piece back.
  await counter.keys('ENTER', 'Selesai', 'Bill aktif', 'Bayar', 'Hapus Teh - Jumbo');
  await shop.back();

  const field = counter.field('Ketik barcode manual');
  let now = Date.now();
  async function type(code: string, afterMs: number) {
    now += afterMs;
    // Fixes the clock, so that the gap between two codes is exactly `afterMs`, however long the
    // steps take.
    await page.clock.setFixedTime(now);
    await field.fill(code);
    await shop.press('OK');
  }

  await shop.press('Pindai barcode');
  await type('kopi', 0);
  await expect(page.getByRole('alert')).toHaveText('Barcode tidak terdaftar: kopi');
  // At 799 ms the code is swallowed: the field empties, but no Kopi reaches the cart. Blank input
  // at 800 ms does not start a new wait, so JUMBO is accepted at that same moment.
  await type('KOPI', 799);
  await expect(field).toHaveValue('');
  await type('  ', 1);
  await type(' JUMBO ', 0);
  await counter.expectCart('1 Barang, Rp 7.000');

  await shop.press('Pindai barcode');
  await type('BERAS', 800);
  // Weighed goods ask for a quantity instead of going straight into the cart.
  await expect(shop.text('Stok tersedia: 2 kg')).toBeVisible();
  await shop.back();

  await shop.press('Pindai barcode');
  await page.getByRole('switch', { name: 'Senter' }).check();
  await expect(page.getByRole('alert')).toBeHidden();
  await shop.back();
  await expect(counter.tile('Kopi')).toBeVisible();
});

test('every kind of code is reported as it is printed', async ({ shop, page, context }) => {
  // UPC-A read as EAN-13 would gain a leading zero and become 0036000291452. The Code 128 label
  // prints exactly that text and must keep its zero.
  const codes = [
    ['UPCA', '036000291452'],
    ['UPCE', '04252614'],
    ['EAN13', '8991002101234'],
    ['EAN8', '96385074'],
    ['Code128', '0036000291452'],
    ['Code39', 'ABC-39'],
    ['Code93', 'ABC-93'],
    ['ITF', '00012345678905'],
    ['Codabar', 'A1234B'],
    ['QRCode', 'kopi é'],
    ['Aztec', 'aztec'],
    ['PDF417', 'pdf417'],
    ['DataMatrix', 'matrix'],
  ] as const;
  await context.grantPermissions(['camera']);
  await Counter.open(shop, { settings });
  const hold = await cameraOnLabels(page);
  await shop.press('Pindai barcode');

  for (const [format, code] of codes) {
    await hold(format, code);
    // No two codes are alike, so the alert of the previous label cannot satisfy this.
    await expect(page.getByRole('alert')).toHaveText(`Barcode tidak terdaftar: ${code}`);
  }
});

test('without a camera a code can still be typed', async ({ shop, page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.enumerateDevices = async () => [];
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('', 'NotFoundError'));
  });
  const counter = await Counter.open(shop, { settings });
  await shop.press('Pindai barcode');
  await counter.field('Ketik barcode manual').fill('KOPI');
  await shop.press('OK');
  await counter.expectCart('1 Barang, Rp 15.000');
});
