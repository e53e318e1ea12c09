/*
 * Sums the paid sales of a period and derives profit and margin from the sums.
 */
import { onlyRow, type Queries } from '@/database/database';
import { type Period, paidSales } from '@/database/periods';
import { sum } from '@/domain/numbers';

/**
 * A sale without a payment time counts from its creation.
 */
export const saleTime = 'COALESCE(paid_at, created_at)';
export const LINE_COST = 'product_cost * quantity';

export interface SalesTotals {
  /** After discount, PPN included. */
  total: number;
  ppn: number;
  count: number;
}

/**
 * TOTAL gives 0 when no sale matches, where SUM would give null.
 */
export function readSalesTotals(db: Queries, period: Period): Promise<SalesTotals> {
  const sales = paidSales(period);
  return onlyRow(
    db,
    `SELECT TOTAL(total) AS total, TOTAL(ppn_amount) AS ppn, COUNT(*) AS count
     FROM transactions WHERE ${sales.sql}`,
    ...sales.params,
  );
}

/**
 * With a total of 111,000, PPN of 11,000 and goods costing 60,000, the profit is 40,000.
 */
export function calcProfit({ total, ppn }: SalesTotals, costOfGoods: number): number {
  return sum([total, -ppn, -costOfGoods]);
}

/**
 * Zero turnover gives 0 instead of a division by zero.
 */
export function calcMarginPercent(profit: number, turnover: number): number {
  return turnover > 0 ? (profit / turnover) * 100 : 0;
}
