import type { SaleLine, TransactionRow } from '@/domain/sale';
import { LINE_COLUMNS } from '@/stores/transactions/saleLines';

// What the exports carry of a sale and of its lines, in the order of the backup file.

export const SALE_COLUMNS = [
  'id',
  'total',
  'ppn_percent',
  'ppn_amount',
  'payment_method',
  'payment_amount',
  'change',
  'created_at',
  'invoice_no',
  'status',
  'paid_at',
  'customer_id',
  'customer_name',
] as const;

/** In the file a line stands inside its sale, and so needs no `transaction_id`. */
export const [, ...ITEM_COLUMNS] = LINE_COLUMNS;

export type Item = Pick<SaleLine, (typeof ITEM_COLUMNS)[number]>;

export interface SaleWithItems extends Pick<TransactionRow, (typeof SALE_COLUMNS)[number]> {
  items: Item[];
}
