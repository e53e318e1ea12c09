/*
 * Runs readReport on a small shop database and checks the money figures, the rankings and the day
 * counts behind the averages. Tests that go through the `report` helper fix the clock at a Monday
 * afternoon, so the named periods give the same dates on each run.
 */
import { atTime, openSmallShop } from '@test/smallShop';
import { type ReportPeriod, readReport } from './reportQueries';

// Puts the real clock back, so that a time fixed for one test does not reach the next.
afterEach(() => jest.useRealTimers());

async function report(period: ReportPeriod, start = '', end = '') {
  return readReport(atTime(await openSmallShop(), '2026-03-02 15:00:00'), period, { start, end });
}

// Takings of 171,050 less 6,050 tax and 75,000 cost leave 90,000, which is 52.62 percent of the
// takings with tax included. The sales of 28 February stay out, and the average still divides by
// 30.
test('the month’s report adds up and ranks its paid sales', async () => {
  expect(await report('monthly')).toEqual({
    total: 171_050,
    ppn: 4400 + 1650,
    hpp: 15 * 4000 + 15_000,
    profit: 90_000,
    marginPercent: expect.closeTo(52.62),
    count: 5,
    average: 171_050 / 30,
    topProducts: [
      { name: 'Kopi', unit: 'pcs', qty: 15, total: 150_000 },
      { name: 'Beras', unit: 'kg', qty: 1.5, total: 18_000 },
    ],
    topCustomers: [
      { name: 'Umum', count: 3, total: 106_650 },
      { name: 'Sari', count: 2, total: 64_400 },
    ],
    hours: [
      { hour: 0, count: 2, total: 100_000 },
      { hour: 9, count: 2, total: 26_650 },
      { hour: 23, count: 1, total: 44_400 },
    ],
    days: [
      { day: 0, label: 'Min', count: 2, total: 124_400 },
      { day: 1, label: 'Sen', count: 3, total: 46_650 },
    ],
  });
});

// Both ends of a custom range count: 24 February to 1 March is six days. The reversed range
// matches no sales and is held at one day, so its average is 0 / 1.
test.each([
  ['daily', '', '', 46_650, 27_000, 1],
  ['weekly', '', '', 1_291_050, 523_000, 7],
  ['custom', '2026-02-24', '2026-03-01', 604_400, 240_000, 6],
  ['custom', '2026-02-28', '2026-02-28', 160_000, 64_000, 1],
  ['custom', '2026-03-02', '2026-03-01', 0, 0, 1],
] as const)(
  '%s %s %s takes %d at a cost of %d in %d days',
  async (period, start, end, total, hpp, days) => {
    expect(await report(period, start, end)).toMatchObject({ total, hpp, average: total / days });
  },
);

test('customers are ranked by all their purchases, not by a single one', async () => {
  const db = await openSmallShop();
  await db.run("UPDATE transactions SET customer_name = 'Sari', total = 3000");
  // Budi has the largest single sale, but Sari's two sales that day add up to 6000 and must come
  // first.
  await db.run("UPDATE transactions SET customer_name = 'Budi', total = 5000 WHERE id = 9");
  const day = { start: '2026-03-02', end: '2026-03-02' };
  expect((await readReport(db, 'custom', day)).topCustomers).toMatchObject([
    { name: 'Sari', total: 6000 },
    { name: 'Budi', total: 5000 },
  ]);
});
