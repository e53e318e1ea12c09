/*
 * Checks the list of past sales, the detail of a sale, and what can be done from there: paying an
 * open bill, printing again, returning goods and deleting. Most tests start from the same seeded
 * sales, so the totals, numbers and stock they expect follow from those rows and change with them.
 * The helpers read the list by its cards and the detail by its groups, while stock is read
 * straight from the database. Rows changed by SQL are expected on screen once the Riwayat tab is
 * entered again.
 */
import { Counter } from './support/counter';
import { Printer } from './support/printer';
import { type Seed, type Shop, storedPin } from './support/shop';
import { expect, test } from './support/test';

const KOPI = { product_id: 1, product_name: 'Kopi Susu Gula Aren Jumbo', product_price: 15_000 };
const BERAS = {
  product_id: 2,
  product_name: 'Beras',
  product_price: 12_000,
  unit: 'kg',
  sell_by_weight: 1,
};
/**
 * Spread first into a sale, so that the sale's own payment_method, payment_amount or change
 * replaces these.
 */
const CASH = { payment_method: 'tunai', payment_amount: 0, change: 0 };

/** A sale with everything on it, a bare one without a number, and an open bill. */
const SEED: Seed = {
  settings: { feature_open_bill: '1' },
  products: [
    { id: 1, name: KOPI.product_name, price: 15_000, stock: 10 },
    { id: 2, name: 'Beras', price: 12_000, stock: 20, unit: 'kg', sell_by_weight: 1 },
  ],
  transactions: [
    {
      ...CASH,
      id: 5,
      invoice_no: 'INV-050824-005',
      created_at: '2024-08-05 09:07:00',
      customer_name: 'Bu Désy 🌸',
      table_no: '4',
      discount_amount: 3000,
      ppn_percent: 11.5,
      ppn_amount: 6900,
      total: 66_900,
      payment_amount: 70_000,
      change: 3100,
    },
    {
      ...CASH,
      id: 7,
      created_at: '2024-08-06 13:30:00',
      payment_method: 'qris',
      total: 15_000,
      payment_amount: 15_000,
    },
    {
      ...CASH,
      id: 9,
      created_at: '2024-12-24 19:45:00',
      status: 'open',
      customer_name: 'Andi',
      ppn_percent: 10,
      ppn_amount: 3000,
      total: 33_000,
    },
  ],
  transaction_items: [
    { ...KOPI, transaction_id: 5, quantity: 3, subtotal: 45_000 },
    { ...BERAS, transaction_id: 5, quantity: 1.5, subtotal: 18_000 },
    { ...KOPI, transaction_id: 7, quantity: 1, subtotal: 15_000 },
    { ...KOPI, transaction_id: 9, quantity: 2, subtotal: 30_000 },
  ],
};

const withSettings = (settings: Seed['settings']): Seed => ({
  ...SEED,
  settings: { ...SEED.settings, ...settings },
});

/**
 * A card is named by its invoice number, by # and the id where it has none, or by Bill # and the
 * id while it is open.
 */
const cards = (shop: Shop) => shop.button(/^(INV-|#|Bill #)/);
const stock = async (shop: Shop) =>
  (await shop.sql('SELECT stock FROM products')).map((row) => row.stock);
const choose = (shop: Shop, group: string, chip: string) =>
  shop.page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: chip }).click();

/** The list recycles its rows, so only their place on the screen tells their order. */
function expectListed(shop: Shop, titles: string[]) {
  // Takes the title off the front of a card's text: non-digits, then digits and dashes. From
  // '#7QRIS6 Agu 2024' that leaves '#7', as the Q ends the match.
  const listed = () =>
    cards(shop).evaluateAll((all) =>
      all
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((card) => /^[^\d]+[\d-]+/.exec(card.textContent)?.[0]),
    );
  return expect.poll(listed).toEqual(titles);
}

/**
 * An array asks for exactly these groups in this order, so a row too many fails as well as a
 * missing one.
 */
async function expectDetail(shop: Shop, texts: (string | RegExp)[]) {
  await expect(shop.page.getByRole('group')).toHaveText(texts);
}

/**
 * The names are pressed in the order given, and a name given twice is pressed twice. The reason is
 * typed with spaces around it but expected in the database as 'Rusak', and the double press must
 * store one return.
 */
