/*
 * Gathers what the dashboard shows into one object: sales totals and the cost of goods for today,
 * the week and the month, a seven-day trend, the product count and the best sellers. Revenue is
 * summed from `transactions` and cost from `transaction_items`, and `calcProfit` brings the two
 * together. Yesterday's total has no query of its own but is read off the trend, so the trend must
 * be there before the stats are put together.
 */
import { onlyRow, type Queries } from '@/database/database';
import { type Period, paidSales } from '@/database/periods';
import { roundHalfUp } from '@/domain/numbers';
import { localDateKey } from '@/domain/time';
import { weekdayLabel } from '../figures/figureTexts';
import { calcProfit, LINE_COST, readSalesTotals, saleTime } from '../figures/salesTotals';
import { readTopSellers, type TopSellerRow } from './topSellers';

export const TODAY_LABEL = 'Hari Ini';

export interface TrendDay {
  label: string;
  total: number;
}

/**
 * Serves both as the type of the stats and as their value before the first load, so a figure added
 * here must also be filled in by `readDashboard`.
 */
const NO_STATS = {
  today: 0,
  todayCount: 0,
  yesterday: 0,
  week: 0,
  month: 0,
  productCount: 0,
  avgPerTransaction: 0,
  itemsSoldToday: 0,
  hppToday: 0,
  profitToday: 0,
  profitWeek: 0,
  profitMonth: 0,
  /** Oldest first, today last. */
  weekTrend: [] as TrendDay[],
};

export type DashboardStats = typeof NO_STATS;

export interface Dashboard {
  stats: DashboardStats;
  topSellers: TopSellerRow[];
}

export const EMPTY_DASHBOARD: Dashboard = { stats: NO_STATS, topSellers: [] };

async function readWeekTrend(db: Queries): Promise<TrendDay[]> {
  // Read once, so that the query and the seven labels agree even if midnight passes in between.
  const now = new Date();
  // Day numbers below 1 roll over into the month before: on 2 March 2026, six days back is day -4,
  // which is 24 February.
  const daysBack = (days: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);

  const sales = paidSales({ start: localDateKey(daysBack(6)), end: localDateKey(now) });
  const rows = await db.all<{ day: string; total: number }>(
    `SELECT date(${saleTime}) AS day, SUM(total) AS total
     FROM transactions WHERE ${sales.sql} GROUP BY day`,
    ...sales.params,
  );

  // GROUP BY gives no row for a day without sales, so the days are listed here and the gaps become
  // 0.
  return [6, 5, 4, 3, 2, 1, 0].map((offset) => {
    const date = daysBack(offset);
    return {
      label: offset === 0 ? TODAY_LABEL : weekdayLabel(date.getDay()),
      total: rows.find(({ day }) => day === localDateKey(date))?.total ?? 0,
    };
  });
}

/**
 * Leaves out date ranges, whose condition needs its params bound; `readGoodsSold` binds none.
 */
type NamedPeriod = Extract<Period, string>;

/** No index leads from a sale to its lines, so all three periods share one pass over them. */
function readGoodsSold(db: Queries) {
  const salesOf = (period: NamedPeriod) =>
    `SELECT id FROM transactions WHERE ${paidSales(period).sql}`;
  // TOTAL gives 0 where SUM would give NULL, so a period without lines needs no special case.
  const totalOf = (value: string, period: NamedPeriod) =>
    `TOTAL(${value}) FILTER (WHERE transaction_id IN (${salesOf(period)}))`;

  // The outer WHERE needs both periods, as either may start first: on 2 March the week does, on 31
  // March the month. An id found in both still counts once, because IN only tests membership.
  return onlyRow<Record<'itemsToday' | 'costToday' | 'costWeek' | 'costMonth', number>>(
    db,
    `SELECT ${totalOf('quantity', 'today')} AS itemsToday,
       ${totalOf(LINE_COST, 'today')} AS costToday,
       ${totalOf(LINE_COST, 'week')} AS costWeek,
       ${totalOf(LINE_COST, 'month')} AS costMonth
     FROM transaction_items
     WHERE transaction_id IN (${salesOf('week')} UNION ALL ${salesOf('month')})`,
  );
}

/** Asks for one statement at a time, so that the counter's own can come in between. */
export async function readDashboard(db: Queries): Promise<Dashboard> {
  const today = await readSalesTotals(db, 'today');
  const week = await readSalesTotals(db, 'week');
  const month = await readSalesTotals(db, 'month');
  const goods = await readGoodsSold(db);
  const weekTrend = await readWeekTrend(db);
  const { productCount } = await onlyRow<{ productCount: number }>(
    db,
    'SELECT COUNT(*) AS productCount FROM products WHERE parent_id IS NULL',
  );

  // The trend ends with today, so `at(-2)` is yesterday. Three sales worth 46_650 average 15_550;
  // a day without sales gives 0 instead of dividing by zero.
  const stats = {
    today: today.total,
    todayCount: today.count,
    yesterday: weekTrend.at(-2)?.total ?? 0,
    week: week.total,
    month: month.total,
    productCount,
    avgPerTransaction: today.count > 0 ? roundHalfUp(today.total / today.count) : 0,
    itemsSoldToday: goods.itemsToday,
    hppToday: goods.costToday,
    profitToday: calcProfit(today, goods.costToday),
    profitWeek: calcProfit(week, goods.costWeek),
    profitMonth: calcProfit(month, goods.costMonth),
    weekTrend,
  };
  return { stats, topSellers: await readTopSellers(db) };
}
