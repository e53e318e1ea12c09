/*
 * Stores, lists, loads and settles bills that are paid later. A bill is a row in `transactions`
 * with status "open", and its stock is taken as soon as it is stored. Loading turns its rows into
 * cart lines; payment writes the changed cart back, computes the totals anew and gives the same
 * row its invoice. Storing and paying each run in one transaction, so that rows, stock and status
 * change together.
 */
import { type Database, onlyRow, type Queries } from '@/database/database';
import { OPEN_BILL_IDS } from '@/database/periods';
import { NOW } from '@/database/schema';
import { type CartItem, sellableStock } from '@/domain/cart';
import { calcPayment } from '@/domain/payment';
import type { TransactionRow } from '@/domain/sale';
import { calcTotals, NO_DISCOUNT } from '@/domain/totals';
import { mergeByProduct, rewriteBillLines } from './billLines';
import { type CheckoutResult, issueInvoice, type Order, type Tender } from './checkout';
import { selectTransaction } from './history';
import { insertItemsAndDecrementStock, selectLines, selectStock, validateStock } from './saleLines';

export interface OpenBillSummary
  extends Pick<TransactionRow, 'id' | 'customer_name' | 'table_no' | 'total' | 'created_at'> {
  /**
   * Counts rows, not pieces: two teas on one line count as 1, and a bill without lines has 0.
   */
  item_count: number;
}

export function selectOpenBills(db: Queries): Promise<OpenBillSummary[]> {
  // Lines have no index on their sale, so they are counted in one pass for all bills.
  return db.all(`
    SELECT id, customer_name, table_no, total, created_at, COALESCE(item_count, 0) AS item_count
    FROM transactions LEFT JOIN (
      SELECT transaction_id, COUNT(*) AS item_count FROM transaction_items
      WHERE transaction_id IN (${OPEN_BILL_IDS}) GROUP BY transaction_id
    ) ON transaction_id = id
    WHERE status = 'open' ORDER BY created_at DESC, id DESC`);
}

/** The bill's lines as cart lines, each allowed to grow by the stock that is left. */
export async function selectBillCart(db: Queries, billId: number): Promise<CartItem[]> {
  const lines = mergeByProduct(await selectLines(db, billId));
  const stocks = await selectStock(db, lines);
  return lines.map((line) => {
    const id = line.product_id;
    // The pieces on the bill already left the stock, so they are counted back in: a line of 5 with
    // 0 in stock may still go up to 5. A product that is not found gets null, like one whose stock
    // is not counted.
    const stock = sellableStock({ id, stock: stocks.get(id) ?? null }, { [id]: line.quantity });
    return { ...line, stock };
  });
}

/** Takes the stock at once. A bill has no discount, and keeps today's PPN percent until paid. */
export function storeOpenBill(db: Database, order: Order): Promise<CheckoutResult> {
  const totals = calcTotals(order.lines, NO_DISCOUNT, order.ppnPercent);

  return db.transaction(async (tx) => {
    await validateStock(tx, order.lines);
    // The creation time is set by the database and read back here, so the result carries exactly
    // what is stored.
    const bill = await onlyRow<{ id: number; created_at: string }>(
      tx,
      `INSERT INTO transactions (
         total, ppn_percent, ppn_amount, customer_id, customer_name, table_no, payment_amount, status
       ) VALUES (?, ?, ?, ?, ?, ?, 0, 'open') RETURNING id, created_at`,
      totals.total,
      totals.ppnPercent,
      totals.ppnAmount,
      order.customer?.id ?? null,
      order.customer?.name ?? null,
      order.tableNo ?? null,
    );
    await insertItemsAndDecrementStock(tx, bill.id, order.lines);
    return { id: bill.id, invoiceNo: '', createdAt: bill.created_at };
  });
}

export function storeBillPayment(
  db: Database,
  billId: number,
  lines: readonly CartItem[],
  tender: Tender,
): Promise<CheckoutResult> {
  return db.transaction(async (tx) => {
    const bill = await selectTransaction(tx, billId);
    // Read inside the transaction, so a bill that was paid or deleted since it was loaded is
    // refused and cannot be paid twice.
    if (bill?.status !== 'open') throw new Error('Bill tidak ditemukan');
    // The checks below can still throw after rows and stock have changed, so this has to share
    // their transaction.
    await rewriteBillLines(tx, billId, lines);

    // Uses the percent stored with the bill, not the current setting, so the customer pays what
    // was agreed when it was opened.
    const totals = calcTotals(lines, NO_DISCOUNT, bill.ppn_percent);
    // Also reached with an empty cart, whose lines were removed just above.
    if (totals.total <= 0) throw new Error('Bill tidak memiliki item yang bisa dibayar');
    const payment = calcPayment(tender.method, tender.amount, totals.total);
    if (!payment.coversTotal) throw new Error('Uang yang dibayarkan kurang dari total bill');

    // `paid_at` has to be written before the invoice is issued, because the invoice number is made
    // from it. `created_at` and `ppn_percent` keep their values from the day the bill was opened.
    await tx.run(
      `UPDATE transactions
       SET total = ?, ppn_amount = ?, payment_method = ?, payment_amount = ?, change = ?,
         status = 'paid', paid_at = ${NOW}
       WHERE id = ?`,
      totals.total,
      totals.ppnAmount,
      tender.method,
      payment.paid,
      payment.change,
      billId,
    );
    return issueInvoice(tx, billId);
  });
}
