/*
 * Exercises the data screen: backup and restore, exports, bulk deletes, their PINs, and how
 * exported files are shared and kept. The tests start from a small seeded shop and mostly judge
 * the result by what a user gets, such as a downloaded file, an alert or a later backup. Restores
 * go through helpers that hand over text as a chosen file and then answer the questions that
 * follow. The last two tests look at the browser side, with a replaced share sheet and a shifted
 * clock.
 */
import { readFileSync } from 'node:fs';
import { type Seed, Shop, storedPin } from './support/shop';
import { expect, test } from './support/test';

const SCREEN = '/data-management';
const RELOAD_NOTE = '\n\nAplikasi akan dimuat ulang agar data terbaru tampil.';
/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const PHOTO = readFileSync('assets/images/logo-app.png').toString('base64');

const sale = (id: number, day: string) => ({
  id,
  total: 10000,
  payment_amount: 10000,
  created_at: `${day} 10:00:00`,
  paid_at: `${day} 10:00:00`,
  customer_id: 7,
  customer_name: 'Siti',
});

/**
 * The product and the customer have ids 5 and 7, so that a restore into an empty shop visibly
 * renumbers both to 1. Each sale takes 2 of the 5.000 product, hence 10.000.
 */
const SHOP: Seed = {
  settings: { feature_customer: '1', store_name: 'Warung Lama' },
  categories: [{ id: 1, name: 'Minuman' }],
  products: [{ id: 5, name: 'Kopi', price: 5000, stock: 10, barcode: '111', category_id: 1 }],
  customers: [{ id: 7, name: 'Siti' }],
  transactions: [sale(1, '2024-01-05'), sale(2, '2024-02-10')],
  transaction_items: [1, 2].map((transaction_id) => ({
    transaction_id,
    product_id: 5,
    product_name: 'Kopi',
    product_price: 5000,
    quantity: 2,
    subtotal: 10000,
  })),
};

/**
 * Hapus Semua stands in more than one card, so the card has to be named. The exact match keeps
 * longer names, such as Hapus Semua Produk, from matching too.
 */
const buttonIn = (shop: Shop, title: string, name: string) =>
  shop.group(title).getByRole('button', { name, exact: true });

/**
 * The file exists in memory alone, so nothing has to be written to disk or cleared away.
 */
function choose(shop: Shop, button: string, text: string) {
  const buffer = Buffer.from(text);
  return shop.chooseFile(button, { name: 'backup.json', mimeType: 'application/json', buffer });
}

/**
 * The mode is asked before the content is judged: even a file of the wrong kind gets this far and
 * is refused afterwards.
 */
async function restoreData(shop: Shop, text: string, mode: string) {
  await choose(shop, 'Restore dari File', text);
  await shop.answerAlert('Pilih Cara Restore', /^Bagaimana data backup diterapkan/, mode);
}

test('a shop moves to another phone with its photos and its sales', async ({ shop, browser }) => {
  await shop.open(SCREEN, SHOP);
  const products = [{ name: 'Teh', price: 3000, image_base64: PHOTO, image_ext: 'png' }];
  await restoreData(
    shop,
    JSON.stringify({ app: 'tavirel', type: 'backup', version: 2, products }),
    'Gabung',
  );
  await shop.answerAlert('Restore Berhasil', /^1 produk, 0 kategori, dan 0 pelanggan/);
  const data = await shop.download('Buat Backup');
  const sales = await shop.download('Buat Backup Transaksi');
  expect(data.name).toMatch(/^backup_pos_\d{8}_\d{4}\.json$/);
  // The merged product comes second, after the seeded one, and its photo must come out byte for
  // byte as it went in.
  expect(JSON.parse(data.text).products[1].image_base64).toBe(PHOTO);

  // A page made by the browser itself gets a context of its own, so its storage starts empty like
  // a second phone. Closing the page at the end closes that context too.
  const other = new Shop(await browser.newPage());
  await other.open(SCREEN);
  await restoreData(other, sales.text, 'Ganti Semua');
  await other.answerAlert('Gagal', 'File ini bukan backup Tavirel yang dikenali');
  await restoreData(other, data.text, 'Ganti Semua');
  await other.answerAlert(
    'Restore Berhasil',
    `2 produk, 1 kategori, dan 1 pelanggan baru berhasil diimport.${RELOAD_NOTE}`,
  );
  // The products and customers are in place before the sales arrive, and the sales must then point
  // to the ids given here: customer 7 has become 1, and product 5 has become 1.
  await choose(other, 'Restore Transaksi', sales.text);
  await other.answerAlert('Restore Transaksi', /^Semua transaksi dari file backup/, 'Restore');
  await other.answerAlert(
    'Restore Berhasil',
    `2 transaksi berhasil diimport, 0 dilewati (sudah ada).${RELOAD_NOTE}`,
  );

  const again = JSON.parse((await other.download('Buat Backup')).text);
  // The moment of creation is the one field allowed to differ, so it is copied from the new backup
  // before the two are compared.
  expect(again).toEqual({ ...JSON.parse(data.text), created_at: again.created_at });
  const { transactions } = JSON.parse((await other.download('Buat Backup Transaksi')).text);
  expect(transactions[1]).toMatchObject({ id: 2, customer_id: 1, items: [{ product_id: 1 }] });
  await other.tab('Produk').click();
  await expect(other.text('Teh')).toBeVisible();
  await other.page.close();
});

