/*
 * Checks the product screen at `/explore`: what a card says, how search and category narrow the
 * list, what the PIN and an open bill hold back, and how a long list scrolls. The first two
 * journeys seed the same catalogue through `shop.open`. The last starts without a seed and adds
 * its rows by SQL while the app runs, before the products tab is opened.
 */
import { saveProduct } from './support/catalog';
import { type Seed, storedPin } from './support/shop';
import { expect, test } from './support/test';

/**
 * Categories get no id here, so `category_id` 1 and 2 count on their insertion order. Kopi has a
 * fixed id because its variants point at it.
 */
const CATALOGUE: Seed = {
  categories: [{ name: 'Minuman' }, { name: 'Sembako' }],
  products: [
    { id: 1, name: 'Kopi', price: 0, category_id: 1 },
    { id: 2, name: 'Kopi - Besar', price: 12000, parent_id: 1 },
    { id: 3, name: 'Kopi - Kecil', price: 8000, parent_id: 1 },
    { name: 'Air', price: 1500, cost_price: 1000, stock: 1500, barcode: '899', category_id: 1 },
    { name: 'Beras', price: 15000, stock: 1.257, sell_by_weight: 1, unit: 'kg', category_id: 2 },
    { name: 'Roti', price: 4000 },
  ],
};

test('products are described, and narrowed by search and category', async ({ shop, page }) => {
  await shop.open('/explore', CATALOGUE);
  // Kopi's own price of 0 gives way to the lowest variant price, 8000 against 12000. A stock of
  // 1.257 is rounded to 1,26, and a missing one reads ∞.
  for (const [name, price, detail] of [
    ['Air', 'Rp 1.500', 'HPP: Rp 1.000 | Stok: 1500 | Barcode: 899'],
    ['Beras', 'Rp 15.000 / kg', 'HPP: Rp 0 | Stok: 1,26 kg'],
    ['Kopi', 'Rp 8.000 (dari varian termurah)', 'Varian: 2'],
    ['Roti', 'Rp 4.000', 'HPP: Rp 0 | Stok: ∞'],
  ] as const) {
    await expect(shop.group(name)).toContainText(price);
    await expect(shop.group(name)).toContainText(detail);
  }
  await expect(shop.group('Air')).toContainText('Minuman');
  await expect(shop.group('Kopi')).not.toContainText(/Minuman|Varian 2/);

  await page.getByRole('radio', { name: 'Minuman' }).click();
  // Air and Kopi. The variants have no card of their own.
  await expect(page.getByRole('group')).toHaveCount(2);
  await page.getByRole('searchbox').fill(' KOP ');
  await expect(page.getByRole('group')).toHaveText([/Kopi/]);
  // The word occurs in a variant's name alone, and that does not bring up its parent.
  await page.getByRole('searchbox').fill('besar');
  await expect(shop.text('Belum ada produk')).toBeVisible();
});

test('the PIN guards edits and deletions, and an open bill keeps its product', async ({ shop }) => {
  // The bill holds variant 3, not Kopi itself, yet it must block changes to the parent.
  await shop.open('/explore', {
    ...CATALOGUE,
    settings: { pin: storedPin('2580'), pin_guard_edit_data: '1' },
    transactions: [{ id: 1, total: 8000, payment_amount: 0, status: 'open' }],
    transaction_items: [
      {
        transaction_id: 1,
        product_id: 3,
        product_name: 'Kopi - Kecil',
        product_price: 8000,
        quantity: 1,
        subtotal: 8000,
      },
    ],
  });
  const heldByBill =
    'Produk tidak dapat dihapus/diubah karena masih dipakai di bill yang belum dibayar. Selesaikan atau batalkan bill terlebih dahulu.';
  async function deleteCoffee() {
    await shop.press('Hapus Kopi');
    await shop.typePin('2580');
    await shop.answerAlert('Hapus Produk', 'Yakin ingin menghapus produk ini?', 'Hapus');
  }
  // Compared after both refusals, so neither the failed save nor the failed deletion may leave a
  // trace.
  const before = await shop.sql('SELECT * FROM products');

  await shop.press('Edit Kopi');
  await shop.typePin('2580');
  await shop.field('Nama Produk').fill('Kopi Susu');
  await shop.press('Simpan');
  await shop.answerAlert('Error', `Gagal menyimpan produk: ${heldByBill}`);
  await expect(shop.field('Nama Produk')).toHaveValue('Kopi Susu');
  await shop.press('Batal');

  await deleteCoffee();
  await shop.answerAlert('Gagal Menghapus', heldByBill);
  expect(await shop.sql('SELECT * FROM products')).toEqual(before);

  await shop.sql("UPDATE transactions SET status = 'paid'");
  await deleteCoffee();
  await expect(shop.group('Kopi')).toBeHidden();
  // The pattern also matches the variants, which must go with their parent.
  expect(await shop.sql("SELECT id FROM products WHERE name LIKE 'Kopi%'")).toEqual([]);
});

test('5,000 products stay virtualised and in place, also while covered', async ({ shop, page }) => {
  await shop.open();
  await shop.sql(`
    WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 5000)
    INSERT INTO products (name, price) SELECT printf('Barang %04d', i), 1000 FROM n`);
  await shop.tab('Produk').click();
  // The wheel scrolls whatever lies under the mouse.
  await shop.group('Barang 0001').hover();
  await page.mouse.wheel(0, 1800);
  await expect(shop.group('Barang 0023')).toBeInViewport();

  await shop.tab('Pengaturan').click();
  await expect(shop.heading('Pengaturan')).toBeVisible();
  await shop.tab('Produk').click();
  await shop.press('Edit Barang 0023');
  await shop.field('Harga Jual').fill('2000');
  // Rows beneath the open form are hidden, and without `includeHidden` they would not be counted.
  expect(await page.getByRole('group', { includeHidden: true }).count()).toBeLessThan(100);
  await saveProduct(shop);
  await expect(shop.group('Barang 0023')).toContainText('Rp 2.000');
  await expect(shop.group('Barang 0023')).toBeInViewport();

  // Each name matches, so seeing the first row again shows that a search returns to the top.
  await page.getByRole('searchbox').fill('barang');
  await expect(shop.group('Barang 0001')).toBeInViewport();
});
