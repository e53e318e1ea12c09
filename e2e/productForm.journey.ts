/*
 * Fills in the product form for plain, weighed and variant products and compares the screens with
 * the rows that end up in the database. The tests mostly start on the product list, open the form
 * from there, save, and read the rows back through stored. Several break or change the database
 * while a screen is open, to tell apart what the app reads anew and what it still holds. Variants
 * are rows of their own, named after the parent and linked to it by parent_id.
 */
import { fillIn, saveProduct } from './support/catalog';
import { Counter } from './support/counter';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

const FEATURES = { feature_barcode: '1', feature_variant: '1' };

/** Each row as [name, price, cost, stock, unit, barcode]. */
async function stored(shop: Shop) {
  // The column order here fixes the positions in the arrays, and sorting by name keeps the result
  // independent of the order of saving.
  const rows = await shop.sql(
    'SELECT name, price, cost_price, stock, unit, barcode FROM products ORDER BY name',
  );
  return rows.map(Object.values);
}

async function addVariant(shop: Shop, texts: Record<string, string>) {
  await shop.press('+ Tambah Varian');
  // Each variant dialog has to open empty, with nothing left from the one before, and cannot be
  // saved until it is filled in.
  await expect(shop.field('Label Varian')).toHaveValue('');
  await expect(shop.button('Simpan')).toBeDisabled();
  await fillIn(shop, texts);
  await shop.press('Simpan');
}

test('a plain product is refused until right, saved once, and edited', async ({ shop, page }) => {
  await shop.open('/explore', {
    settings: FEATURES,
    products: [{ name: 'Air', price: 3000, barcode: '11' }],
  });
  await expect(shop.group('Air')).toBeVisible();
  await shop.press('+ Tambah');
  // Formatted input is reduced to its digits for a product sold by the piece: "Rp 5.000" becomes
  // 5000 and "1,0" becomes 10. The barcode already belongs to Air, but the missing name is
  // reported first.
  await fillIn(shop, { 'Harga Jual': 'Rp 5.000', Stok: '1,0', 'Kode Barcode': '11' });
  await shop.press('Simpan');
  await shop.answerAlert('Error', 'Nama produk harus diisi');
  await fillIn(shop, { 'Nama Produk': ' Teh ' });
  await shop.press('Simpan');
  await shop.answerAlert(
    'Barcode sudah dipakai',
    'Produk "Air" sudah memakai barcode ini. Gunakan barcode lain.',
  );
  await fillIn(shop, { 'Kode Barcode': '' });
  // A second press during the save must not add a second Teh; the rows at the end would show it.
  await shop.pressTwice(shop.button('Simpan'));
  await expect(shop.group('Teh')).toContainText(/Rp 5\.000\D+HPP: Rp 0 \| Stok: 10/);

  // The list on screen still says 10.
  await shop.sql("UPDATE products SET stock = 7 WHERE name = 'Teh'");
  await shop.press('Edit Teh');
  // The form reads the product anew instead of trusting the list, or the save would put the stale
  // 10 back.
  await expect(shop.field('Stok')).toHaveValue('7');
  await page.reload();
  await expect(shop.heading('Edit Produk')).toBeVisible();
  // The spaces around the barcode are dropped before it is stored.
  await fillIn(shop, { 'Harga Modal': '2000', 'Kode Barcode': ' 12 ' });
  await shop.press('Simpan');
  await expect(shop.tab('Produk')).toBeVisible();
  expect(await stored(shop)).toEqual([
    ['Air', 3000, 0, null, 'pcs', '11'],
    ['Teh', 5000, 2000, 7, 'pcs', '12'],
  ]);
});

test('a weighed product needs a unit and takes a decimal stock', async ({ shop }) => {
  await shop.open('/explore');
  await shop.press('+ Tambah');
  await shop.toggle('Jual Per Berat').click();
  await fillIn(shop, { 'Nama Produk': 'Beras', 'Harga Jual (per satuan)': '15000' });
  // Typed key by key, so the field can correct itself on the way: the second comma is dropped and
  // 1,5,5 ends as 1.55.
  await shop.field('Stok').pressSequentially('1,5,5');
  await shop.press('Simpan');
  await shop.answerAlert('Error', 'Satuan harus diisi (cth: kg, gram, liter)');
  await fillIn(shop, { Satuan: ' kg ' });
  await saveProduct(shop);

  await shop.press('Edit Beras');
  // The label now names the unit, and changing only the price has to leave the stock at 1.55.
  await fillIn(shop, { 'Harga Jual (per kg)': '16000' });
  await saveProduct(shop);
  await expect(shop.group('Beras')).toContainText('Rp 16.000 / kg');
  expect(await stored(shop)).toEqual([['Beras', 16000, 0, 1.55, 'kg', null]]);
});

