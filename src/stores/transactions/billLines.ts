/*
 * Brings the stored rows of a bill in line with an edited cart. The rows are first merged into one
 * line per product, and that form is compared with the cart to find removed, added and changed
 * lines. Stock is checked and moved before the rows are written, all through the caller's `tx`.
 */
import type { Queries } from '@/database/database';
import { placeholders } from '@/database/insertRows';
import { takeStock } from '@/database/stock';
import { type CartItem, findLine } from '@/domain/cart';
import { round3, sum } from '@/domain/numbers';
import type { SaleLine } from '@/domain/sale';
import { insertLines, selectLines, validateStock } from './saleLines';

type BillLine = CartItem & { billItemIds: number[] };

/** One line per product. A restored bill can hold a product in several rows. */
export function mergeByProduct(rows: readonly SaleLine[]): BillLine[] {
  const lines = new Map<number, BillLine>();
  for (const { id, transaction_id: _, ...row } of rows) {
    // The first row of a product supplies its name and price; later rows add only quantity,
    // subtotal and id.
    const line = lines.get(row.product_id) ?? {
      ...row,
      quantity: 0,
      subtotal: 0,
      stock: null,
      billItemIds: [],
    };
    lines.set(row.product_id, {
      ...line,
      quantity: sum([line.quantity, row.quantity]),
      subtotal: sum([line.subtotal, row.subtotal]),
      billItemIds: [...line.billItemIds, id],
    });
  }
  return [...lines.values()];
}

async function deleteRows(tx: Queries, ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return;
  await tx.run(`DELETE FROM transaction_items WHERE id IN (${placeholders(ids.length)})`, ...ids);
}

async function rewriteLine(tx: Queries, stored: BillLine, line: CartItem): Promise<void> {
  // An unchanged line keeps its rows as they are, even when it is spread over several.
  if (line.quantity === stored.quantity && line.subtotal === stored.subtotal) return;
  // The first row takes over the whole line and the others go, or their quantity would count
  // twice.
  const [firstId = null, ...otherIds] = stored.billItemIds;
  await tx.run(
    `UPDATE transaction_items SET quantity = ?, subtotal = ?, product_price = ?, product_name = ?
     WHERE id = ?`,
    line.quantity,
    line.subtotal,
    line.product_price,
    line.product_name,
    firstId,
  );
  await deleteRows(tx, otherIds);
}

/** Makes the bill's rows say what the cart says, and moves stock by the differences. */
export async function rewriteBillLines(tx: Queries, billId: number, cart: readonly CartItem[]) {
  const stored = mergeByProduct(await selectLines(tx, billId));
  const removed = stored.filter((line) => !findLine(cart, line.product_id));
  const added = cart.filter((line) => !findLine(stored, line.product_id));

  // A bill of 3 and a cart of 1 give -2, which returns stock; a removed line of 3 gives -3, and an
  // added line its full quantity. Rounding makes 0.3 - 0.1 come out as 0.2, not
  // 0.19999999999999998.
  const differences = [...cart, ...removed.map((line) => ({ ...line, quantity: 0 }))].map(
    (line) => ({
      ...line,
      quantity: round3(line.quantity - (findLine(stored, line.product_id)?.quantity ?? 0)),
    }),
  );
  // Lines that did not grow are left out, so a bill can still be paid after its product was
  // deleted.
  await validateStock(
    tx,
    differences.filter((difference) => difference.quantity > 0),
  );
  await takeStock(tx, differences);

  for (const storedLine of stored) {
    const line = findLine(cart, storedLine.product_id);
    await (line ? rewriteLine(tx, storedLine, line) : deleteRows(tx, storedLine.billItemIds));
  }
  await insertLines(tx, billId, added);
}
