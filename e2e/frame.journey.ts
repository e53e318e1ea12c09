/*
 * Runs the app in a browser and checks that it starts, moves between screens, and copes when the
 * database, a screen or a PIN stands in the way. A test opens an address through the shop fixture,
 * at times with rows or settings to begin from, then presses what a user would press and looks at
 * the selected tab, the address and the stored rows. A later open in the same test gives no rows
 * and finds the database as the test left it.
 */
import { Shop, storedPin } from './support/shop';
import { expect, test } from './support/test';

const expectSelected = (shop: Shop, name: string) =>
  expect(shop.tab(name)).toHaveAttribute('aria-selected', 'true');

/**
 * The tab has to be gone from view, not just the address changed. Both /jual and /transaksi are
 * expected to end at this address.
 */
async function expectSaleScreen(shop: Shop) {
  await expect(shop.page).toHaveURL('/transaksi');
  await expect(shop.tab('Jual')).toBeHidden();
}

test('starts on the dashboard with a real database that survives reloads', async ({
  shop,
  page,
}) => {
  await shop.open('/', { categories: [{ name: 'Minuman' }] });
  // A reload resolves at the page's load event, so the next may cut off whatever the app is still
  // doing with its database.
  for (let round = 0; round < 5; round++) await page.reload();

  await expectSelected(shop, 'Dashboard');
  await expect(page.getByRole('tab')).toHaveText([
    /Dashboard/,
    /Produk/,
    /Jual/,
    /Riwayat/,
    /Pengaturan/,
  ]);
  await expect(shop.tabGroups).toHaveCount(1);
  expect(await shop.sql('SELECT name FROM categories')).toEqual([{ name: 'Minuman' }]);
  expect(
    await shop.sql('SELECT * FROM pragma_journal_mode, pragma_foreign_keys, pragma_user_version'),
  ).toEqual([{ journal_mode: 'wal', foreign_keys: 1, user_version: 15 }]);
});

test('a reload in the middle of a long write loses nothing and shows no error', async ({
  shop,
  page,
}) => {
  await shop.open('/settings', { categories: [{ name: 'Minuman' }] });
  // The transaction is never committed, so the reload has to undo the DELETE and the category is
  // found again below.
  await shop.sql('BEGIN EXCLUSIVE');
  await shop.sql('DELETE FROM categories');
  await page.evaluate(() => {
    const endless =
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n) SELECT MAX(i) FROM n';
    // The recursion has no end, and MAX gives nothing before the last row. The promise is not
    // returned, since evaluate would then wait for it and the reload would not be reached.
    window.runSql(endless, []);
  });
  await page.reload();

  await expectSelected(shop, 'Pengaturan');
  expect(await shop.sql('SELECT name FROM categories')).toEqual([{ name: 'Minuman' }]);
});

test('a first start that was cut short is completed by the next', async ({ shop, page }) => {
  // One of the files that SQLite makes for itself, with the header of a file not yet in use.
  await page.goto('/manifest.json');
  // The manifest comes from the app's own origin, so this is the storage the app will see, while
  // no app code is running to use it.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
    const file = await (await pool.getFileHandle('first', { create: true })).createWritable();
    // The file is new, so writing at 516 fills the bytes before it with zeros and leaves 516 + 8 =
    // 524 bytes.
    await file.write({
      type: 'write',
      position: 516,
      data: Uint32Array.of(0xfecc5f80, 0xaccec037),
    });
    await file.close();
  });
  await shop.open();
  await expectSelected(shop, 'Dashboard');
});

test('the sale screen opens over the selected tab, and screens never pile up', async ({ shop }) => {
  await shop.open();
  await shop.tab('Riwayat').click();
  for (let round = 0; round < 3; round++) {
    // Two presses must open one sale screen. A second one underneath would show after the single
    // step back, in place of Riwayat.
    await shop.pressTwice(shop.tab('Jual'));
    await expectSaleScreen(shop);
    await shop.back();
    await expectSelected(shop, 'Riwayat');
  }
  await expect(shop.tabGroups).toHaveCount(1);

  for (const path of ['/jual', '/transaksi']) {
    await shop.open(path);
    await expectSaleScreen(shop);
    await shop.back();
    await expectSelected(shop, 'Dashboard');
    await expect(shop.tabGroups).toHaveCount(1);
  }

  await shop.open('/no/such/screen');
  await expectSelected(shop, 'Dashboard');
});

test('back leaves a hidden tab for the hub, and never returns to it', async ({ shop }) => {
  await shop.open();
  await shop.tab('Pengaturan').click();
  await shop.press(/^Printer/);
  await expect(shop.heading('Printer')).toBeVisible();
  await shop.back();
  await expectSelected(shop, 'Pengaturan');
  await shop.back();
  await expectSelected(shop, 'Dashboard');
});

