/*
 * Follows open bills from saving to payment or cancellation and checks the cart, the stock and the
 * stored transactions on the way. Bills are either rung up at the counter or seeded straight into
 * the database and loaded through the billId in the address. Several tests end with a fresh sale,
 * which shows that nothing of an earlier bill stayed in the cart or on the receipt. Some change
 * the database by SQL between two presses, so the order of those steps matters.
 */
import { Counter, DINE_IN, PPN } from './support/counter';
import { type Seed, type Shop, storedPin } from './support/shop';
import { expect, test } from './support/test';

/**
 * A bill line of quantity 1, which is why the subtotal equals the price.
 */
const line = (transaction_id: number, product_id: number, product_name: string, price: number) => ({
  transaction_id,
  product_id,
  product_name,
  product_price: price,
  quantity: 1,
  subtotal: price,
});

/** Budi's bill holds the last "Teh - Kecil", and a second bill has no name. */
const TWO_BILLS: Seed = {
  settings: DINE_IN,
  transactions: [
    { id: 1, status: 'open', total: 4000, payment_amount: 0, customer_name: 'Budi', table_no: '7' },
    { id: 2, status: 'open', total: 15000, payment_amount: 0 },
  ],
  transaction_items: [line(1, 6, 'Teh - Kecil', 4000), line(2, 1, 'Kopi', 15000)],
};

/**
 * Each bill in the list has buttons of the same names, so the press is narrowed to the group that
 * carries the customer's name.
 */
function pressOnBill(shop: Shop, customer: string, name: string) {
  return shop.page.getByRole('group', { name: customer }).getByRole('button', { name }).click();
}

/** Only what is rung up now is sold, and to nobody in particular. */
async function expectFreshSale(shop: Shop, counter: Counter) {
  await counter.tap('Roti');
  // Anything left over from a bill would raise the count or the sum above one Roti at 8000.
  await counter.expectCart('1 Barang, Rp 8.000');
  await counter.goToPayment();
  await counter.payExactly();
  expect(await shop.sql("SELECT * FROM transactions WHERE status = 'paid'")).toMatchObject([
    { total: 8000, customer_id: null, customer_name: null, table_no: '' },
  ]);
}

test('a bill is saved without its discount, reopened, changed and paid at its own PPN', async ({
  shop,
}) => {
  const counter = await Counter.open(shop, {
    settings: { ...PPN, ...DINE_IN },
    customers: [{ name: 'Budi' }],
  });
  // Two Kopi at 15000 make 30000, and with 11% PPN 33300. The 50% discount brings the sale to
  // 15000, or 16650 with PPN.
  await counter.tap('Kopi', 'Kopi');
  await counter.cartBar.click();
  await shop.choice('%').click();
  await counter.field('Persen diskon').fill('50');
  await counter.proceed();
  await counter.keys('Pelanggan', 'Budi', 'Pilih Meja');
  await shop.choice('7').click();
  await shop.choice('Open Bill').click();
  // An open bill shows the undiscounted 33300, while going back to Tunai brings the discount and
  // its 16650 back.
  await counter.expectFigures({ 'Total yang harus dibayar': 'Rp 33.300', Kembalian: 'Rp 0' });
  await shop.choice('Tunai').click();
  await counter.expectFigures({ 'Jumlah dibayar': 'Rp 16.650', Kembalian: 'Rp 0' });
  await shop.choice('Open Bill').click();
  // An amount typed by hand is kept when the payment method changes: 2, 0 and 000 still read 20000
  // under Tunai.
  await counter.keys('C', '2', '0', '000');
  await shop.choice('Tunai').click();
  await counter.expectFigures({ 'Jumlah dibayar': 'Rp 20.000' });
  await shop.choice('Open Bill').click();
  // Pressed while Open Bill is chosen, Uang Pas brings the discounted figures back without a click
  // on Tunai.
  await shop.press('Uang Pas');
  await counter.expectFigures({ 'Jumlah dibayar': 'Rp 16.650', Kembalian: 'Rp 0' });
  await shop.choice('Open Bill').click();
  await shop.press('ENTER');
  await expect(
    shop.text('Bill atas nama "Budi" dapat dilanjutkan atau dibayar nanti.'),
  ).toBeVisible();
  await expect(shop.text('Rp 33.300')).toBeVisible();
  await counter.keys('Selesai', 'Bill aktif');

  await expect(shop.text(/^Meja 7 \| .+ \| 1 item$/)).toBeVisible();
  // The stored bill now differs from the 11% of the settings. Loading it must give 30000 plus 10%,
  // or 33000, so the rate comes from the bill.
  await shop.sql('UPDATE transactions SET ppn_percent = 10');
  await shop.press('Lanjutkan');
  await counter.expectCart('1 Barang, Rp 33.000');
  await counter.keys('Tambah Kopi', 'Tambah Kopi');
  await counter.tap('Roti');
  await counter.cartBar.click();
  // Three Kopi and one Roti make 45000 + 8000 = 53000, so the tax is 5300. The two presses on
  // Tambah Kopi raised the bill's 2 only to 3, the whole stock.
  await counter.expectFigures({ Qty: '4', 'Pajak 10%': 'Rp 5.300' });
  await expect(shop.text('Diskon Transaksi')).toBeHidden();
  await counter.proceed();
  await expect(shop.choice('Tunai')).toBeChecked();
  await expect(shop.choice('Open Bill')).toBeHidden();
  await expect(shop.button('Meja 7')).toBeVisible();
  await counter.payExactly();

  // One row is expected, so paying turns the bill itself into the sale instead of adding a second
  // transaction: 53000 + 5300 = 58300.
  expect(await shop.sql('SELECT * FROM transactions')).toMatchObject([
    { status: 'paid', total: 58300, payment_method: 'tunai', customer_id: 1 },
  ]);
  expect(await counter.stocks()).toMatchObject({ Kopi: 0 });
});

