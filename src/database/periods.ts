import type { Param } from './database';

/** A condition on `transactions`, with the values for its placeholders. */
export interface Filter {
  sql: string;
  params: Param[];
}

/** Whole local days as YYYY-MM-DD, both included. */
export interface DateRange {
  start: string;
  end: string;
}

export type Period = keyof typeof BOUNDS | DateRange;

const day = (...modifiers: string[]) =>
  `date(${['now', 'localtime', ...modifiers].map((text) => `'${text}'`).join()})`;

/** From (included) and until (left out). A bare day sorts before every time stamp of that day. */
const BOUNDS = {
  today: [day(), day('+1 day')],
  /** The last 7 × 24 hours. */
  week: ["datetime('now','localtime','-7 days')", "'9999'"],
  /** The calendar month. */
  month: [day('start of month'), day('start of month', '+1 month')],
} as const;

/**
 * Sales and bills whose time of sale, `COALESCE(paid_at, created_at)`, lies in the period. It is
 * spelled out as two ranges because only then can SQLite use the index on `paid_at`.
 */
export function soldWithin(period: Period): Filter {
  const named = typeof period === 'string';
  const [from, until] = named ? BOUNDS[period] : ['?', "date(?, '+1 day')"];
  const within = (column: string) => `${column} >= ${from} AND ${column} < ${until}`;
  return {
    sql: `(${within('paid_at')} OR paid_at IS NULL AND ${within('created_at')})`,
    params: named ? [] : [period.start, period.end, period.start, period.end],
  };
}

/** The sales that count in figures and exports: of a period, or of all time. */
export function paidSales(period?: Period): Filter {
  // Nearly every row is paid; the "+" keeps SQLite off the index on `status`.
  const paid = "+status = 'paid'";
  if (!period) return { sql: paid, params: [] };
  const { sql, params } = soldWithin(period);
  return { sql: `${paid} AND ${sql}`, params };
}

export const OPEN_BILL_IDS = "SELECT id FROM transactions WHERE status = 'open'";