test('after "Ganti Semua" the product list lets go of its old category', async ({ shop }) => {
  await shop.open('/explore', SHOP);
  // The filter is set before the restore replaces the categories. If it held on to the old one,
  // the list would stay narrowed to a category that is gone and Kopi would not show.
  await shop.choice('Minuman').click();
  await shop.tab('Pengaturan').click();
  await shop.press(/^Manajemen Data/);
  await restoreData(shop, (await shop.download('Buat Backup')).text, 'Ganti Semua');
  await shop.answerAlert('Restore Berhasil', /^1 produk/);

  await shop.tab('Produk').click();
  await expect(shop.choice('Semua')).toBeChecked();
  await expect(shop.group('Kopi')).toBeVisible();
});

test('one pair of dates serves the export and the delete', async ({ shop }) => {
  await shop.open(SCREEN, SHOP);
  await shop.press('Export Periode');
  await shop.answerAlert('Tidak ada data', 'Tidak ada transaksi untuk diexport');

  // One date is filled in the export card and the other in the delete card. Both actions must then
  // cover January, which shows that the cards share a single pair.
  await shop.group('Export Data Penjualan').getByLabel('Tanggal Mulai').fill('2024-01-01');
  await shop.group('Hapus Data Transaksi').getByLabel('Tanggal Selesai').fill('2024-01-31');
  const january = await shop.download('Export Periode');
  expect(january.name).toBe('penjualan_2024-01-01_2024-01-31.csv');
  // The text opens with a byte order mark. As the dot does not match a line break, the pattern
  // allows one heading and one row, with no break at the end.
  expect(january.text).toMatch(/^\uFEFFTanggal,.*\n05\/01\/2024,INV-050124-001,Siti,Kopi,2,.*$/);
  // One heading and one row for each of the two sales, as each has a single line.
  expect((await shop.download('Export Semua')).text.split('\n')).toHaveLength(3);

  const question = 'Hapus semua transaksi dari 1 Januari 2024 hingga 31 Januari 2024?';
  // The first round is cancelled. The alert after the second still counts 1 deleted sale, so
  // cancelling removed nothing.
  for (const answer of ['Batal', 'Hapus & Kembalikan Stok']) {
    await shop.press('Hapus Periode');
    await shop.answerAlert('Hapus Transaksi per Periode', question, answer);
  }
  await shop.answerAlert('Berhasil', '1 transaksi berhasil dihapus dan stok produk dikembalikan');

  await buttonIn(shop, 'Hapus Data Transaksi', 'Hapus Semua').click();
  await shop.answerAlert('Hapus Semua Transaksi', /^Yakin ingin menghapus SEMUA/, 'Hapus Saja');
  await shop.answerAlert('Berhasil', '1 transaksi berhasil dihapus');
  // Deleting the January sale gave its 2 pieces back, 10 + 2 = 12. The February sale was deleted
  // without returning stock, or this would be 14.
  expect(await shop.sql('SELECT stock FROM products')).toEqual([{ stock: 12 }]);
});

test('customers, products and categories are emptied after a question', async ({ shop }) => {
  await shop.open(SCREEN, SHOP);
  expect((await shop.download('Export Pelanggan')).text).toContain('\nSiti,,,,2,20000,');

  // The const assertion keeps each row a tuple, so title and noun are typed as strings and button
  // as a locator; a plain array would mix the two types.
  for (const [title, noun, button] of [
    ['Pelanggan', 'pelanggan', buttonIn(shop, 'Data Pelanggan', 'Hapus Semua')],
    ['Produk', 'produk', shop.button('Hapus Semua Produk')],
    ['Kategori', 'kategori', shop.button('Hapus Semua Kategori')],
  ] as const) {
    await button.click();
    await shop.answerAlert(`Hapus Semua ${title}`, new RegExp(`SEMUA ${noun}\\?`), 'Hapus Semua');
    await shop.answerAlert('Berhasil', `1 ${noun} berhasil dihapus`);
  }
  await shop.press('Export Pelanggan');
  await shop.answerAlert('Tidak ada data', 'Belum ada pelanggan untuk diexport');

  await shop.open(SCREEN, { settings: { feature_customer: '0' } });
  await expect(shop.page.getByRole('group')).toHaveCount(5);
  await expect(shop.group('Data Pelanggan')).toBeHidden();
});

