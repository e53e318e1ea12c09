/*
 * Runs the bulk deletes against a stocked shop and reads the tables back to see what went, what
 * stayed and what was unlinked. The shop has two paid sales and one open bill, which is what most
 * of the expected numbers rest on. Deletes that are run twice in a row must give 0 the second
 * time. Two tests look at timing and failure: a delete beside a running backup, and one that is
 * broken off.
 */
import { addManySales, jsonOf, openStockedShop } from '@test/backups';
import { dumpDatabase, expectAllOrNothing } from '@test/faults';
import { openNewShop } from '@test/shop';
import type { Database } from '@/database/database';
import { storeReturn } from '@/stores/transactions/returns';
import { exportTransactionsBackup } from './backup/exportTransactionsBackup';
import {
  deleteAllCategories,
  deleteAllCustomers,
  deleteAllProducts,
  deleteTransactions,
} from './bulkDeletes';

/**
 * Flattens the rows into one list of values, so a query for a single column gives one entry per
 * row.
 */
const column = async (db: Database, sql: string) =>
  (await db.all<object>(sql)).flatMap(Object.values);

// Sale 2 was made on 4 March and paid in the last second of 5 March, so only the second range
// finds it. Of its 2 Kopi one was returned, which took the stock from 10 to 11; the delete adds
// the other one for 12, where adding both would give 13. Beras goes from 7.5 to 7.625.
test('a period delete goes by the day of payment and gives back sold less returned', async () => {
  const db = await openStockedShop();
  await storeReturn(db, 2, [{ transactionItemId: 2, quantity: 1 }], 'Tumpah');

  expect(await deleteTransactions(db, { start: '2025-03-02', end: '2025-03-04' }, true)).toBe(0);
  expect(await deleteTransactions(db, { start: '2025-03-05', end: '2025-03-05' }, true)).toBe(1);

  expect(await column(db, 'SELECT stock FROM products')).toEqual([null, 12, 7.625, null]);
  expect(await column(db, 'SELECT transaction_id FROM transaction_items')).toEqual([1, 3]);
  expect(await column(db, 'SELECT id FROM sales_returns')).toEqual([]);
});

test('deleting all sales leaves the open bills and, unless asked, the stock', async () => {
  const db = await openStockedShop();
  expect(await deleteTransactions(db)).toBe(2);
  expect(await column(db, 'SELECT status FROM transactions')).toEqual(['open']);
  expect(await column(db, 'SELECT stock FROM products')).toEqual([null, 10, 7.5, null]);
});

// Both start at once. Without the wait, the sales deleted meanwhile would be absent from the
// backup.
test('a delete waits for a backup that is under way', async () => {
  const db = await openNewShop();
  await addManySales(db, 2100);
  const [backup, deleted] = await Promise.all([
    exportTransactionsBackup(db),
    deleteTransactions(db),
  ]);
  expect([jsonOf(backup).transactions.length, deleted]).toEqual([2100, 2100]);
});

test('an open bill keeps products and customers from being deleted while it uses any', async () => {
  const db = await openStockedShop();
  const before = await dumpDatabase(db);
  const reason =
    'karena masih ada bill yang belum dibayar. Selesaikan atau batalkan bill terlebih dahulu.';
  await expect(deleteAllProducts(db)).rejects.toThrow(`Tidak dapat menghapus produk ${reason}`);
  await expect(deleteAllCustomers(db)).rejects.toThrow(`Tidak dapat menghapus pelanggan ${reason}`);
  expect(await dumpDatabase(db)).toEqual(before);

  // The bill itself stays open and only loses its customer and lines, which shows that it is their
  // use that blocks a delete.
  await db.script(`
    UPDATE transactions SET customer_id = NULL WHERE id = 3;
    DELETE FROM transaction_items WHERE transaction_id = 3;`);
  expect([await deleteAllProducts(db), await deleteAllProducts(db)]).toEqual([4, 0]);
  expect([await deleteAllCustomers(db), await deleteAllCustomers(db)]).toEqual([2, 0]);

  // The equal schema shows that the index made for the customers' delete is gone again. Sale 2
  // loses the link to its customer but keeps the name.
  const after = await dumpDatabase(db);
  expect(after).toMatchObject({ products: [], customers: [], schema: before.schema });
  expect(after.categories).toHaveLength(2);
  expect(after.transaction_items).toHaveLength(3);
  expect(after.transactions?.[1]).toMatchObject({ customer_id: null, customer_name: 'Siti' });
});

test('deleting the categories leaves the products, without a category', async () => {
  const db = await openStockedShop();
  expect([await deleteAllCategories(db), await deleteAllCategories(db)]).toEqual([2, 0]);
  expect(await column(db, 'SELECT category_id FROM products')).toEqual([null, null, null, null]);
});

test('deleting the customers is all or nothing', () =>
  expectAllOrNothing({
    // Both sales point at the customer, so the delete also has to change sales, and a failure must
    // undo that too. The id 1 relies on the customers table being new.
    async prepare(db) {
      await addManySales(db, 2);
      await db.script(`
        INSERT INTO customers (name) VALUES ('Siti'); UPDATE transactions SET customer_id = 1;`);
    },
    write: deleteAllCustomers,
  }));
