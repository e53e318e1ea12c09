/*
 * Drives the sales counter from tapping products to the stored transaction, and compares what the
 * screen shows with what the database holds. Each test opens a small shop of its own with a few
 * settings added, acts through the counter helper, and reads tables or stocks at the end. The
 * expected amounts follow from the goods' prices: Kopi costs 15,000 with 3 in stock, and Roti
 * 8,000. Where stored sales are compared as a list, its length counts too, so a sale stored twice
 * would fail.
 */
import { Counter, DINE_IN, PPN, smallShop } from './support/counter';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

/** Keeps the database from answering until the returned function is called. */
async function stallDatabase(shop: Shop) {
  // A handle keeps the returned function alive in the page, where the test can call it later.
  const stall = await shop.page.evaluateHandle(() => {
    const post = Worker.prototype.postMessage as (this: Worker, message: unknown) => void;
    const held: (() => void)[] = [];
    // Replaced on the prototype, so that a worker which is already running is held up as well.
    Worker.prototype.postMessage = function (this: Worker, message) {
      held.push(() => post.call(this, message));
    };
    return () => {
      // Put back before the held messages go out in their old order, so that later ones take the
      // normal way again.
      Worker.prototype.postMessage = post;
      for (const send of held) send();
    };
  });
  return () => stall.evaluate((release) => release());
}