test('variants are added, edited and removed, and give way to selling by weight', async ({
  shop,
}) => {
  await shop.open('/explore', { settings: FEATURES });
  await shop.press('+ Tambah');
  // The price of 999 is given up when variants are switched on: the parent is stored with price 0.
  await fillIn(shop, { 'Nama Produk': 'Kopi', 'Harga Jual': '999' });
  await shop.toggle('Produk Varian').click();
  await addVariant(shop, { 'Label Varian': ' Kecil ', 'Harga Jual': '8.000' });
  await addVariant(shop, { 'Label Varian': 'Sedang', 'Harga Jual': '10000' });
  await addVariant(shop, {
    'Label Varian': 'Besar',
    'Harga Jual': '12000',
    Stok: '4',
    'Kode Barcode (opsional)': '22',
  });
  // A stock left blank means unlimited and is stored as null.
  await expect(shop.group('Kecil')).toContainText('Rp 8.000 | Stok tanpa batas');
  await expect(shop.group('Besar')).toContainText('Rp 12.000 | Stok 4 | Barcode: 22');
  await saveProduct(shop);
  await expect(shop.group('Kopi')).toContainText('Varian 3');

  await shop.press('Edit Kopi');
  await fillIn(shop, { 'Nama Produk': 'Es Kopi' });
  await shop.press('Hapus Sedang');
  await shop.press('Edit Besar');
  // The dialog already uses the new name, although the product has not been saved yet.
  await expect(shop.text('Es Kopi - Besar')).toBeVisible();
  await fillIn(shop, { 'Harga Modal': '7000' });
  // This only closes the variant's dialog; the rows change with saveProduct.
  await shop.press('Simpan');
  await saveProduct(shop);
  expect(await stored(shop)).toEqual([
    ['Es Kopi', 0, 0, null, 'pcs', null],
    ['Es Kopi - Besar', 12000, 7000, 4, 'pcs', '22'],
    ['Es Kopi - Kecil', 8000, 0, null, 'pcs', null],
  ]);

  await shop.press('Edit Es Kopi');
  // Selling by weight locks the variant switch, and saving removes the variant rows, so a single
  // product is left.
  await shop.toggle('Jual Per Berat').click();
  await expect(shop.toggle('Produk Varian')).toBeDisabled();
  await fillIn(shop, { Satuan: 'liter', 'Harga Jual (per liter)': '50000' });
  await saveProduct(shop);
  expect(await stored(shop)).toEqual([['Es Kopi', 50000, 0, null, 'liter', null]]);
});

test('with their features off, variants and barcodes survive an edit', async ({ shop }) => {
  await shop.open('/explore', {
    products: [
      { id: 1, name: 'Kopi', price: 0 },
      {
        name: 'Kopi - Besar',
        price: 12000,
        cost_price: 7000,
        stock: 4,
        barcode: '22',
        parent_id: 1,
      },
      { name: 'Kopi - Kecil', price: 8000, parent_id: 1 },
      { name: 'Teh', price: 5000, barcode: '33' },
    ],
  });
  const before = await stored(shop);
  for (const name of ['Kopi', 'Teh']) {
    await shop.press(`Edit ${name}`);
    // Waiting for the name makes sure the form is loaded; before that, a count of zero would prove
    // nothing.
    await expect(shop.field('Nama Produk')).toHaveValue(name);
    await expect(shop.text(/^(Daftar Varian|Produk Varian|Kode Barcode)$/)).toHaveCount(0);
    await saveProduct(shop);
  }
  // The form shows neither variants nor barcodes here, so it must not take their absence for a
  // wish to delete them.
  expect(await stored(shop)).toEqual(before);
});

test('a stored save closes the form although the list cannot be read again', async ({ shop }) => {
  await shop.open('/explore');
  await shop.press('+ Tambah');
  await fillIn(shop, { 'Nama Produk': 'Teh', 'Harga Jual': '5000' });
  // Reading products now fails for want of the categories table, while the product itself can
  // still be written. The failed reading must not keep the form open or pass for a failed save.
  await shop.sql('ALTER TABLE categories RENAME TO misplaced');
  await saveProduct(shop);
  expect(await stored(shop)).toEqual([['Teh', 5000, 0, null, 'pcs', null]]);
});

test('an edit that cannot read its product takes the held one, or closes', async ({ shop }) => {
  const products = [
    { id: 1, name: 'Kopi', price: 0, parent_id: null },
    { id: 2, name: 'Kopi - Besar', price: 9000, parent_id: 1 },
  ];
  await shop.open('/explore', { settings: { feature_variant: '1' }, products });
  // The list has to be loaded before the table goes, since the form falls back on the product it
  // holds.
  await expect(shop.group('Kopi')).toBeVisible();
  await shop.sql('ALTER TABLE categories RENAME TO misplaced');
  await shop.press('Edit Kopi');
  await expect(shop.field('Nama Produk')).toHaveValue('Kopi');
  await expect(shop.text('Besar')).toBeVisible();

  // The reload drops the held list. With neither source left, the form reports the error and goes
  // back to the list.
  await shop.page.reload();
  await shop.answerAlert('Error', 'Gagal memuat produk: no such table: categories');
  await expect(shop.tab('Produk')).toBeVisible();
});