test('what a loaded bill holds counts as stock, wherever a product is added', async ({ shop }) => {
  const counter = await Counter.open(shop, { settings: DINE_IN });
  // The bill takes all 3 Kopi, 2 kg of Beras and one Jumbo, so the Kopi tile is disabled until the
  // bill is loaded again.
  await counter.tap('Kopi', 'Kopi', 'Kopi', 'Beras');
  await counter.field('Jumlah').fill('2');
  await shop.press('Simpan');
  await counter.tap('Teh');
  await shop.press(/^Jumbo/);
  await counter.goToPayment();
  await shop.choice('Open Bill').click();
  await counter.keys('ENTER', 'Selesai');
  await expect(counter.tile('Kopi')).toBeDisabled();

  await counter.keys('Bill aktif', 'Bayar', 'Ubah jumlah Kopi: 3');
  // None is left on the shelf, but the 3 in the loaded bill may be sold again. The same sum has to
  // hold in the tiles, the variant list, the weight dialog and the search.
  await expect(shop.text('Stok tersedia: 3')).toBeVisible();
  await counter.field('Jumlah').fill('1');
  await counter.keys('Simpan', 'Hapus Beras', 'Hapus Teh - Jumbo', 'Kembali ke daftar produk');

  await counter.tap('Kopi', 'Teh');
  await shop.press(/^Jumbo Stok 1/);
  await counter.tap('Beras');
  await expect(shop.text('Stok tersedia: 2 kg')).toBeVisible();
  await counter.keys('Batal', 'Cari produk', 'Tambah Kopi');
  await expect(shop.button('Tambah Kopi')).toBeDisabled();
  await shop.back();
  // Kopi went down to 1, then up by one tile press and one press in the search to 3. That is
  // 45000, and the Jumbo adds 7000.
  await counter.expectCart('2 Barang, Rp 52.000');
  await counter.goToPayment();
  await counter.payExactly();
  expect(await counter.stocks()).toMatchObject({ Kopi: 0, Beras: 2, 'Teh - Jumbo': 0 });
});

test('cancelling asks for the PIN, may give stock back, and takes a loaded bill off the screen', async ({
  shop,
}) => {
  const seed = { ...TWO_BILLS, settings: { ...DINE_IN, pin: storedPin('2580') } };
  const counter = await Counter.open(shop, seed, '/transaksi?billId=1');
  await counter.expectCart('1 Barang, Rp 4.000');
  await shop.press('Bill aktif');
  // The nameless bill goes without returning stock, so Kopi stays at 3. Budi's returns its Teh -
  // Kecil, so that variant shows 1 again.
  for (const [title, name, choice] of [
    ['Tanpa nama', '-', 'Batalkan Saja'],
    ['Budi', 'Budi', 'Batalkan & Kembalikan Stok'],
  ] as const) {
    await pressOnBill(shop, title, 'Batalkan bill');
    await shop.typePin('2580');
    await shop.answerAlert('Batalkan Bill', new RegExp(`^Bill atas nama "${name}" akan`), choice);
    await expect(shop.text(title)).toBeHidden();
  }
  await expect(shop.text('Tidak ada bill aktif')).toBeVisible();
  await shop.back();

  await counter.tap('Teh');
  await expect(shop.button(/^Kecil Stok 1/)).toBeEnabled();
  await shop.back();
  expect(await counter.stocks()).toMatchObject({ Kopi: 3 });
  await expectFreshSale(shop, counter);
});

// In the first case the bill's row is gone; in the second the query for its items fails, which
// gives a different message.
for (const [sql, title, message] of [
  [
    'DELETE FROM transactions WHERE id = 2',
    'Info',
    'Bill ini sudah tidak aktif (dibayar atau dihapus).',
  ],
  [
    'ALTER TABLE transaction_items RENAME TO misplaced',
    'Gagal',
    'Bill tidak dapat dimuat. Mungkin sudah dibayar atau dihapus.',
  ],
] as const) {
  test(`a bill that will not load ("${title}") leaves nothing of the one before`, async ({
    shop,
  }) => {
    const counter = await Counter.open(shop, TWO_BILLS, '/transaksi?billId=1');
    await counter.expectCart('1 Barang, Rp 4.000');
    await shop.press('Bill aktif');
    // The list must be on screen before the SQL runs, or the bill could not be pressed any more.
    await expect(shop.text('Tanpa nama')).toBeVisible();
    await shop.sql(sql);
    await pressOnBill(shop, 'Tanpa nama', 'Lanjutkan');
    await shop.answerAlert(title, message);
    // The table gets its name back because the sale that follows has to store its items.
    if (title === 'Gagal') await shop.sql('ALTER TABLE misplaced RENAME TO transaction_items');
    await expectFreshSale(shop, counter);
  });
}

test('a bill in the address is not loaded while open bills are switched off', async ({ shop }) => {
  // The empty settings replace those of TWO_BILLS, so billId=1 still names an existing bill but
  // the feature is off.
  const counter = await Counter.open(shop, { ...TWO_BILLS, settings: {} }, '/transaksi?billId=1');
  await expect(shop.button('Bill aktif')).toBeHidden();
  await expectFreshSale(shop, counter);
});
