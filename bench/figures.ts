import { readDashboard } from '@/backoffice/dashboard/dashboardQueries';
import type { Param, Queries } from '@/database/database';
import type { Shop } from '../e2e/support/shop';
import { PLAIN_DASHBOARD_QUERIES } from './plainDashboard';
import { repeat } from './results';
import { timeInput } from './stopwatch';

const FIGURES = /Penjualan Hari Ini\nRp [1-9]/;

export function timeLaunch(shop: Shop) {
  return repeat(7, async () => {
    await shop.page.goto('/', { waitUntil: 'commit' });
    // The page's clock starts with its navigation.
    return shop.page.evaluate((pattern) => window.painted(pattern), FIGURES.source);
  });
}

export function timeDashboard(shop: Shop) {
  return repeat(9, async () => {
    await shop.tab('Pengaturan').click();
    await shop.heading('Pengaturan').waitFor();
    // The figures of the last visit show for a frame, before the spinner takes their place.
    return timeInput(
      shop.page,
      () => shop.tab('Dashboard').click(),
      FIGURES,
      /Tavirel\s+Toko\s+[^A-Z]*Dashboard/,
    );
  });
}

/**
 * The time that `work` spends on the page's database, and on the answers between its statements.
 * What the way from here to the page costs is left out.
 */
async function timeQueries(shop: Shop, work: (db: Queries) => Promise<unknown>) {
  let transport = 0;
  async function all<Row>(sql: string, ...params: Param[]): Promise<Row[]> {
    const start = performance.now();
    const { rows, inPage } = await shop.page.evaluate(
      async (statement) => {
        const begin = performance.now();
        return { rows: await window.runSql(...statement), inPage: performance.now() - begin };
      },
      [sql, params] as [string, Param[]],
    );
    transport += performance.now() - start - inPage;
    return rows as Row[];
  }
  const first = async (sql: string, ...params: Param[]) => (await all(sql, ...params))[0] ?? null;

  const start = performance.now();
  await work({ all, first } as Queries);
  return performance.now() - start - transport;
}

export function timeDashboardQueries(shop: Shop) {
  return repeat(5, async () => ({
    own: await timeQueries(shop, readDashboard),
    plain: await timeQueries(shop, async (db) => {
      for (const sql of PLAIN_DASHBOARD_QUERIES) await db.all(sql);
    }),
  }));
}

export async function timeMonthsReport(shop: Shop) {
  const [{ count } = {}] = await shop.sql(
    "SELECT COUNT(*) AS count FROM transactions WHERE paid_at >= date('now','localtime','start of month')",
  );
  await shop.open('/reports');
  return repeat(9, async () => {
    await shop.choice('7 Hari').click();
    await shop.text('Omset').waitFor();
    return timeInput(
      shop.page,
      () => shop.choice('30 Hari').click(),
      new RegExp(`Transaksi\\n${count}x`),
    );
  });
}

export function timeHistory(shop: Shop) {
  return repeat(7, async () => {
    // After a launch, so that no earlier page is there to be shown.
    await shop.open();
    await shop.text('Penjualan Hari Ini').waitFor();
    const list = await timeInput(shop.page, () => shop.tab('Riwayat').click(), /INV-\d/);
    const openSale = () => shop.button(/^INV-/).nth(2).click();
    return { list, detail: await timeInput(shop.page, openSale, /Item\n.+\n\d+x\n/) };
  });
}