test('the chooser reuses a category of the same name, or adds one', async ({ shop, page }) => {
  await shop.open('/explore', { categories: [{ name: 'Minuman' }] });
  await expect(page.getByRole('radio', { name: 'Minuman' })).toBeVisible();
  await shop.press('+ Tambah');
  await fillIn(shop, { 'Nama Produk': 'Teh', 'Harga Jual': '5000' });

  await shop.press('Pilih kategori Tidak Ada');
  await page.getByRole('searchbox').fill('dingin');
  await expect(shop.text('Kategori tidak ditemukan.')).toBeVisible();
  // Neither the case nor the outer spaces count, so the existing Minuman is chosen and no second
  // one is added.
  await fillIn(shop, { 'Tambah kategori baru': ' minuman ' });
  await shop.press('Tambah');

  await shop.press('Pilih kategori Minuman');
  await expect(page.getByRole('radio', { name: 'Minuman' })).toBeChecked();
  await fillIn(shop, { 'Tambah kategori baru': 'Dingin' });
  await shop.pressTwice(shop.button('Tambah'));
  await expect(shop.button('Pilih kategori Dingin')).toBeVisible();
  await saveProduct(shop);

  await expect(shop.group('Teh')).toContainText('Dingin');
  // Two presses gave one Dingin, and it comes before the older Minuman, so the order is not that
  // of creation.
  await expect(page.getByRole('radio')).toHaveText(['Semua', 'Dingin', 'Minuman']);
});

test('a new product of each kind is sold, and the list shows what is left', async ({ shop }) => {
  await shop.open('/explore', { settings: FEATURES });
  await shop.press('+ Tambah');
  await fillIn(shop, { 'Nama Produk': 'Roti', 'Harga Jual': '4000', Stok: '10' });
  await saveProduct(shop);

  await shop.press('+ Tambah');
  await shop.toggle('Jual Per Berat').click();
  await fillIn(shop, {
    'Nama Produk': 'Beras',
    Satuan: 'kg',
    'Harga Jual (per kg)': '15000',
    Stok: '2,5',
  });
  await saveProduct(shop);

  await shop.press('+ Tambah');
  await shop.toggle('Produk Varian').click();
  await fillIn(shop, { 'Nama Produk': 'Kopi' });
  await addVariant(shop, { 'Label Varian': 'Besar', 'Harga Jual': '12000', Stok: '4' });
  await saveProduct(shop);

  await shop.tab('Jual').click();
  const counter = new Counter(shop);
  await counter.tap('Roti', 'Beras');
  await counter.field('Jumlah').fill('0,4');
  await shop.press('Simpan');
  await counter.tap('Kopi');
  await shop.press('Besar Stok 4 Rp 12.000');
  await counter.goToPayment();
  await counter.payExactly();
  await shop.press('Selesai');
  await shop.back();

  // Roti 4000, 0,4 kg of Beras at 15000 or 6000, and the Besar at 12000 make 22000. What is left
  // is 10 - 1 = 9, 2,5 - 0,4 = 2,1 and 4 - 1 = 3.
  expect(await shop.sql('SELECT total FROM transactions')).toEqual([{ total: 22000 }]);
  await expect(shop.group('Roti')).toContainText('Stok: 9');
  await expect(shop.group('Beras')).toContainText('Stok: 2,1 kg');
  await shop.press('Edit Kopi');
  await expect(shop.group('Besar')).toContainText('Stok 3');
});

test('leaving the form during its save goes back one screen, not two', async ({ shop, page }) => {
  await shop.open();
  // The list is reached from the opening screen, so one step back too many would leave it.
  await shop.tab('Produk').click();
  await shop.press('+ Tambah');
  await fillIn(shop, { 'Nama Produk': 'Teh', 'Harga Jual': '5000' });
  // Both clicks happen within one script in the page, so Kembali is pressed before the save can
  // finish. Separate presses from the test would leave it time to end.
  await page.evaluate(
    (buttons) => {
      for (const button of buttons) (button as HTMLElement).click();
    },
    [await shop.button('Simpan').elementHandle(), await shop.button('Kembali').elementHandle()],
  );
  // Only the product list offers this button, so finding it shows that just one screen was left
  // and that the save went through.
  await shop.press('Edit Teh');
  await expect(shop.heading('Edit Produk')).toBeVisible();
});