// Locators look for their element when they are used, so all of them can be built before the
// screen is opened. The keys double as the scope names in the settings.
test('each button asks for the PIN of its own scope', async ({ shop }) => {
  const buttonsByScope = {
    export_data: ['Export Periode', 'Export Semua', 'Buat Backup', 'Export Pelanggan'].map((name) =>
      shop.button(name),
    ),
    backup_restore: ['Restore dari File', 'Buat Backup Transaksi', 'Restore Transaksi'].map(
      (name) => shop.button(name),
    ),
    customers: [buttonIn(shop, 'Data Pelanggan', 'Hapus Semua')],
    delete_product: [shop.button('Hapus Semua Produk')],
    delete_category: [shop.button('Hapus Semua Kategori')],
    delete_transaction: [
      shop.button('Hapus Periode'),
      buttonIn(shop, 'Hapus Data Transaksi', 'Hapus Semua'),
    ],
  };
  for (const [scope, buttons] of Object.entries(buttonsByScope)) {
    // One guard is on and the other five are off. A button tied to the wrong scope would therefore
    // show no PIN prompt and fail the test.
    const flags = Object.keys(buttonsByScope).map((name) => [
      `pin_guard_${name}`,
      name === scope ? '1' : '0',
    ]);
    await shop.open(SCREEN, {
      settings: { ...Object.fromEntries(flags), feature_customer: '1', pin: storedPin('1234') },
    });
    for (const button of buttons) {
      await button.click();
      await expect(shop.text('Masukkan PIN')).toBeVisible();
      // Cancelling keeps the action from running and clears the prompt for the next button.
      await shop.press('Batal');
    }
  }

  // The last round left the delete_transaction guard on, so this press still needs the PIN. That
  // shop was seeded with settings alone, hence 0 deleted sales.
  await shop.press('Hapus Periode');
  await shop.typePin('1234');
  await shop.answerAlert('Hapus Transaksi per Periode', /^Hapus semua transaksi/, 'Hapus Saja');
  await shop.answerAlert('Berhasil', '0 transaksi berhasil dihapus');
});

test('an export stays busy across visits until the share sheet closes', async ({ shop, page }) => {
  // A sheet that stays open until the test ends it with an error of that name.
  await page.addInitScript(() => {
    // Claiming support for CSV files alone sends the exports to the sheet.
    navigator.canShare = (data) => data?.files?.[0]?.type === 'text/csv';
    navigator.share = () =>
      new Promise((_, reject) => {
        // The attribute tells the test that the sheet is up. It is set to closed before the
        // rejection, so the next call of endSheet waits for a new sheet and cannot act on the old
        // one.
        document.body.dataset.sheet = 'open';
        window.onmessage = ({ data: name }) => {
          document.body.dataset.sheet = 'closed';
          reject(new DOMException('', name));
        };
      });
  });
  async function endSheet(errorName: string) {
    await expect(page.locator('body')).toHaveAttribute('data-sheet', 'open');
    await page.evaluate((name) => window.postMessage(name), errorName);
  }
  const downloads: string[] = [];
  page.on('download', (file) => downloads.push(file.suggestedFilename()));

  await shop.open(SCREEN, SHOP);
  await shop.press('Export Semua');
  // Leaving and coming back gives a fresh visit, which must still find the export running. The
  // whole export card is held, while the backup button stays usable.
  await shop.press('Kembali');
  await shop.press(/Manajemen Data/);
  await expect(shop.button('Export Periode')).toBeDisabled();
  await expect(shop.group('Export Data Penjualan').getByRole('progressbar')).toBeVisible();
  await expect(shop.button('Buat Backup')).toBeEnabled();

  // AbortError is what a browser reports when the user dismisses the sheet, so it must end the
  // wait without a download.
  await endSheet('AbortError');
  await expect(shop.button('Export Periode')).toBeEnabled();

  await shop.press('Export Pelanggan');
  await endSheet('NotAllowedError');
  // The refused share falls back to a download. The list holds the customer file alone, which also
  // proves that the dismissed export was not downloaded.
  await expect.poll(() => downloads).toEqual([expect.stringMatching(/^pelanggan_/)]);
  await expect(page.getByRole('alertdialog')).toBeHidden();
});

test('the browser keeps an export for a day, and then drops it', async ({ shop, page }) => {
  // Lists the file names in the cache directory of the origin's private file system.
  const cached = () =>
    page.evaluate(async () => {
      const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
      return Array.fromAsync(cache.keys());
    });
  await shop.open(SCREEN, SHOP);
  const { name } = await shop.download('Export Semua');
  await shop.download('Export Pelanggan');
  await expect(shop.button('Export Pelanggan')).toBeEnabled();
  // A second export on the same day must leave the first file in place.
  expect(await cached()).toContain(name);

  // 25 hours is just past the day. The next export is what follows the change of clock, and the
  // old file may go a little after that download, so its absence is polled.
  await page.clock.setFixedTime(Date.now() + 25 * 3600_000);
  await shop.download('Export Pelanggan');
  await expect.poll(cached).not.toContain(name);
});
