import { FAKE_CAMERA, FILMED_BARCODE } from './support/camera';
import { Counter, DINE_IN } from './support/counter';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

test.use(FAKE_CAMERA);

const settings = { ...DINE_IN, feature_barcode: '1' };

/** Notes the name of every sound that the browser has really played. */
async function listen(shop: Shop) {
  const heard = await shop.page.evaluateHandle(() => {
    const names: string[] = [];
    const { play } = HTMLAudioElement.prototype;
    HTMLAudioElement.prototype.play = async function () {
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
  const products = [{ name: 'Sabun', price: 4500, stock: 1, barcode: FILMED_BARCODE }];
  const counter = await Counter.open(shop, { settings, products });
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
  await counter.keys('ENTER', 'Selesai', 'Bill aktif', 'Bayar', 'Hapus Teh - Jumbo');
  await shop.back();

  const field = counter.field('Ketik barcode manual');
  let now = Date.now();
  async function type(code: string, afterMs: number) {
    now += afterMs;
    await page.clock.setFixedTime(now);
    await field.fill(code);
    await shop.press('OK');
  }

  await shop.press('Pindai barcode');
  await type('kopi', 0);
  await expect(page.getByRole('alert')).toHaveText('Barcode tidak terdaftar: kopi');
  await type('KOPI', 799);
  await expect(field).toHaveValue('');
  await type('  ', 1);
  await type(' JUMBO ', 0);
  await counter.expectCart('1 Barang, Rp 7.000');

  await shop.press('Pindai barcode');
  await type('BERAS', 800);
  await expect(shop.text('Stok tersedia: 2 kg')).toBeVisible();
  await shop.back();

  await shop.press('Pindai barcode');
  await page.getByRole('switch', { name: 'Senter' }).check();
  await expect(page.getByRole('alert')).toBeHidden();
  await shop.back();
  await expect(counter.tile('Kopi')).toBeVisible();
});
