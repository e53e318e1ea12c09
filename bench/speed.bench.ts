/*
 * Measures the app on a shop with a year of sales and fails if a budget is missed. The steps share
 * one browser profile and change it as they go: the read-only timings come first, then 300 new
 * sales, then the exports, and the deletion of months last. The backup exported on the way is
 * later restored into empty profiles. Each result is printed at once, while the verdict waits for
 * the last line.
 */
import { expect, test } from '@playwright/test';
import type { Shop } from '../e2e/support/shop';
import { memoryInUse, sell, timeOpening, timeSearchKeys, timeTaps } from './counter';
import { timeExport, timeMonthDeletion } from './data';
import {
  timeDashboard,
  timeDashboardQueries,
  timeHistory,
  timeLaunch,
  timeMonthsReport,
} from './figures';
import { openShop } from './openShop';
import { DATA, memoryOfRestore, SALES, timeRestore, writePhotoBackup } from './restores';
import { median, Results, repeat } from './results';
import { NEW_SHOP, YEARS_SHOP } from './shops';

test("a year's shop stays within its budgets", async () => {
  const info = test.info();
  const newShop = await openShop(info, 'new', NEW_SHOP);
  const newShopTaps = await timeTaps(newShop);
  // Closed before the big shop opens, so that the two do not compete for the machine.
  await newShop.page.context().close();

  const shop = await openShop(info, 'year', YEARS_SHOP);
  const results = new Results();

  const taps = await timeTaps(shop);
  results.time('tap on a product → cart bar', taps, 50);
  // Guards against taps slowing down as the catalogue grows: with a median of 20 ms in the new
  // shop, up to 30 ms passes here.
  results.ratio("the same, against a new shop's", median(taps) / median(newShopTaps), {
    atMost: 1.5,
  });
  results.time("a key in the grid's search → grid", await timeSearchKeys(shop), 50);
  results.time('"Jual" → grid, first time after a launch', await timeOpening(shop), 300);

  const history = await timeHistory(shop);
  results.time(
    "history's first page",
    history.map(({ list }) => list),
    150,
  );
  results.time(
    "a sale's detail",
    history.map(({ detail }) => detail),
    150,
  );

  results.time("the month's report", await timeMonthsReport(shop), 400);
  results.time('launch → dashboard figures', await timeLaunch(shop), 1500);
  results.time('dashboard figures', await timeDashboard(shop), 600);
  const queries = await timeDashboardQueries(shop);
  // Above 1 the app's own queries are the faster: 90 ms for the plain ones against 30 ms gives 3.
  const gain = median(queries.map(({ plain }) => plain)) / median(queries.map(({ own }) => own));
  results.ratio('its queries, faster than the twelve plain ones', gain, { atLeast: 3 });

  const payments = await sell(shop, 30);
  // The first 30 sales warm the app up, so that what it loads only once is not counted as growth.
  // Both runs are multiples of ten, which makes them end on the dashboard, where memory is read.
  const early = await memoryInUse(shop);
  payments.push(...(await sell(shop, 270)));
  const late = await memoryInUse(shop);
  const steady = { atLeast: 0.85, atMost: 1.15 };
  results.time('ENTER → "Pembayaran Berhasil!"', payments, 100);
  results.ratio('JS heap after 300 sales, against 30', late.heap / early.heap, steady);
  results.ratio('DOM nodes after 300 sales, against 30', late.nodes / early.nodes, steady);

  const backup = info.outputPath('sales.json');
  results.time(
    'sales CSV',
    await timeExport(shop, 'Export Semua', info.outputPath('sales.csv')),
    6000,
  );
  // Has to come before the deletion, or the restores below would find fewer sales than their
  // result text expects.
  results.time('sales backup', await timeExport(shop, 'Buat Backup Transaksi', backup), 6000);
  results.time('deleting a month of sales', await timeMonthDeletion(shop), 1000);
  await shop.page.context().close();

  let phones = 0;
  async function onEmptyPhone<T>(measure: (empty: Shop) => Promise<T>) {
    // The counter gives each phone a folder of its own; a reused one would still hold the data of
    // the restore before.
    const empty = await openShop(info, `empty-${phones++}`, []);
    await empty.open('/data-management');
    // The browser closes even when the measurement fails.
    return measure(empty).finally(() => empty.page.context().close());
  }
  const restores = await repeat(3, () =>
    onEmptyPhone((empty) => timeRestore(empty, SALES, backup)),
  );
  results.time('restoring the sales backup', restores, 20_000);

  const photos = info.outputPath('photos.json');
  await writePhotoBackup(photos);
  for (const [name, restore, file] of [
    ['memory above idle, restoring the sales', SALES, backup],
    ['the same, restoring 300 photos of 2 MB', DATA, photos],
  ] as const) {
    results.memory(
      name,
      await onEmptyPhone((empty) => memoryOfRestore(empty, restore, file)),
      50e6,
    );
  }

  // Checked only here, so one missed budget does not hide the figures after it.
  expect(results.misses).toEqual([]);
});
