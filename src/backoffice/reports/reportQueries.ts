/*
 * Computes the sales report of a period straight from the database. The period is first resolved
 * to a date span and a number of days; the span becomes one SQL condition with its parameters,
 * which the queries here share, so they all cover the same paid sales. Tax and takings come from
 * the shared sales totals, cost from the sold lines, and profit, margin and daily average are
 * derived from these at the end.
 */
import { onlyRow, type Queries } from '@/database/database';
import { type DateRange, type Period, paidSales } from '@/database/periods';
import { weekdayLabel } from '../figures/figureTexts';
import {
  calcMarginPercent,
  calcProfit,
  LINE_COST,
  readSalesTotals,
  type SalesTotals,
  saleTime,
} from '../figures/salesTotals';

export type ReportPeriod = 'daily' | 'weekly' | 'monthly' | 'custom';

interface Takings {
  total: number;
  count: number;
}

export interface ReportData extends SalesTotals {
  hpp: number;
  profit: number;
  marginPercent: number;
  /** Per day. */
  average: number;
  topProducts: { name: string; qty: number; total: number; unit: string }[];
  topCustomers: (Takings & { name: string })[];
  /**
   * Hours without a sale have no row, so the list can have gaps; the same holds for `days`.
   */
  hours: (Takings & { hour: number })[];
  days: (Takings & { day: number; label: string })[];
}

const DAY_IN_MS = 86_400_000;

/**
 * The day count is a fixed divisor for the average, whatever part of the period has passed: on 2
 * March the month's takings are still divided by 30.
 */
const FIXED_PERIODS = {
  daily: { span: 'today', dayCount: 1 },
  weekly: { span: 'week', dayCount: 7 },
  monthly: { span: 'month', dayCount: 30 },
} as const;

function resolve(period: ReportPeriod, range: DateRange): { span: Period; dayCount: number } {
  if (period !== 'custom') return FIXED_PERIODS[period];
  // A bare date is read as UTC, where every day is equally long.
  const daysApart = (Date.parse(range.end) - Date.parse(range.start)) / DAY_IN_MS;
  // Both ends count, hence the + 1: 24 February to 1 March is 5 days apart and gives 6. The lower
  // bound of 1 keeps a reversed range from dividing by zero or by a negative number.
  return { span: range, dayCount: Math.max(1, daysApart + 1) };
}

/** `range` counts only for the custom period. */
export async function readReport(
  db: Queries,
  period: ReportPeriod,
  range: DateRange,
): Promise<ReportData> {
  const { span, dayCount } = resolve(period, range);
  const { sql, params } = paidSales(span);
  const sales = `transactions WHERE ${sql}`;
  // Lines are picked through their sale, so this fragment holds the same condition once and takes
  // the same `params`.
  const lines = `transaction_items WHERE transaction_id IN (SELECT id FROM ${sales})`;

  // `key` and `order` become part of the SQL text, so pass only fixed fragments; values belong in
  // `params`. GROUP BY 1 means the key column, and a plain `total` in the order is the sum of the
  // group, not the amount of one sale.
  const takingsBy = <Key>(key: string, order: string) =>
    db.all<Takings & Key>(
      `SELECT ${key}, SUM(total) AS total, COUNT(*) AS count FROM ${sales} GROUP BY 1 ORDER BY ${order}`,
      ...params,
    );
  // strftime returns text such as '09'; the cast turns it into the number 9. For '%w' the result
  // runs from 0, Sunday, to 6.
  const timePart = (format: string) => `CAST(strftime('${format}', ${saleTime}) AS INTEGER)`;

  const totals = await readSalesTotals(db, span);
  // TOTAL gives 0 when no line matches, where SUM would give null and spoil the profit.
  const { hpp } = await onlyRow<{ hpp: number }>(
    db,
    `SELECT TOTAL(${LINE_COST}) AS hpp FROM ${lines}`,
    ...params,
  );
  // A product sold in two units gets two rows, since their quantities cannot be added. Rounding to
  // three decimals removes floating-point residue from sums of fractions such as 1.5 kg.
  const topProducts = await db.all<ReportData['topProducts'][number]>(
    `SELECT product_name AS name, unit, ROUND(SUM(quantity), 3) AS qty, SUM(subtotal) AS total
     FROM ${lines} GROUP BY name, unit ORDER BY total DESC LIMIT 10`,
    ...params,
  );
  const hours = await takingsBy<{ hour: number }>(`${timePart('%H')} AS hour`, 'hour');
  const days = await takingsBy<{ day: number }>(`${timePart('%w')} AS day`, 'day');
  // Sales without a customer name are gathered in one row, 'Umum', which competes for the ten
  // places like a named customer.
  const topCustomers = await takingsBy<{ name: string }>(
    "COALESCE(customer_name, 'Umum') AS name",
    'total DESC LIMIT 10',
  );

  const profit = calcProfit(totals, hpp);
  return {
    ...totals,
    hpp,
    profit,
    marginPercent: calcMarginPercent(profit, totals.total),
    average: totals.total / dayCount,
    topProducts,
    topCustomers,
    hours,
    days: days.map((row) => ({ ...row, label: weekdayLabel(row.day) })),
  };
}
