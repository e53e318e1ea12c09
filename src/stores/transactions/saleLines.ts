/*
 * Reads and writes the lines of a sale, and compares them with the stock of their products.
 * Queries take the database or a running transaction alike. A sale is meant to pass validateStock
 * first and then insertItemsAndDecrementStock, both within one transaction, so that the stock
 * checked is the stock taken.
 */
import type { Queries } from '@/database/database';
import { insertRows, placeholders } from '@/database/insertRows';
import { RETURNED_QTY, type StockMove, takeStock } from '@/database/stock';
import type { CartItem } from '@/domain/cart';
import { round3 } from '@/domain/numbers';
import type { SaleLine, TransactionItemRow } from '@/domain/sale';

export const LINE_COLUMNS = [
  'transaction_id',
  'product_id',
  'product_name',
  'product_price',
  'product_cost',
  'quantity',
  'subtotal',
  'unit',
  'sell_by_weight',
] as const;

/**
 * Shared by both queries below, so they give the same lines in the same order, that of insertion.
 */
const OF_SALE = 'FROM transaction_items WHERE transaction_id = ? ORDER BY id';

export function selectLines(db: Queries, saleId: number): Promise<SaleLine[]> {
  return db.all(`SELECT * ${OF_SALE}`, saleId);
}

/**
 * Adds to each line the quantity already returned, which a new return needs to know what is left.
 */
export function selectLinesWithReturns(db: Queries, saleId: number): Promise<TransactionItemRow[]> {
  return db.all(`SELECT *, ${RETURNED_QTY} AS returned_qty ${OF_SALE}`, saleId);
}

/** The stock of the lines' products by id: null when untracked, no entry when deleted. */
export async function selectStock(db: Queries, lines: readonly { product_id: number }[]) {
  const rows = await db.all<{ id: number; stock: number | null }>(
    `SELECT id, stock FROM products WHERE id IN (${placeholders(lines.length)})`,
    ...lines.map((line) => line.product_id),
  );
  // Null is kept apart from 0: null means no limit, while 0 means sold out.
  return new Map(rows.map(({ id, stock }) => [id, stock === null ? null : round3(stock)]));
}

/** Refuses the first line that the stock cannot cover. Call it in the transaction that takes it. */
export async function validateStock(
  tx: Queries,
  lines: readonly (StockMove & { product_name: string })[],
): Promise<void> {
  const stocks = await selectStock(tx, lines);
  for (const { product_id, product_name, quantity } of lines) {
    const stock = stocks.get(product_id);
    // This check must stay: undefined passes the test for null below, and comparing it with a
    // quantity is false, so a deleted product would be accepted.
    if (stock === undefined) throw new Error(`Produk "${product_name}" tidak ditemukan`);
    // Stock equal to the quantity is enough: 5 left covers 5, while 4 left refuses 5 and names the
    // 4.
    if (stock !== null && stock < quantity) {
      throw new Error(`Stok "${product_name}" tidak mencukupi (tersisa ${stock})`);
    }
  }
}

export function insertLines(tx: Queries, saleId: number, lines: readonly CartItem[]) {
  const rows = lines.map((line) => ({ ...line, transaction_id: saleId }));
  return insertRows(tx, 'transaction_items', LINE_COLUMNS, rows);
}

/**
 * Makes no check of its own, so a caller that needs validateStock runs it beforehand.
 */
export async function insertItemsAndDecrementStock(
  tx: Queries,
  saleId: number,
  lines: readonly CartItem[],
): Promise<void> {
  await insertLines(tx, saleId, lines);
  await takeStock(tx, lines);
}