test.describe('when the database cannot be used', () => {
  test.use({ expectedLogs: /^ErrorBoundary:|tab lain|no such table/ });

  test('a second tab is told so, and opens once the first is closed', async ({ shop, context }) => {
    await shop.open('/', { categories: [{ name: 'Minuman' }] });
    // Pages of one context share their storage, so both tabs want the same database.
    const second = new Shop(await context.newPage());
    await second.open('/history');
    const refusal = second.text(
      'Tavirel sedang terbuka di tab lain. Tutup tab itu lalu coba lagi.',
    );
    await expect(refusal).toBeVisible();
    await second.press('Coba Lagi');
    await expect(refusal).toBeVisible();

    await shop.page.close();
    await second.press('Coba Lagi');
    await expectSelected(second, 'Riwayat');
    expect(await second.sql('SELECT name FROM categories')).toEqual([{ name: 'Minuman' }]);
  });

  test('SQLite’s own message is shown, and "Ke Beranda" starts anew', async ({ shop }) => {
    await shop.open();
    await shop.sql('ALTER TABLE transactions RENAME TO misplaced');
    await shop.open('/transaksi');
    await expect(shop.text('no such table: transactions')).toBeVisible();

    await shop.sql('ALTER TABLE misplaced RENAME TO transactions');
    await shop.press('Ke Beranda');
    await expectSelected(shop, 'Dashboard');
    await expect(shop.tabGroups).toHaveCount(1);
  });
});

test.describe('when a screen cannot be drawn', () => {
  test.use({ expectedLogs: /toUpperCase/ });

  test('"Ke Beranda" leaves it behind', async ({ shop }) => {
    await shop.open();
    // SQLite keeps the blob as it is, and it reaches the list as bytes. Those have no toUpperCase,
    // so drawing the row throws.
    await shop.sql(
      "INSERT INTO transactions (total, payment_amount, payment_method) VALUES (1, 1, x'00')",
    );
    await shop.open('/history');
    await expect(shop.heading('Terjadi Kesalahan')).toBeVisible();

    await shop.press('Ke Beranda');
    await expectSelected(shop, 'Dashboard');
    await shop.tab('Jual').click();
    await expectSaleScreen(shop);
    await expect(shop.tabGroups).toHaveCount(1);
  });
});

test.describe('with a PIN', () => {
  const settings = {
    pin: storedPin('2580'),
    pin_guard_reports: '1',
    pin_guard_store_settings: '1',
    pin_guard_app_settings: '1',
    pin_guard_edit_data: '1',
  };

  test('a guarded entry asks once, and again at the next visit', async ({ shop, page }) => {
    await shop.open('/settings', { settings });
    await shop.press(/^Laporan/);
    await shop.typePin('1111');
    await expect(shop.text('PIN salah, coba lagi')).toBeVisible();
    await shop.typePin('9');
    await expect(shop.text('PIN salah, coba lagi')).toBeHidden();
    await shop.back();
    await expectSelected(shop, 'Pengaturan');

    await shop.press(/^Laporan/);
    // C empties the entry: 7 is dropped, 2 and 9 follow, the 9 is deleted, and 580 completes 2580.
    await shop.typePin('7C29');
    await shop.press('Hapus angka');
    await shop.typePin('580');
    await expect(shop.heading('Laporan')).toBeVisible();

    await page.goBack();
    await expectSelected(shop, 'Pengaturan');
    await page.goForward();
    await shop.typePin('2580');
    await expect(shop.heading('Laporan')).toBeVisible();

    await shop.tab('Jual').click();
    await expectSaleScreen(shop);
    // The PIN given before the sale screen was opened no longer counts, though the address is
    // still that of the reports.
    await shop.back();
    await expect(page).toHaveURL('/reports');
    await expect(shop.heading('Masukkan PIN')).toBeVisible();
  });

  test('a guarded screen opened by its address shows nothing without the PIN', async ({
    shop,
    page,
  }) => {
    await shop.open('/', { settings });
    for (const [path, title, beneath] of [
      ['/reports', 'Laporan', 'Pengaturan'],
      ['/store-settings', 'Atur Toko', 'Pengaturan'],
      ['/app-settings', 'Pengaturan Aplikasi', 'Pengaturan'],
      ['/product-form', 'Tambah Produk', 'Dashboard'],
    ] as const) {
      await shop.open(path);
      await expect(shop.heading('Masukkan PIN')).toBeVisible();
      await expect(shop.text(title)).toBeHidden();
      await shop.typePin('2580');
      await expect(shop.heading(title)).toBeVisible();

      // The reload forgets the PIN just given, so the prompt is back with its Batal button.
      // Cancelling must land on the tab given as beneath.
      await page.reload();
      await shop.press('Batal');
      await expectSelected(shop, beneath);
    }
  });
});
