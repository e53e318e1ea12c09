/*
 * Uses a fake camera to scan a barcode into the product form and to take a product photo. Camera
 * permission is granted at different moments: during the scan in the first test, ahead of
 * everything in the second. The photos are followed from the form to the stored paths and, after a
 * reload, to the pictures on the product list, the counter and the form.
 */
import { FAKE_CAMERA, FILMED_BARCODE } from './support/camera';
import { expectPicture, fillIn, saveProduct } from './support/catalog';
import { Counter } from './support/counter';
import { expect, test } from './support/test';

test.use(FAKE_CAMERA);

test('a barcode is scanned into the form once the camera is allowed', async ({ shop, context }) => {
  await shop.open('/product-form', { settings: { feature_barcode: '1' } });
  // The field already holds a value, so the scan has to replace it rather than add to it.
  await fillIn(shop, { 'Kode Barcode': '11' });
  await shop.press('Scan');
  await expect(shop.text('Izinkan akses kamera untuk memindai barcode')).toBeVisible();
  await expect(shop.button('Izinkan Kamera')).toBeVisible();

  // Permission arrives while the scanner is open; it starts by itself, fills the field and closes.
  await context.grantPermissions(['camera']);
  await expect(shop.field('Kode Barcode')).toHaveValue(FILMED_BARCODE);
  await expect(shop.heading('Scan Barcode')).toBeHidden();
});

test('photos from the camera and the library outlive a restart', async ({
  shop,
  page,
  context,
}) => {
  // Flattens the rows into a plain list of paths, Roti's first and Teh's second.
  const storedPhotos = async () =>
    (await shop.sql('SELECT image_path FROM products ORDER BY id')).flatMap(Object.values);
  await context.grantPermissions(['camera']);
  await shop.open('/explore', {
    products: [
      { name: 'Roti', price: 4000 },
      { name: 'Teh', price: 5000 },
    ],
  });

  await shop.press('Edit Roti');
  await shop.press('Ambil/Pilih');
  await shop.answerAlert('Foto Produk', 'Pilih sumber foto', 'Ambil Foto');
  // The torch choice must outlive leaving the camera, which is opened again below.
  await shop.toggle('Senter').click();
  await shop.back();
  await shop.press('Ambil/Pilih');
  await shop.press('Ambil Foto');
  await expect(shop.toggle('Senter')).toBeChecked();
  // State 4 means the video has enough data to play, so a frame exists before the shot is taken.
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await shop.press('Ambil');
  await expect(shop.button('Ganti Gambar')).toBeVisible();
  await saveProduct(shop);

  await shop.press('Edit Teh');
  await shop.press('Ambil/Pilih');
  await shop.chooseFile('Dari Galeri', 'assets/images/logo-app.png');
  await expect(shop.button('Ganti Gambar')).toBeVisible();
  await saveProduct(shop);
  expect(await storedPhotos()).toEqual([
    expect.stringMatching(/documents\/products\/\d{13}\.jpg$/),
    expect.stringMatching(/documents\/products\/\d{13}\.png$/),
  ]);

  await page.reload();
  for (const name of ['Roti', 'Teh']) await expectPicture(shop.group(name));
  await shop.tab('Jual').click();
  for (const name of ['Roti', 'Teh']) await expectPicture(new Counter(shop).tile(name));
  await shop.back();
  await shop.press('Edit Teh');
  await expectPicture(page.getByLabel('Foto Produk'));
  await shop.press('Hapus foto');
  await saveProduct(shop);
  // Removing a photo stores an empty path, not null, and leaves Roti's alone.
  expect(await storedPhotos()).toEqual([expect.stringContaining('.jpg'), '']);
});
