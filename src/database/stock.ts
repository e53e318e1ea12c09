import type { Queries } from './database';
import type { Filter } from './periods';

export interface StockMove {
  product_id: number;
  quantity: number;
}

/** Adds each (product_id, quantity) of the `moves` query to tracked stock, kept to thousandths. */
function addToStock(moves: string): string {
  return `
    UPDATE products SET stock = ROUND((stock + moved.quantity) * 1000) / 1000
    FROM (SELECT product_id, SUM(quantity) AS quantity FROM (${moves}) GROUP BY product_id) AS moved
    WHERE products.id = moved.product_id AND stock IS NOT NULL`;
}

export async function giveStockBack(tx: Queries, moves: readonly StockMove[]): Promise<void> {
  await tx.run(
    addToStock('SELECT value ->> 0 AS product_id, value ->> 1 AS quantity FROM json_each(?)'),
    JSON.stringify(moves.map((move) => [move.product_id, move.quantity])),
  );
}

/** A negative quantity gives stock back. */
export function takeStock(tx: Queries, moves: readonly StockMove[]): Promise<void> {
  return giveStockBack(
    tx,
    moves.map(({ product_id, quantity }) => ({ product_id, quantity: -quantity })),
  );
}

/** What returns have brought back of the `transaction_items` row in the enclosing query. */
export const RETURNED_QTY = `(
  SELECT ROUND(TOTAL(returned.quantity) * 1000) / 1000 FROM sales_return_items AS returned
  WHERE returned.transaction_item_id = transaction_items.id)`;

/** Gives back what the sales still hold: a return has already given its own part back. */
export async function giveUnreturnedStockBack(tx: Queries, sales: Filter): Promise<void> {
  await tx.run(
    addToStock(`
      SELECT product_id, quantity - ${RETURNED_QTY} AS quantity FROM transaction_items
      WHERE transaction_id IN (SELECT id FROM transactions WHERE ${sales.sql})`),
    ...sales.params,
  );
}
