/*
 * Pins the dashboard's figures to sums worked out by hand, with the clock set to chosen moments
 * over a small shop, and then checks the best-seller shortlist against a plain count. The first
 * two tests go through `readDashboard`, so they cover period filters, profit and trend together.
 * The last one calls `readTopSellers` on random lines and ranks the same lines in memory, where no
 * shortlist can drop a product.
 */
import { insert, openNewShop } from '@test/shop';
import { atTime, openSmallShop } from '@test/smallShop';
import fc from 'fast-check';
import { readDashboard } from './dashboardQueries';
import { readTopSellers } from './topSellers';

afterEach(() => jest.useRealTimers());

test('each figure counts the paid sales of its own period, and each bar its whole day', async () => {
  const { stats, topSellers } = await readDashboard(
    atTime(await openSmallShop(), '2026-03-02 15:00:00'),
  );

  const coffeeProfit = 10_000 - 4000;
  // The rice sale brings in 1650 more than its goods cost and yet must add no profit, so profit
  // cannot be plain total minus cost.
  const rice = { total: 16_650, cost: 15_000, profit: 0 };
  // The week comes to 1_291_050 while the seven bars add up to 651_050, so its period is not the
  // seven days drawn.
  expect(stats).toEqual({
    today: 30_000 + rice.total,
    todayCount: 3,
    yesterday: 80_000 + 44_400,
    week: 127 * 10_000 + 4400 + rice.total,
    month: 15 * 10_000 + 4400 + rice.total,
    productCount: 2,
    avgPerTransaction: 15_550,
    itemsSoldToday: 4.5,
    hppToday: 3 * 4000 + rice.cost,
    profitToday: 3 * coffeeProfit + rice.profit,
    profitWeek: 127 * coffeeProfit + rice.profit,
    profitMonth: 15 * coffeeProfit + rice.profit,
    weekTrend: [
      { label: 'Sel', total: 320_000 },
      { label: 'Rab', total: 0 },
      { label: 'Kam', total: 0 },
      { label: 'Jum', total: 0 },
      { label: 'Sab', total: 160_000 },
      { label: 'Min', total: 124_400 },
      { label: 'Hari Ini', total: 46_650 },
    ],
  });
  expect(topSellers.map(Object.values)).toEqual([
    [1, 'Kopi', 255, 2_550_000, 'kopi.jpg'],
    [2, 'Beras', 1.5, 18_000, null],
  ]);
});

// The month's 15 coffees are older than the week here. If lines were looked up for the week only,
// their cost would be missing and the profit would exceed 90_000.
test('late in the month, its profit reaches back beyond the week', async () => {
  const { stats } = await readDashboard(atTime(await openSmallShop(), '2026-03-31 23:59:59'));
  expect(stats).toMatchObject({ avgPerTransaction: 0, profitWeek: 0, profitMonth: 15 * 6000 });
});

test('the shortlist gives the same best sellers as ranking every paid line', async () => {
  const db = await openNewShop();
  const paid = await insert(db, 'transactions', { total: 0, payment_amount: 0 });
  const open = await insert(db, 'transactions', { total: 0, payment_amount: 0, status: 'open' });
  // Two names per product and lines of an open sale push a product's ceiling above what its rows
  // can rank with. Whole tenths keep the sums in memory exact.
  const line = fc.record({
    sale: fc.constantFrom(paid, paid, open),
    product: fc.integer({ min: 1, max: 30 }),
    name: fc.constantFrom('lama', 'baru'),
    tenths: fc.oneof(fc.integer({ min: 1, max: 3 }), fc.integer({ min: 1, max: 90 })),
  });

  await fc.assert(
    fc.asyncProperty(fc.array(line, { maxLength: 120, size: 'max' }), async (lines) => {
      // The runs share one database, so each has to clear the lines of the run before.
      await db.run('DELETE FROM transaction_items');
      await db.run(
        `INSERT INTO transaction_items
           (transaction_id, product_id, product_name, product_price, quantity, subtotal)
         SELECT value->>'sale', value->>'product', value->>'name', 0, (value->>'tenths') / 10.0, key
         FROM json_each(?)`,
        JSON.stringify(lines),
      );

      const sold = new Map<string, [tenths: number, amount: number]>();
      for (const [subtotal, { sale, product, name, tenths }] of lines.entries()) {
        const [quantity, amount] = sold.get(product + name) ?? [0, 0];
        if (sale === paid) sold.set(product + name, [quantity + tenths, amount + subtotal]);
      }
      const best = [...sold.values()].sort((a, b) => b[0] - a[0] || b[1] - a[1]).slice(0, 10);

      const rows = await readTopSellers(db);
      expect(rows.map((row) => [row.total_qty, row.total_amount])).toEqual(
        best.map(([tenths, amount]) => [tenths / 10, amount]),
      );
      // Looks up each row's own sums, so a right number under a wrong product fails. Rows equal in
      // both sums may come in either order.
      expect(rows.map((row) => sold.get(row.product_id + row.product_name))).toEqual(best);
    }),
  );
});
