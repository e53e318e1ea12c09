import { type Database, onlyRow, type Queries } from '@/database/database';
import { NOW } from '@/database/schema';
import type { CartItem } from '@/domain/cart';
import { formatInvoiceFrom } from '@/domain/invoice';
import { calcPayment, type PaymentMethod } from '@/domain/payment';
import type { SaleCustomer } from '@/domain/sale';
import { calcTotals, type DiscountInput, NO_DISCOUNT } from '@/domain/totals';
import { insertItemsAndDecrementStock, validateStock } from './saleLines';

export interface CheckoutResult {
  /** 0 when the cart was empty and nothing was stored. */
  id: number;
  /** Empty for a bill that is still open. */
  invoiceNo: string;
  /** The stored time that the sale is dated by. */
  createdAt: string;
}

/** Who an order is for. */
export interface OrderDetails {
  customer?: SaleCustomer | null;
  tableNo?: string | null;
}

export interface Tender {
  method: PaymentMethod;
  /** The cash received; not looked at for other methods. */
  amount: number;
}

export interface Order extends OrderDetails {
  lines: readonly CartItem[];
  ppnPercent: number;
}

/** Dates the invoice by the stored time, so that the two agree even at midnight. */
export async function issueInvoice(tx: Queries, id: number): Promise<CheckoutResult> {
  const { paid_at } = await onlyRow<{ paid_at: string }>(
    tx,
    'SELECT paid_at FROM transactions WHERE id = ?',
    id,
  );
  const invoiceNo = formatInvoiceFrom(paid_at, id);
  await tx.run('UPDATE transactions SET invoice_no = ? WHERE id = ?', invoiceNo, id);
  return { id, invoiceNo, createdAt: paid_at };
}

export async function storeSale(
  db: Database,
  order: Order,
  tender: Tender,
  discount: DiscountInput,
): Promise<CheckoutResult> {
  const totals = calcTotals(order.lines, discount, order.ppnPercent);
  const payment = calcPayment(tender.method, tender.amount, totals.total);
  if (!payment.coversTotal) throw new Error('Uang yang dibayarkan kurang dari total belanja');
  const granted = totals.discountAmount > 0 ? discount : NO_DISCOUNT;

  return db.transaction(async (tx) => {
    await validateStock(tx, order.lines);
    // Android cuts `lastInsertRowId` to 32 bits, and a restored sale may have a larger id.
    const { id } = await onlyRow<{ id: number }>(
      tx,
      `INSERT INTO transactions (
         total, ppn_percent, ppn_amount, discount_type, discount_value, discount_amount,
         payment_method, payment_amount, change, customer_id, customer_name, table_no,
         status, created_at, paid_at
       ) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'paid', ${NOW}, ${NOW}) RETURNING id`,
      totals.total,
      totals.ppnPercent,
      totals.ppnAmount,
      granted.type,
      granted.value,
      totals.discountAmount,
      tender.method,
      payment.paid,
      payment.change,
      order.customer?.id ?? null,
      order.customer?.name ?? null,
      order.tableNo ?? null,
    );
    await insertItemsAndDecrementStock(tx, id, order.lines);
    return issueInvoice(tx, id);
  });
}