async function returnGoods(shop: Shop, ...presses: string[]) {
  await shop.press('Retur');
  for (const name of presses) await shop.press(name);
  await shop.page.getByPlaceholder('Alasan retur (wajib)').fill(' Rusak ');
  await shop.pressTwice(shop.button('Simpan Retur'));
  await shop.answerAlert('Berhasil', 'Retur penjualan tersimpan dan stok dikembalikan');
}

test('the chips filter the list, which follows what happened elsewhere', async ({ shop }) => {
  await shop.open('/history');
  await expect(shop.text('Belum ada transaksi')).toBeVisible();
  await expect(shop.page.getByRole('radio', { name: 'Open Bill' })).toBeHidden();

  await shop.open('/history', SEED);
  await expectListed(shop, ['Bill #9', '#7', 'INV-050824-005']);
  await expect(shop.button(/^#7/)).toHaveText(/QRIS6 Agu 2024.*13\.30Rp 15\.000/);
  await expect(shop.button(/^Bill #9/)).toContainText('OPEN');
  await choose(shop, 'Status', 'Open Bill');
  await expectListed(shop, ['Bill #9']);
  await choose(shop, 'Status', 'Lunas');
  await expectListed(shop, ['#7', 'INV-050824-005']);
  // Lunas stays chosen, and both paid sales are from 2024, so none falls within the last seven
  // days.
  await choose(shop, 'Periode', '7 Hari');
  await expect(shop.text('Belum ada transaksi')).toBeVisible();

  await shop.tab('Produk').click();
  // created_at is left in 2024, so it is paid_at that brings #7 back under '7 Hari'.
  await shop.sql("UPDATE transactions SET paid_at = datetime('now','localtime') WHERE id = 7");
  await shop.tab('Riwayat').click();
  await expectListed(shop, ['#7']);
  await expect(shop.text('Semua transaksi telah dimuat')).toBeVisible();
});

test('a long list loads page by page, and keeps its place under a detail', async ({
  shop,
  page,
}) => {
  await shop.open();
  // Makes sales with the ids 1 to 120, more than the list loads at once.
  await shop.sql(`
    WITH RECURSIVE n(id) AS (SELECT 1 UNION ALL SELECT id + 1 FROM n WHERE id < 120)
    INSERT INTO transactions (id, total, payment_method, payment_amount, change)
    SELECT id, 1000, 'tunai', 1000, 0 FROM n`);
  await shop.tab('Riwayat').click();
  // The wheel scrolls what is under the mouse, so the mouse has to be over the list first.
  await shop.button(/^#120 /).hover();

  // One turn of the wheel gets no further than the rows loaded so far, so turning and looking are
  // repeated until the end text is in view.
  const scrollToEnd = () =>
    expect(async () => {
      await page.mouse.wheel(0, 20_000);
      await expect(shop.text('Semua transaksi telah dimuat')).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 20_000 });
  await scrollToEnd();
  expect(await cards(shop).count()).toBeLessThan(40);

  // Coming back reloads the first page, whose end is then in view at once.
  await shop.tab('Produk').click();
  await shop.tab('Riwayat').click();
  await expect(shop.text('Semua transaksi telah dimuat')).not.toBeInViewport();
  await page.mouse.move(180, 400);
  await scrollToEnd();

  // The space keeps #10 or #120 from matching.
  await shop.press(/^#1 /);
  await expect(shop.heading('Detail Transaksi')).toBeVisible();
  await shop.back();
  await expect(shop.button(/^#1 /)).toBeInViewport();
  await choose(shop, 'Status', 'Lunas');
  await expect(shop.button(/^#120 /)).toBeInViewport();
});

test('a detail shows its own sale, and is read again on coming back', async ({ shop }) => {
  await shop.open('/history', SEED);
  await shop.press(/^INV-050824-005/);
  // 45.000 + 18.000 = 63.000, less 3.000 is 60.000. The 11.5 % on that is 6.900, which makes
  // 66.900, and 70.000 paid leaves 3.100.
  await expectDetail(shop, [
    'InvoiceINV-050824-005',
    /^Tanggal5 Agu 2024.*09\.07$/,
    'PelangganBu Désy 🌸',
    'MejaMeja 4',
    'BayarRp 70.000',
    'KembalianRp 3.100',
    'Kopi Susu Gula Aren Jumbo3xRp 45.000',
    'Beras1,5 kgRp 18.000',
    'SubtotalRp 63.000',
    'Diskon- Rp 3.000',
    'PPN 11.5%Rp 6.900',
    'TotalRp 66.900',
  ]);
  await shop.press('Kembali');

  // The next statement is held back, so that the bill's lines arrive late.
  await shop.page.evaluate(() => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message) {
      // Each message posted before 'resume' waits in a listener of its own, and they are sent in
      // the order they came.
      addEventListener(
        'resume',
        () => {
          // The real method has to be back first, or the message would be caught and held again.
          Worker.prototype.postMessage = post;
          this.postMessage(message);
        },
        { once: true },
      );
    };
  });
  await shop.press(/^Bill #9/);
  await expectDetail(shop, ['Bill#9', /^Tanggal/, 'PelangganAndi', 'TotalRp 33.000']);
  // Until the lines are there, a printed bill would lack its goods.
  await expect(shop.button('Cetak Bill')).toBeDisabled();
  await shop.page.evaluate(() => dispatchEvent(new Event('resume')));
  await expect(shop.group(KOPI.product_name)).toContainText('2xRp 30.000');

  await shop.tab('Produk').click();
  await shop.sql('DELETE FROM transactions WHERE id = 9');
  await shop.tab('Riwayat').click();
  await expectListed(shop, ['#7', 'INV-050824-005']);
  await shop.press(/^#7/);
  // This sale has no stored number, so the one shown is made of its date, 6 August 2024, and its
  // id, 7. Without discount or tax there is no Subtotal row either.
  await expectDetail(shop, [
    'InvoiceINV-060824-007',
    /^Tanggal/,
    /^Bayar/,
    /^Kembalian/,
    /^Kopi/,
    'TotalRp 15.000',
  ]);
});

test('a bill that is added to and paid through "Bayar" comes back as that sale', async ({
  shop,
}) => {
  const counter = new Counter(shop);
  await shop.open('/history', SEED);
  await shop.press(/^Bill #9/);
  await expect(shop.text('OPEN BILL')).toBeVisible();
  await shop.press('Bayar');
  await shop.press(`Tambah ${KOPI.product_name}`);
  await counter.goToPayment();
  await counter.payExactly();
  await shop.press('Selesai');
  await expect(counter.tile('Beras')).toBeVisible();
  await shop.back();

  await expect(shop.heading('Detail Transaksi')).toBeVisible();
  // The number ends in the bill's id, so the bill itself was paid and no second sale was made.
  await expect(shop.group('Invoice')).toHaveText(/INV-\d{6}-009$/);
  await expect(shop.group(KOPI.product_name)).toContainText('3xRp 45.000');
  // Three at 15.000 make 45.000, and the bill's 10 % brings that to 49.500.
  await expect(shop.group('Bayar')).toContainText('Rp 49.500');
  await expect(shop.button('Retur')).toBeEnabled();
});

/** A black square on the left; the right half is transparent in a PNG and white in a JPEG. */
function storeLogo(shop: Shop, type: string) {
  // The function runs in the page and cannot see this one's variables, so the type is handed over
  // as an argument.
  return shop.page.evaluate(async (type) => {
    const canvas = new OffscreenCanvas(640, 320);
    const pen = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    pen.fillRect(0, 0, 320, 320);
    pen.fillStyle = 'white';
    // JPEG has no transparency, and the untouched half would turn black.
    if (type === 'image/jpeg') pen.fillRect(320, 0, 320, 320);

    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const file = await (await folder.getFileHandle('logo', { create: true })).createWritable();
    await file.write(await canvas.convertToBlob({ type }));
    await file.close();
  }, type);
}

test('a receipt and a bill are printed again, whole and with the logo', async ({ shop }) => {
  const printer = await Printer.beside(shop);
  await shop.open(
    '/history',
    withSettings({
      store_name: 'Warung Sari',
      store_address: 'Jl. Mawar 1',
      store_phone: '0812',
      store_logo: 'opfs:/documents/logo',
    }),
  );
  await shop.press(/^INV-050824-005/);
  await shop.press('Cetak Struk');
  await shop.answerAlert(
    'Printer belum terhubung',
    'Hubungkan printer di tab Printer terlebih dahulu.',
    'Buka Printer',
  );
  await printer.connectHere();
  await shop.tab('Riwayat').click();

  await storeLogo(shop, 'image/png');
  await expect(shop.button('Cetak Struk')).toBeEnabled();
  // A second receipt would take the bill's place among the two slips read below.
  await shop.pressTwice(shop.button('Cetak Struk'));
  await shop.answerAlert('Sukses', 'Struk berhasil dicetak');
  await shop.back();
  await storeLogo(shop, 'image/jpeg');
  await shop.press(/^Bill #9/);
  await shop.press('Cetak Bill');
  await shop.answerAlert('Sukses', 'Bill berhasil dicetak');

  const [receipt, bill] = await printer.slips(2);
  const letterhead = ['[picture]', '^', '^Warung Sari', '^Toko', '^Jl. Mawar 1', '^0812', '^'];
  // The long name is cut after 20 characters and given '..', é is printed as e and the flower as
  // ?. The month is 'Ags' here but 'Agu' on the screen.
  expect(receipt?.lines).toEqual([
    ...letterhead,
    '^================================',
    '^INV-050824-005',
    '^05 Ags 2024, 09:07',
    '^Meja: 4',
    '^Pelanggan: Bu Desy ?',
    '--------------------------------',
    'Kopi Susu Gula Aren ..      3x',
    '  Rp 15.000            Rp 45.000',
    'Beras                     1,5 kg',
    '  Rp 12.000/kg         Rp 18.000',
    '--------------------------------',
    'Subtotal               Rp 63.000',
    'Diskon                 -Rp 3.000',
    'PPN 11.5%               Rp 6.900',
    'Total                  Rp 66.900',
    'Tunai                  Rp 70.000',
    'Kembalian               Rp 3.100',
    '^================================',
    '^Terima Kasih!',
    '^Silahkan Datang Kembali',
    '[feed 4]',
  ]);
  expect(bill?.lines).toEqual([
    ...letterhead,
    '^B I L L',
    '^================================',
    '^24 Des 2024, 19:45',
    '^Pelanggan: Andi',
    '--------------------------------',
    'Kopi Susu Gula Aren ..      2x',
    '  Rp 15.000            Rp 30.000',
    '--------------------------------',
    'Subtotal               Rp 30.000',
    'PPN 10%                 Rp 3.000',
    'Total                  Rp 33.000',
    '^================================',
    '^BILL BELUM DIBAYAR',
    '^Terima Kasih!',
    '[feed 4]',
  ]);
  // The 640 by 320 logo is printed at a quarter, 160 by 80, in the middle of 384 dots: 112 blank,
  // 80 black, then 80 of the light half and 112 blank, together 192. One dot either way is allowed
  // where black meets white.
  const logo = Array(80).fill(expect.stringMatching(/^\.{112}#{79,81}\.{191,193}$/));
  expect([receipt?.dots, bill?.dots]).toEqual([logo, logo]);

  await printer.set({ condition: 'off' });
  await shop.press('Cetak Bill');
  await shop.answerAlert('Gagal', 'Cetak struk gagal. Periksa koneksi printer.');
});

test('a return is recorded once, within what is left, and the chips still hold', async ({
  shop,
  page,
}) => {
  await shop.open('/history', SEED);
  await choose(shop, 'Status', 'Lunas');
  await shop.press(/^INV-050824-005/);
  await shop.press('Retur');
  await shop.press('Simpan Retur');
  await shop.answerAlert('Alasan wajib diisi', 'Masukkan alasan retur sebelum memproses retur.');
  await page.getByPlaceholder('Alasan retur (wajib)').fill('Salah');
  await shop.press('Simpan Retur');
  await shop.answerAlert('Gagal', 'Pilih minimal satu item untuk retur');

  // 1.5 kg were sold. A press moves by 1 but stops at the bounds, so 1 goes up to 1.5, then down
  // to 0.5 and to 0, not to -0.5. What is left is 1.5 less the chosen amount.
  for (const [press, chosen, left] of [
    ['Tambah', '1', '0,5'],
    ['Tambah', '1.5', '0'],
    ['Kurangi', '0.5', '1'],
    ['Kurangi', '0', '1,5'],
    ['Tambah', '1', '0,5'],
  ] as const) {
    await shop.press(`${press} Beras`);
    await expect(shop.group('Beras')).toHaveText(
      `BerasTerjual 1,5 kg • Diretur ${chosen.replace('.', ',')} kg • Sisa ${left} kg-${chosen}+`,
    );
  }
  await shop.back();

  await returnGoods(shop, `Tambah ${KOPI.product_name}`);
  await expect(shop.text('Diretur: 1 pcs')).toBeVisible();
  // One of three was returned already, so four presses choose no more than the two left: 2 x
  // 15.000 + 12.000 = 42.000.
  await returnGoods(shop, ...Array(4).fill(`Tambah ${KOPI.product_name}`), 'Tambah Beras');
  await expect(shop.text(/^Diretur: /)).toHaveText(['Diretur: 3 pcs', 'Diretur: 1 kg']);
  expect(await shop.sql('SELECT total, reason FROM sales_returns')).toEqual([
    { total: 15_000, reason: 'Rusak' },
    { total: 42_000, reason: 'Rusak' },
  ]);
  expect(await stock(shop)).toEqual([13, 21]);

  await shop.press('Kembali');
  await expectListed(shop, ['#7', 'INV-050824-005']);
});

test('deleting asks for the PIN, and gives back only what was not returned', async ({ shop }) => {
  async function remove(number: string, choice: string) {
    await shop.press('Hapus');
    await shop.typePin('2580');
    const question = `${number} akan dihapus.\nStok produk dikembalikan atau tidak?`;
    await shop.answerAlert('Hapus Transaksi', question, choice);
  }

  await shop.open('/history', withSettings({ pin: storedPin('2580') }));
  await shop.press(/^INV-050824-005/);
  await returnGoods(shop, `Tambah ${KOPI.product_name}`, 'Tambah Beras');
  await remove('INV-050824-005', 'Hapus & Kembalikan Stok');
  await shop.answerAlert('Berhasil', 'Transaksi dihapus dan stok produk telah dikembalikan');
  await expectListed(shop, ['Bill #9', '#7']);
  // The return gave back 1 piece and 1 kg, so deleting adds the other 2 and 0.5 kg: 10 + 3 = 13
  // and 20 + 1.5 = 21.5.
  expect(await stock(shop)).toEqual([13, 21.5]);

  await shop.press(/^#7/);
  // The trigger makes the deletion fail inside the database. Had the stock been given back before
  // that and kept, Kopi would stand at 14 below.
  await shop.sql(
    "CREATE TRIGGER refuse BEFORE DELETE ON transactions BEGIN SELECT RAISE(ABORT, 'no'); END",
  );
  await remove('#007', 'Hapus & Kembalikan Stok');
  await shop.answerAlert('Gagal', 'Gagal menghapus transaksi');
  await shop.sql('DROP TRIGGER refuse');
  await remove('#007', 'Hapus Saja');
  await shop.answerAlert('Berhasil', 'Transaksi dihapus');
  await expectListed(shop, ['Bill #9']);
  expect(await stock(shop)).toEqual([13, 21.5]);
  expect(await shop.sql('SELECT transaction_id FROM transaction_items')).toEqual([
    { transaction_id: 9 },
  ]);
});

test('the "Open Bill" chip stops filtering when its feature is switched off', async ({ shop }) => {
  await shop.open('/history', SEED);
  await choose(shop, 'Status', 'Open Bill');
  await expectListed(shop, ['Bill #9']);

  await shop.tab('Pengaturan').click();
  await shop.press(/^Pengaturan Aplikasi/);
  await shop.toggle('Fitur Open Bill').click();
  await expect(shop.toggle('Fitur Open Bill')).not.toBeChecked();
  await shop.tab('Riwayat').click();
  // The chip is hidden without the feature, so a filter that stayed on would hide the paid sales
  // with no chip to show why.
  await expectListed(shop, ['Bill #9', '#7', 'INV-050824-005']);
});
