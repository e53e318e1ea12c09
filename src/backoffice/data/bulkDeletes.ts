/*
 * Empties whole tables of the shop and deletes paid sales by period. Products and customers are
 * first checked against the open bills, and the check and the delete share one transaction, so no
 * bill can come to use a row in between. Sales go through withAllSales instead, which makes the
 * delete wait for an export that is reading them.
 */
import { type Database, onlyRow, type Queries } from '@/database/database';
import { deleteSales } from '@/database/deleteSales';
import { withPassingIndex } from '@/database/passingIndex';
import { type DateRange, OPEN_BILL_IDS, paidSales } from '@/database/periods';
import { withAllSales } from './salePages';

/** Gives the number of rows. The foreign keys unlink products from categories, sales from customers. */
export async function emptyTable(
  tx: Queries,
  table: 'products' | 'categories' | 'customers',
): Promise<number> {
  // Counted before the delete, as the result is what was there. An empty table returns early and
  // has no index built for it.
  const { count } = await onlyRow<{ count: number }>(tx, `SELECT COUNT(*) AS count FROM ${table}`);
  if (count === 0) return 0;

  const remove = () => tx.run(`DELETE FROM ${table}`);
  // For each deleted customer the foreign key looks up the sales that point at it. Without an
  // index on that column SQLite would scan the whole sales table every time.
  if (table === 'customers') await withPassingIndex(tx, 'transactions(customer_id)', remove);
  else await remove();
  return count;
}

/**
 * billedRows is what follows FROM, a table with its condition. It goes into the statement as it
 * is, so callers must pass fixed text.
 */
async function refuseWhileBilled(tx: Queries, what: string, billedRows: string): Promise<void> {
  if (await tx.first(`SELECT 1 FROM ${billedRows} LIMIT 1`)) {
    throw new Error(
      `Tidak dapat menghapus ${what} karena masih ada bill yang belum dibayar. Selesaikan atau batalkan bill terlebih dahulu.`,
    );
  }
}

/** Deletes the paid sales of the range, or of all time. Open bills stay. */
export function deleteTransactions(db: Database, range?: DateRange, restock = false) {
  return withAllSales(() => deleteSales(db, paidSales(range), restock));
}

export function deleteAllProducts(db: Database): Promise<number> {
  return db.transaction(async (tx) => {
    // Lines of paid sales do not count here, so products that were merely sold can go.
    const billedLines = `transaction_items WHERE transaction_id IN (${OPEN_BILL_IDS})`;
    await refuseWhileBilled(tx, 'produk', billedLines);
    return emptyTable(tx, 'products');
  });
}

export function deleteAllCategories(db: Database): Promise<number> {
  return db.transaction((tx) => emptyTable(tx, 'categories'));
}

export function deleteAllCustomers(db: Database): Promise<number> {
  return db.transaction(async (tx) => {
    // A bill without a linked customer does not stand in the way.
    const linkedBills = "transactions WHERE status = 'open' AND customer_id IS NOT NULL";
    await refuseWhileBilled(tx, 'pelanggan', linkedBills);
    return emptyTable(tx, 'customers');
  });
}
