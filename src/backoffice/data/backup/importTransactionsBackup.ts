import { getRestoreDatabase } from '@/database/connections';
import type { Queries } from '@/database/database';
import { insertRows } from '@/database/insertRows';
import { LINE_COLUMNS } from '@/stores/transactions/saleLines';
import { SALE_COLUMNS, type SaleWithItems } from '../saleColumns';
import { missing } from './missing';
import { readTransactionsBackup } from './readTransactionsBackup';

/** Gives the id here of the row that the file means by this id and name; null when unsure. */
type Matcher = (id: number | null, name: string | null) => number | null;

/** A data restore gives every row a new id, so the file's ids may now be somebody else's. */
async function matcherFor(tx: Queries, table: 'customers' | 'products'): Promise<Matcher> {
  const rows = await tx.all<{ id: number; name: string }>(`SELECT id, name FROM ${table}`);
  const names = new Map(rows.map(({ id, name }) => [id, name]));
  const onlyIds = new Map<string, number | null>();
  for (const { id, name } of rows) onlyIds.set(name, onlyIds.has(name) ? null : id);

  return (id, name) => {
    if (!id) return null;
    if (!name) return names.has(id) ? id : null;
    return names.get(id) === name ? id : (onlyIds.get(name) ?? null);
  };
}

/** No product ever gets a negative id, so such a line stays that of a deleted product for good. */
const nobodysId = (id: number) => (id > 0 ? -id : id);

async function withoutStored(tx: Queries, sales: readonly SaleWithItems[]) {
  const stored = await tx.all<{ id: number }>(
    'SELECT id FROM transactions WHERE id IN (SELECT value FROM json_each(?))',
    JSON.stringify(sales.map(({ id }) => id)),
  );
  return missing(sales, stored, ({ id }) => id);
}

async function insertSales(
  tx: Queries,
  sales: readonly SaleWithItems[],
  match: Record<'customer' | 'product', Matcher>,
) {
  const rows = sales.map((sale) => ({
    ...sale,
    customer_id: match.customer(sale.customer_id, sale.customer_name),
  }));
  const lines = sales.flatMap(({ id, items }) =>
    items.map((item) => ({
      ...item,
      transaction_id: id,
      product_id: match.product(item.product_id, item.product_name) ?? nobodysId(item.product_id),
    })),
  );
  await insertRows(tx, 'transactions', SALE_COLUMNS, rows);
  await insertRows(tx, 'transaction_items', LINE_COLUMNS, lines);
}

/** Adds the file's sales whose ids are free here, all or nothing. It never moves stock. */
export async function importTransactionsBackup(address: string) {
  const db = await getRestoreDatabase();
  const file = await readTransactionsBackup(address);

  return db.transaction(async (tx) => {
    const match = {
      customer: await matcherFor(tx, 'customers'),
      product: await matcherFor(tx, 'products'),
    };
    const counts = { imported: 0, skipped: 0 };
    await file.forEachBatch(async (sales) => {
      const added = await withoutStored(tx, sales);
      await insertSales(tx, added, match);
      counts.imported += added.length;
      counts.skipped += sales.length - added.length;
    });
    return counts;
  });
}
