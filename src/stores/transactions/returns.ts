/*
 * Checks a request to return goods of a paid sale and writes it as one return with its lines.
 * Quantities are rounded and filtered first, then matched to the sold lines inside a transaction,
 * where the return, its lines and the stock are written together. The sold line supplies name and
 * price, so later changes to the product do not alter what a return is worth.
 */
import type { Database } from '@/database/database';
import { insertRows } from '@/database/insertRows';
import { ensureSalesReturnSchema } from '@/database/schema';
import { giveStockBack } from '@/database/stock';
import { round3, sum } from '@/domain/numbers';
import { leftToReturn, type TransactionItemRow } from '@/domain/sale';
import { calcLineSubtotal, calcSubtotal } from '@/domain/totals';
import { selectTransaction } from './history';
import { selectLinesWithReturns } from './saleLines';

export interface ReturnItemInput {
  transactionItemId: number;
  quantity: number;
}

/**
 * The rows built below carry other fields of the sold line as well, so this list picks those to
 * store.
 */
const RETURN_LINE_COLUMNS = [
  'return_id',
  'transaction_item_id',
  'product_id',
  'product_name',
  'product_price',
  'quantity',
  'subtotal',
] as const;

/** Goods come back at their list price, without the sale's discount or PPN. */
function returnLines(sold: TransactionItemRow[], requests: ReturnItemInput[]) {
  return requests.map(({ transactionItemId, quantity }) => {
    const item = sold.find(({ id }) => id === transactionItemId);
    if (!item) throw new Error('Item transaksi tidak ditemukan');

    // All entries for the line are added up, or two entries could each fit and together exceed
    // what is left: 3 and 3 of 5 sold.
    const forThisItem = requests.filter((request) => request.transactionItemId === item.id);
    if (sum(forThisItem.map((request) => request.quantity)) > leftToReturn(item)) {
      throw new Error(`Qty retur "${item.product_name}" melebihi qty tersedia`);
    }
    const subtotal = calcLineSubtotal(quantity, item.product_price);
    // The order matters: the requested quantity and its subtotal must replace the sold ones that
    // the spread brings in.
    return { ...item, transaction_item_id: item.id, quantity, subtotal };
  });
}

/** Records a return beside its sale, which stays as it is, and gives the stock back. */
export async function storeReturn(
  db: Database,
  saleId: number,
  items: readonly ReturnItemInput[],
  reason: string,
): Promise<void> {
  // Rounding comes before the filter, so a quantity that rounds to 0 is dropped and never stored
  // as an empty line.
  const requests = items
    .map((item) => ({ ...item, quantity: round3(item.quantity) }))
    .filter((item) => item.quantity > 0);
  if (requests.length === 0) throw new Error('Pilih minimal satu item untuk retur');
  if (reason.trim() === '') throw new Error('Alasan retur wajib diisi');
  await ensureSalesReturnSchema(db);

  await db.transaction(async (tx) => {
    const sale = await selectTransaction(tx, saleId);
    // A missing sale and one that is not paid, such as an open bill, get the same refusal.
    if (sale?.status !== 'paid') throw new Error('Transaksi lunas tidak ditemukan');
    const lines = returnLines(await selectLinesWithReturns(tx, saleId), requests);

    // The return goes in before its lines, as they need its id.
    const { lastInsertRowId } = await tx.run(
      'INSERT INTO sales_returns (transaction_id, total, reason) VALUES (?, ?, ?)',
      saleId,
      calcSubtotal(lines),
      reason.trim(),
    );
    const rows = lines.map((line) => ({ ...line, return_id: lastInsertRowId }));
    await insertRows(tx, 'sales_return_items', RETURN_LINE_COLUMNS, rows);
    await giveStockBack(tx, lines);
  });
}
