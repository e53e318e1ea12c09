import { chromium } from '@playwright/test';
import { Counter } from './support/counter';
import type { Shop } from './support/shop';
import { test as base, expect } from './support/test';

const FULL = 'Penyimpanan penuh. Kosongkan ruang lalu coba lagi.';

/** A profile on disk, as a shop has it. A private window keeps its files in memory instead. */
const test = base.extend({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
  context: async ({}, use, info) => {
    const context = await chromium.launchPersistentContext(info.outputPath('profile'));
    await use(context);
    await context.close();
  },
});

/** Leaves the site so many bytes more than it uses, until the returned function is called. */
async function leaveRoom({ page }: Shop, bytes: number) {
  const devtools = await page.context().newCDPSession(page);
  const { origin } = new URL(page.url());
  // The offline copy of the app counts too, and is complete by then.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  const { usage } = await devtools.send('Storage.getUsageAndQuota', { origin });
  await devtools.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + bytes });
  return () => devtools.send('Storage.overrideQuotaForOrigin', { origin });
}

/** It is refused while the app is in the middle of a read. */
const emptyLog = (shop: Shop) => expect(() => shop.sql('PRAGMA wal_checkpoint(TRUNCATE)')).toPass();

/** Leaves about so many pages in the write-ahead log, which the database file has no room for. */
async function fillLog(shop: Shop, pages: number) {
  await emptyLog(shop);
  await shop.sql('CREATE TABLE ballast AS SELECT zeroblob(? * 4092)', pages);
}

/** Sells until a sale is refused, and gives the number of those that were not. */
async function sellUntilFull(shop: Shop): Promise<number> {
  const counter = new Counter(shop);
  const paid = shop.heading('Pembayaran Berhasil!');
  for (let sold = 0; ; sold++) {
    await counter.tap('Roti');
    await counter.goToPayment();
    await counter.keys('Uang Pas', 'ENTER');
    await paid.or(shop.heading('Transaksi Gagal')).waitFor();
    if (!(await paid.isVisible())) return sold;
    await shop.press('Selesai');
  }
}

const storedSales = async (shop: Shop) => (await shop.sql('SELECT id FROM transactions')).length;

test('a sale is stored and reported so, or neither, and with room the page goes on', async ({
  shop,
}) => {
  await Counter.open(shop);
  // A few sales on, SQLite tries to move the log into the database file, after their commit.
  await fillLog(shop, 970);
  const makeRoom = await leaveRoom(shop, 100_000);

  const sold = await sellUntilFull(shop);
  expect(await storedSales(shop)).toBe(sold);
  await shop.answerAlert('Transaksi Gagal', FULL);
  await shop.press('ENTER');
  await shop.answerAlert('Transaksi Gagal', FULL);

  await makeRoom();
  await shop.press('ENTER');
  await expect(shop.heading('Pembayaran Berhasil!')).toBeVisible();
  await shop.open();
  expect(await storedSales(shop)).toBe(sold + 1);
});

test('a write that was refused does not come back at the next start', async ({ shop }) => {
  await shop.open('/settings');
  await shop.sql('CREATE TABLE counter AS SELECT 0 AS count');
  await leaveRoom(shop, 100_000);

  // One page and two, so that the room ends at another point of a commit in each round.
  for (const shift of ['PRAGMA user_version = 15', 'CREATE TABLE shift (x)']) {
    await emptyLog(shop);
    await shop.sql(shift);
    const count = await shop.page.evaluate(async () => {
      for (let count = 0; ; count++) {
        const write = window.runSql('UPDATE counter SET count = ?', [count + 1]);
        if (!(await write.catch(() => undefined))) return count;
      }
    });
    await shop.open('/settings');
    expect(await shop.sql('SELECT count FROM counter')).toEqual([{ count }]);
  }
});

test('a restore or a backup without room says so, and leaves no file behind', async ({ shop }) => {
  const filesIn = (path: string[]) =>
    shop.page.evaluate(async (names) => {
      let folder = await navigator.storage.getDirectory();
      for (const name of names) folder = await folder.getDirectoryHandle(name, { create: true });
      return Array.fromAsync(folder.keys());
    }, path);
  const image_base64 = Buffer.alloc(1_000_000).toString('base64');
  const products = ['A', 'B', 'C'].map((name) => ({ name, image_base64, image_ext: 'jpg' }));
  const buffer = Buffer.from(
    JSON.stringify({ app: 'tavirel', type: 'backup', version: 2, products }),
  );
  async function restore() {
    await shop.chooseFile('Restore dari File', { name: 'a.json', mimeType: 'text/json', buffer });
    await shop.answerAlert('Pilih Cara Restore', /^Bagaimana/, 'Gabung');
  }

  await shop.open('/data-management');
  const makeRoom = await leaveRoom(shop, 2_500_000);
  await restore();
  await shop.answerAlert('Gagal', FULL);
  expect(await filesIn(['documents', 'products'])).toEqual([]);

  await makeRoom();
  await restore();
  await shop.answerAlert('Restore Berhasil', /^3 produk/);

  await leaveRoom(shop, 2_500_000);
  await shop.press('Buat Backup');
  await shop.answerAlert('Gagal', FULL);
  expect(await filesIn(['cache'])).toEqual([]);

  // Yesterday's export gives its room to today's.
  await leaveRoom(shop, 6_000_000);
  const { name } = await shop.download('Buat Backup');
  await shop.page.clock.setFixedTime(Date.now() + 25 * 3600_000);
  await shop.download('Buat Backup');
  expect(await filesIn(['cache'])).not.toContain(name);
});
