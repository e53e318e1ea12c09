import { type Database, onlyRow } from './database';
import { withPassingIndex } from './passingIndex';
import type { Filter } from './periods';
import { giveUnreturnedStockBack } from './stock';

/** The cascade scans all lines once per sale. Beyond this many, a passing index is cheaper. */
const MOST_SALES_WITHOUT_INDEX = 5;

/** Deletes sales or bills with their lines and returns, all or nothing. Gives their number. */
export function deleteSales(db: Database, sales: Filter, restock: boolean): Promise<number> {
  return db.transaction(async (tx) => {
    const matching = `FROM transactions WHERE ${sales.sql}`;
    const { count } = await onlyRow<{ count: number }>(
      tx,
      `SELECT COUNT(*) AS count ${matching}`,
      ...sales.params,
    );
    if (count === 0) return 0;

    async function remove() {
      if (restock) await giveUnreturnedStockBack(tx, sales);
      await tx.run(`DELETE ${matching}`, ...sales.params);
    }
    if (count <= MOST_SALES_WITHOUT_INDEX) await remove();
    else await withPassingIndex(tx, 'transaction_items(transaction_id)', remove);
    return count;
  });
}

export async function deleteSale(db: Database, id: number, restock: boolean): Promise<void> {
  await deleteSales(db, { sql: 'id = ?', params: [id] }, restock);
}
