/*
 * Checks the date filter in two ways against one database, opened once before the tests. The first
 * table places a time in made-up rows and lets SQLite decide which of them the filter keeps,
 * mostly a second either side of a period's edge. The second records the statement that a real
 * query sends, then asks SQLite how it would look the rows up.
 */
import { till } from '@test/books/fixtures';
import { openNewShop } from '@test/shop';
import { watchStatements } from '@test/statements';
import type { Database, Param } from './database';
import { deleteSales } from './deleteSales';
import { type Period, paidSales, soldWithin } from './periods';

const MARCH = { start: '2024-03-01', end: '2024-03-31' };
/**
 * The modifiers arrive as finished SQL text, quotes and commas included, because one call may pass
 * several.
 */
const fromNow = (modifiers: string) => `datetime('now','localtime',${modifiers})`;
let db: Database;

beforeAll(async () => {
  db = await openNewShop();
});

// The row and the filter share one statement, and so one "now", whenever the test runs.
test.each<[Period, string, boolean]>([
  ['today', fromNow("'start of day'"), true],
  ['today', fromNow("'start of day','-1 second'"), false],
  ['today', fromNow("'start of day','+1 day','-1 second'"), true],
  ['today', fromNow("'start of day','+1 day'"), false],
  ['week', fromNow("'-7 days'"), true],
  ['week', fromNow("'-7 days','-1 second'"), false],
  ['week', fromNow("'+1 day'"), true],
  ['month', fromNow("'start of month'"), true],
  ['month', fromNow("'start of month','-1 second'"), false],
  ['month', fromNow("'start of month','+1 month','-1 second'"), true],
  ['month', fromNow("'start of month','+1 month'"), false],
  [MARCH, "'2024-03-01 00:00:00'", true],
  [MARCH, "'2024-02-29 23:59:59'", false],
  [MARCH, "'2024-03-31 23:59:59'", true],
  [MARCH, "'2024-04-01 00:00:00'", false],
])('%j holds %s: %s', async (period, time, inside) => {
  const { sql, params } = soldWithin(period);
  const rows = await db.all<{ kind: string }>(
    `SELECT kind FROM (
       SELECT 'paid then' AS kind, ${time} AS paid_at, '2000-01-01' AS created_at
       UNION ALL SELECT 'opened then', NULL, ${time}
       UNION ALL SELECT 'opened then, paid at another time', '2000-01-01', ${time}
     ) WHERE ${sql}`,
    ...params,
  );
  // The third row is expected in neither case: its paid_at of 2000 decides, so a created_at inside
  // the period must not bring it in.
  expect(rows.map(({ kind }) => kind)).toEqual(inside ? ['paid then', 'opened then'] : []);
});

test.each<[string, () => Promise<unknown>]>([
  ['the history of today', () => till().loadTransactions(db, 'today')],
  ['the paid history of the week', () => till().loadTransactions(db, 'week', 1, 50, 'paid')],
  ['the history of the month', () => till().loadTransactions(db, 'month')],
  ['the paid sales of a range', () => deleteSales(db, paidSales(MARCH), false)],
])('%s is found through the date index', async (_, query) => {
  const reads: [string, Param[]][] = [];
  await watchStatements((sql, params) => sql.includes('FROM') && reads.push([sql, params]), query);
  // Later reads are ignored; the plan is checked for the first one alone.
  const [sql = '', params = []] = reads[0] ?? [];

  // EXPLAIN QUERY PLAN describes the statement without running it. The recorded values go along
  // because the text still holds its placeholders.
  const plan = await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, ...params);
  const steps = plan.map(({ detail }) => detail).join('\n');
  // Both bounds must narrow the index search. SQLite prints >= as > here.
  expect(steps).toContain('idx_transactions_paid_at (paid_at>? AND paid_at<?)');
  expect(steps).not.toMatch(/SCAN transactions|idx_transactions_status/);
});
