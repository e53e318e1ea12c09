import { round3 } from './numbers';
import type { DiscountType } from './totals';

/** A paid sale or an open bill. */
export interface TransactionRow {
  id: number;
  /** After discount, PPN included. */
  total: number;
  payment_method: string;
  payment_amount: number;
  change: number;
  created_at: string;
  invoice_no: string | null;
  customer_id: number | null;
  customer_name: string | null;
  status: 'paid' | 'open';
  paid_at: string | null;
  table_no: string | null;
  ppn_percent: number;
  ppn_amount: number;
  discount_type: DiscountType;
  discount_value: number;
  discount_amount: number;
}

/** A stored line, as copied from its product at the time of sale. */
export interface SaleLine {
  id: number;
  transaction_id: number;
  product_id: number;
  product_name: string;
  product_price: number;
  product_cost: number;
  quantity: number;
  subtotal: number;
  sell_by_weight: number;
  unit: string;
}

export interface TransactionItemRow extends SaleLine {
  returned_qty: number;
}

export interface SaleCustomer {
  id: number;
  name: string;
}

export function leftToReturn(item: TransactionItemRow): number {
  return Math.max(0, round3(item.quantity - item.returned_qty));
}

/** How a list names a sale or bill. */
export function saleTitle(sale: Pick<TransactionRow, 'id' | 'invoice_no' | 'status'>): string {
  return sale.status === 'open' ? `Bill #${sale.id}` : sale.invoice_no || `#${sale.id}`;
}