test('a cash sale with discount, PPN, a new customer and a table is stored once', async ({
  shop,
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const counter = await Counter.open(shop, { settings: { ...PPN, ...DINE_IN } });
  // Again and again on the "+" mark, where the quantity pill then appears.
  const tile = await counter.tile('Kopi').getByText('+').boundingBox();
  // One tap more than there is stock. The fourth adds nothing: 3 × 15,000 = 45,000, and 11% tax
  // makes 49,950.
  for (let taps = 0; taps < 4; taps++)
    await page.mouse.click((tile?.x ?? 0) + 5, (tile?.y ?? 0) + 10);
  await counter.expectCart('1 Barang, Rp 49.950');
  await shop.press('Kurangi Kopi');
  await counter.tap('Roti');

  await counter.cartBar.click();
  await shop.choice('Rp').click();
  // Only the digits are kept. After the switch to percent they read as 15%, and 15% of 38,000 is
  // 5,700.
  await counter.field('Nominal diskon').fill('Rp 1,5');
  await shop.choice('%').click();
  // Tax is taken after the discount: 38,000 - 5,700 = 32,300, of which 11% is 3,553, together
  // 35,853.
  await counter.expectFigures({
    Qty: '3',
    Subtotal: 'Rp 38.000',
    Diskon: '- Rp 5.700',
    'Pajak 11%': 'Rp 3.553',
    'Grand Total': 'Rp 35.853',
  });
  await counter.proceed();
  // The whole button must fit on the small screen set above, without scrolling.
  await expect(shop.button('ENTER')).toBeInViewport({ ratio: 1 });

  await counter.keys('Pelanggan', '+ Tambah Pelanggan Baru');
  await counter.field('Nama pelanggan').fill('  Sari ');
  // Two quick presses must add one customer. The query on customers below would show a second, and
  // also that the spaces around the name are gone.
  await shop.pressTwice(shop.button('Simpan & Pilih'));
  await shop.press('Pilih Meja');
  await shop.choice('12').click();
  // 35,000 is less than the 35,853 due, so the sale cannot be closed yet.
  await counter.keys('3', '5', '000');
  await expect(shop.button('ENTER')).toBeDisabled();
  // "C" clears the amount, 407 loses its last digit and becomes 40, and "000" makes it 40,000.
  await counter.keys('C', '4', '0', '7', 'Hapus angka', '000');
  await counter.expectFigures({ 'Jumlah dibayar': 'Rp 40.000', Kembalian: 'Rp 4.147' });
  await shop.pressTwice(shop.button('ENTER'));

  await expect(shop.text(/^INV-\d{6}-001$/)).toBeVisible();
  await expect(shop.text('Rp 35.853')).toBeVisible();
  expect(await shop.sql('SELECT * FROM transactions')).toMatchObject([
    {
      total: 35853,
      discount_amount: 5700,
      payment_amount: 40000,
      change: 4147,
      customer_id: 1,
      customer_name: 'Sari',
      table_no: '12',
    },
  ]);
  expect(await shop.sql('SELECT name FROM customers')).toEqual([{ name: 'Sari' }]);

  await shop.press('Selesai');
  // Two of the three were sold, since one was taken out of the cart again.
  await expect(counter.tile('Kopi')).toHaveAccessibleName(/stok 1$/);
  await counter.tap('Roti');
  await counter.goToPayment();
  // Nothing carries over from the last sale: 8,000 plus 11% is 8,880 without a discount, and
  // nothing is paid in yet. The two buttons below are back to their unchosen labels.
  await counter.expectFigures({ 'Total yang harus dibayar': 'Rp 8.880', 'Jumlah dibayar': 'Rp 0' });
  await expect(shop.button('Pelanggan')).toBeVisible();
  await expect(shop.button('Pilih Meja')).toBeVisible();
});

test('QRIS and transfer are confirmed from their dialog, and the method is remembered', async ({
  shop,
}) => {
  const counter = await Counter.open(shop, { settings: { bank_name: 'BCA' } });
  await counter.tap('Kopi');
  await counter.goToPayment();
  await expect(shop.choice('Open Bill')).toBeHidden();
  await shop.choice('QRIS').click();
  await expect(shop.text('Belum ada foto QRIS. Tambahkan di Pengaturan Toko.')).toBeVisible();
  await counter.keys('Proses Pembayaran', 'Selesai');

  await counter.tap('Roti');
  await counter.goToPayment();
  // The second sale starts with the method of the first.
  await expect(shop.choice('QRIS')).toBeChecked();
  // A cash amount switches the method back to cash by itself.
  await shop.press('Rp 50.000');
  await expect(shop.choice('Tunai')).toBeChecked();
  await shop.choice('Transfer').click();
  // Closes the transfer dialog without storing anything. ENTER then opens it again, and the two
  // rows at the end prove that no third sale came of it.
  await shop.back();
  await shop.press('ENTER');
  // The shop was given a bank name but no account number, which shows as a dash.
  await counter.expectFigures({ Bank: 'BCA', 'No. Rekening': '-', 'Total Bayar': 'Rp 8.000' });
  await counter.keys('Proses Pembayaran', 'Selesai');

  expect(await shop.sql('SELECT * FROM transactions')).toMatchObject([
    { payment_method: 'qris', payment_amount: 15000, change: 0, table_no: '' },
    { payment_method: 'transfer', payment_amount: 8000, change: 0 },
  ]);
});

test('goods are weighed by volume and by money, within their stock', async ({ shop }) => {
  const counter = await Counter.open(shop, {
    settings: PPN,
    products: [{ name: 'Gula', price: 17333, stock: null, sell_by_weight: 1, unit: 'kg' }],
  });
  await counter.tap('Beras');
  await expect(shop.button('Simpan')).toBeDisabled();
  // The 2 typed as a weight stays when the entry changes to money, so four zeros make it 20,000.
  // At 12,000 per kg that is 1.667 kg, shown as 1,67.
  await shop.page.keyboard.type('2');
  await shop.choice('Nominal').click();
  await shop.page.keyboard.type('0000');
  await expect(shop.text('1,67 kg x Rp 12.000 = Rp 20.000')).toBeVisible();
  await shop.press('Simpan');

  await counter.tap('Beras');
  // The cart's share is already taken off: 2 - 1.667 leaves 0.333 kg, so the 0,4 entered next is
  // refused.
  await expect(shop.text('Stok tersedia: 0,33 kg')).toBeVisible();
  await counter.field('Jumlah').fill('0,4');
  await shop.press('Simpan');
  await shop.answerAlert('Stok tidak cukup', 'Stok tersedia hanya 0.333');
  await shop.back();

  await counter.cartBar.click();
  // Saving without a change must keep the amount of money. Worked out again from the rounded
  // weight it would be 1.667 × 12,000 = 20,004.
  await counter.keys('Ubah jumlah Beras: 1,67 kg', 'Simpan');
  await counter.expectFigures({ Qty: '1.667', Subtotal: 'Rp 20.000' });
  await shop.press(/^Ubah jumlah Beras/);
  // A point is accepted as well as the comma used above.
  await counter.field('Jumlah').fill('0.1');
  await counter.keys('Simpan', 'Kembali ke daftar produk');

  await counter.tap('Gula');
  await counter.field('Jumlah').fill('0.2');
  await shop.press('Simpan');
  await counter.cartBar.click();
  // 0.1 × 12,000 + 0.2 × 17,333 = 4,666.60, and with 11% tax 5,179.926, rounded to two decimals.
  await counter.expectFigures({ Qty: '0.3', 'Grand Total': 'Rp 5.179,93' });
  await counter.proceed();
  await counter.payExactly();
  // Only the corrected 0.1 kg leaves the stock of 2, not the weight first entered.
  expect(await counter.stocks()).toMatchObject({ Beras: 1.9 });
});

test('products are found by category, by name and by a variant’s label', async ({ shop, page }) => {
  const counter = await Counter.open(shop, { settings: { feature_variant: '1' } });
  const tiles = shop.button(/^\w+, (dari )?Rp/);
  await shop.press('Kategori: Semua');
  // The space in front and the capitals must not keep "Minuman" from being found.
  await counter.field('Cari kategori...').fill(' MIN');
  await shop.choice('Minuman').click();
  await expect(tiles).toHaveCount(2);
  // The grid's own search does not look at variant labels, unlike the search dialog opened further
  // down, which finds Teh by the same word.
  await counter.field('Cari produk...').fill('jumbo');
  await expect(shop.text('Tidak ada produk')).toBeVisible();
  await counter.field('Cari produk...').fill('t');
  // Roti has a "t" too, but the chosen category still applies and leaves it out.
  await expect(tiles).toHaveText([/Teh.*dari Rp 4.000.*2 VARIAN/]);

  await shop.press('Cari produk');
  await counter.field('Ketik nama produk...').fill('jumbo');
  await expect(page.getByRole('button', { name: /^Tambah/ })).toHaveCount(1);
  await expect(shop.text('Rp 4.000 (dari varian) | Varian: 2')).toBeVisible();
  await shop.press('Tambah Teh');
  await expect(shop.button(/^Kecil Stok Habis/)).toBeDisabled();
  await shop.press('Jumbo Stok 1 Rp 7.000');

  await counter.field('Ketik nama produk...').fill('');
  await counter.keys('Tambah Kopi', 'Tambah Kopi', 'Tambah Kopi');
  await expect(shop.text('Rp 15.000 | Stok 3 | Di keranjang: 3')).toBeVisible();
  // All three in stock are in the cart, so a fourth cannot be added.
  await expect(shop.button('Tambah Kopi')).toBeDisabled();
  await shop.back();

  await counter.goToPayment();
  await counter.payExactly();
  await shop.press('Selesai');
  await expect(tiles).toHaveCount(1);
  expect(await counter.stocks()).toMatchObject({ Kopi: 0, 'Teh - Jumbo': 0 });
});

test('long lists draw only what is in view, and scroll to their end', async ({ shop, page }) => {
  // Far more tables than any list could draw, to show that such a setting does not freeze the
  // picker.
  const counter = await Counter.open(shop, { settings: { ...DINE_IN, table_count: '9000000000' } });
  const numbers = (last: number) =>
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${last})`;
  await shop.sql(
    `${numbers(5000)} INSERT INTO products (name, price) SELECT 'Produk ' || i, i FROM n`,
  );
  await shop.sql(`${numbers(60)} INSERT INTO categories (name) SELECT 'Rak ' || (100 + i) FROM n`);
  // The rows went straight into the database, so the app has to load again to read them.
  await page.reload();

  async function scrollDownAndChoose(name: RegExp) {
    const choice = page.getByRole('radio', { name }).first();
    await page.getByRole('dialog').hover();
    // Rows are drawn as the list moves, so one turn of the wheel may not reach the end. It is
    // repeated until the wanted choice appears.
    await expect(async () => {
      await page.mouse.wheel(0, 100_000);
      await expect(choice).toBeVisible({ timeout: 500 });
    }).toPass();
    await choice.click();
  }

  await counter.tap('Kopi');
  // With over 5,000 products in the shop, fewer than 60 buttons means that only those near the
  // view exist.
  expect(await page.getByRole('button').count()).toBeLessThan(60);
  await shop.press('Cari produk');
  await expect(shop.button('Tambah Produk 1')).toBeVisible();
  expect(await page.getByRole('button').count()).toBeLessThan(60);
  await shop.back();

  await shop.press('Kategori: Semua');
  // The names start at 101, so the sixtieth and last is "Rak 160".
  await scrollDownAndChoose(/^Rak 160$/);
  await expect(shop.button('Kategori: Rak 160')).toBeVisible();

  await counter.goToPayment();
  await shop.press('Pilih Meja');
  // Accepts any table from 400 up, so the test does not depend on where the list ends.
  await scrollDownAndChoose(/^([4-9]\d\d|\d{4,})$/);
  // Pressing the chosen table takes the choice away again.
  await shop.press(/^Meja \d{3,}$/);
  await expect(shop.button('Pilih Meja')).toBeVisible();
});

test('the back button steps back, and leaving the screen drops the sale', async ({ shop }) => {
  await shop.open(
    '/history',
    smallShop({
      settings: DINE_IN,
      customers: [{ name: 'Budi', phone: '0812' }, { name: 'Sari' }],
    }),
  );
  const counter = new Counter(shop);
  // Coming from the history matters: the back button must later return there and not to the
  // dashboard.
  await shop.tab('Jual').click();
  await counter.tap('Roti');
  await counter.goToPayment();
  // The first step back leads from payment to the cart, the next one from the cart to the
  // products.
  await shop.back();
  await expect(shop.heading('Keranjang')).toBeVisible();
  await shop.back();
  await counter.goToPayment();
  await shop.press('Pelanggan');
  // Matches the start of Budi's phone number; Sari has none and drops out.
  await counter.field('Cari nama atau no. HP...').fill('081');
  await expect(shop.button('Sari')).toBeHidden();
  await shop.press('Budi 0812');
  await counter.payExactly();
  await shop.back();

  await counter.tap('Roti');
  await counter.goToPayment();
  await expect(shop.button('Pelanggan')).toBeVisible();
  await shop.press('Batalkan transaksi');
  await counter.tap('Kopi');
  // Only Kopi is counted, so cancelling has emptied the cart of Roti.
  await counter.expectCart('1 Barang, Rp 15.000');
  await shop.back();
  await expect(shop.tab('Riwayat')).toHaveAttribute('aria-selected', 'true');

  await shop.tab('Jual').click();
  await counter.tap('Roti');
  // The Kopi left in the cart is gone, because leaving the screen dropped that sale.
  await counter.expectCart('1 Barang, Rp 8.000');
  await counter.cartBar.click();
  await shop.press('Kurangi Roti');
  await expect(shop.button('Proses Pembayaran: Rp 0')).toBeDisabled();
  await shop.press('Ke beranda');
  await expect(shop.tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
  // Going home must return to the tabs that are already there and not stack a second set on top.
  await expect(shop.tabGroups).toHaveCount(1);
  await shop.tab('Jual').click();
  await expect(counter.tile('Roti')).toBeVisible();
});

test('a refused payment loses nothing', async ({ shop }) => {
  const counter = await Counter.open(shop, { settings: DINE_IN, customers: [{ name: 'Budi' }] });
  await counter.tap('Kopi', 'Kopi');
  await counter.cartBar.click();
  await shop.choice('Rp').click();
  await counter.field('Nominal diskon').fill('5000');
  await counter.proceed();
  await counter.keys('Pelanggan', 'Budi', 'Pilih Meja');
  await shop.choice('4').click();

  // Changes the stock behind the app's back, as if one had been sold elsewhere. The cart still
  // holds two, so the refusal has to come when the sale is stored.
  await shop.sql("UPDATE products SET stock = 1 WHERE name = 'Kopi'");
  await counter.keys('Rp 50.000', 'ENTER');
  await shop.answerAlert('Transaksi Gagal', 'Stok "Kopi" tidak mencukupi (tersisa 1)');
  await shop.sql("UPDATE products SET stock = 2 WHERE name = 'Kopi'");
  // ENTER alone is enough now. Discount, customer, table and the amount paid survived the refusal:
  // 2 × 15,000 - 5,000 = 25,000, with 25,000 in change.
  await counter.keys('ENTER', 'Selesai');

  expect(await shop.sql('SELECT * FROM transactions')).toMatchObject([
    { total: 25000, change: 25000, customer_name: 'Budi', table_no: '4' },
  ]);
});

test('while a payment is being stored, nothing changes the sale or leaves it', async ({ shop }) => {
  const counter = await Counter.open(shop);
  await counter.tap('Kopi');
  await counter.goToPayment();
  // Stalled only once the payment screen is open, since getting there may need the database too.
  const release = await stallDatabase(shop);
  // The first two presses start the storing; the others try to cancel, leave or change the amount
  // while it waits.
  await counter.keys('Rp 20.000', 'ENTER', 'Batalkan transaksi', 'Ke beranda', '9', 'Uang Pas');
  await shop.choice('QRIS').click();
  await shop.back();
  await expect(shop.button('...')).toBeDisabled();
  // Still 20,000 - 15,000 = 5,000, so neither the 9 nor the exact amount got through.
  await counter.expectFigures({ 'Jumlah dibayar': 'Rp 20.000', Kembalian: 'Rp 5.000' });

  await release();
  // The sale finishes as usual after the wait, and the next one can be rung up and taken to
  // payment.
  await shop.press('Selesai');
  await counter.tap('Roti');
  await counter.goToPayment();
  await expect(shop.heading('Checkout')).toBeVisible();
});
