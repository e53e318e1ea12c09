/*
 * Tests how the store lists past sales: page by page, by period and status, and when a load fails.
 * Rows are inserted straight into the database with chosen times, and the expected lists are given
 * as ids, which count up from 1 in each new shop. Pages build on one another, so the order of the
 * loads within a test matters.
 */
import { till } from '@test/books/fixtures';
import { FAULT, failingStatement } from '@test/faults';
import { insert, openNewShop } from '@test/shop';
import type { Database } from '@/database/database';
import { insertRows } from '@/database/insertRows';

let db: Database;

beforeEach(async () => {
  db = await openNewShop();
});

const listed = () => till().transactions.map(({ id }) => id);
const countDown = (from: number, length: number) => Array.from({ length }, (_, n) => from - n);

/**
 * Creation times lie in the past, but `paid_at` is a text that sorts after present dates, so these
 * sales also fall within "week".
 */
function addSales(count: number, created_at: string) {
  const rows = Array(count).fill({ total: 1, payment_amount: 1, created_at, paid_at: '9000' });
  return insertRows(db, 'transactions', ['total', 'payment_amount', 'created_at', 'paid_at'], rows);
}

test.each(['all', 'week'] as const)(
  'pages of "%s" go by time and then by id, highest first, with no row twice or missing',
  async (period) => {
    await addSales(70, '2024-03-09 10:00:01');
    // These get the higher ids 71 to 120 but are a second older, so sorting by id alone would put
    // them first.
    await addSales(50, '2024-03-09 10:00:00');

    const pages = [];
    for (const page of [1, 2, 3]) {
      await till().loadTransactions(db, period, page);
      pages.push([listed().length, till().hasMore]);
    }
    expect(pages).toEqual([
      [50, true],
      [100, true],
      [120, false],
    ]);
    // Ids 70 down to 1 come first, then 120 down to 71.
    expect(listed()).toEqual([...countDown(70, 70), ...countDown(120, 50)]);

    // Without a page number the first page replaces the 120 rows listed, leaving 70 down to 21.
    await till().loadTransactions(db, period);
    expect(listed()).toEqual(countDown(70, 50));
  },
);

// Exactly 50 rows fill a page with nothing after it, so a full page alone must not set `hasMore`.
test.each([0, 50])('%d rows are the last page', async (count) => {
  await addSales(count, '2024-03-09 10:00:00');
  await till().loadTransactions(db);
  expect([listed().length, till().hasMore]).toEqual([count, false]);
});

// Rows 3 and 4 share a time, so the higher id leads and "all" ends in 4, 3.
test.each([
  ['all', 'all', [1, 2, 4, 3]],
  ['all', 'paid', [1, 3]],
  ['all', 'open', [2, 4]],
  ['week', 'all', [1, 2]],
  ['week', 'paid', [1]],
  ['week', 'open', [2]],
] as const)('period "%s" with status "%s" lists %j', async (period, status, ids) => {
  const money = { total: 1, payment_amount: 1 };
  const created_at = '2020-01-02 10:00:00';
  await insert(db, 'transactions', { ...money, created_at: '9000-01-01 10:00:00' });
  await insert(db, 'transactions', { ...money, status: 'open' });
  await insert(db, 'transactions', { ...money, created_at, paid_at: created_at });
  await insert(db, 'transactions', { ...money, created_at, status: 'open' });
  await till().loadTransactions(db, period, 1, 50, status);
  expect(listed()).toEqual(ids);
});

test('a load that fails says so, keeps the list and ends the loading', async () => {
  await addSales(1, '2024-03-09 10:00:00');
  await till().loadTransactions(db);
  // The promise is not awaited yet, so that `loading` can be seen while the load is still running.
  const load = failingStatement(1, () => till().loadTransactions(db));
  expect(till().loading).toBe(true);
  await expect(load).rejects.toThrow(FAULT);
  expect([listed(), till().loading]).toEqual([[1], false]);
});
