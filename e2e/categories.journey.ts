/*
 * Walks through the life of a category in one test: added, shown on a product, searched for and
 * deleted. The shop starts with a PIN that guards edits, so adding and deleting each stop for it.
 * The final steps check that the product outlives its category.
 */
import { storedPin } from './support/shop';
import { expect, test } from './support/test';

test('categories are added, searched and deleted behind their PINs', async ({ shop, page }) => {
  await shop.open('/category-manage', {
    settings: { pin: storedPin('2580'), pin_guard_edit_data: '1' },
    categories: [{ id: 1, name: 'Minuman' }],
    products: [{ name: 'Teh', price: 5000, category_id: 1 }],
  });
  await expect(shop.group('Minuman')).toBeVisible();

  const name = shop.field('Nama Kategori Baru');
  // Spaces alone do not count as a name.
  await name.fill('  ');
  await expect(shop.button('Tambah')).toBeDisabled();
  // The space at the end is typed on purpose: the database check at the end expects the name
  // without it.
  await name.pressSequentially('Makanan ');
  await name.press('Enter');
  await shop.typePin('2580');
  await expect(shop.group('Makanan')).toBeVisible();
  await expect(name).toHaveValue('');
  await shop.press('Kembali');

  await shop.tab('Produk').click();
  await expect(shop.group('Teh')).toContainText('Minuman');
  await shop.press('Kategori');
  // Lower case, to show that the search ignores capitals.
  await page.getByRole('searchbox').pressSequentially('minum');
  await expect(shop.group('Makanan')).toBeHidden();
  await shop.press('Hapus Minuman');
  await shop.typePin('2580');
  // The confirmation comes only after the PIN has been accepted.
  await shop.answerAlert(
    'Hapus Kategori',
    'Yakin ingin menghapus kategori "Minuman"?\nProduk dalam kategori ini akan menjadi tidak berkategori.',
    'Hapus',
  );
  // The search text still applies, so the list is empty although "Makanan" exists.
  await expect(shop.text('Belum ada kategori')).toBeVisible();
  await shop.back();

  await expect(shop.group('Teh')).not.toContainText('Minuman');
  expect(await shop.sql('SELECT name FROM categories')).toEqual([{ name: 'Makanan' }]);
});
