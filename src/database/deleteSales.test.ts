/*
 * Checks that deleting sales removes their lines and returns, gives back the right stock and
 * touches nothing else.
 */
import { addProduct, putInCart, putOnBill, sell, stocks, till } from '@test/books/fixtures';
import { dumpDatabase } from '@test/faults';
import { openNewShop } from '@test/shop';
import { deleteSale, deleteSales } from './deleteSales';
import { paidSales } from './periods';

// From 10, selling 5 and taking 2 back leaves 7. Restocking adds only the 3 that were not
// returned, which makes 10 again.
test.each([
  [true, 10],
  [false, 7],
])('a deleted sale takes its returns along; restock %s leaves %d', async (restock, stock) => {
  const db = await openNewShop();
  putInCart(await addProduct(db), 5);
  const id = await sell(db, await addProduct(db, { name: 'Es', stock: null }));
  await till().createReturn(db, id, [{ transactionItemId: 1, quantity: 2 }], 'Basi');

  await deleteSale(db, id, restock);

  expect(await stocks(db)).toEqual({ Teh: stock, Es: null });
  expect(await dumpDatabase(db)).toMatchObject({
    transactions: [],
    transaction_items: [],
    sales_returns: [],
    sales_return_items: [],
  });
});

// The counts lie on both sides of the limit of 5, so 2 runs without the passing index and 8 with
// it.
test.each([0, 2, 8])('deleting a period of %d sales leaves all else as it was', async (count) => {
  const db = await openNewShop();
  const tea = await addProduct(db);
  await sell(db, tea);
  await putOnBill(db, tea);
  await db.run("UPDATE transactions SET created_at = '2024-03-09 10:00:00'");
  const { schema, transactions, transaction_items } = await dumpDatabase(db);
  for (let sale = 0; sale < count; sale++) await sell(db, tea, 0.1);
  // Ids 1 and 2 are the sale and the bill to keep. They share the creation day but not this
  // payment time, so the period must go by paid_at.
  await db.run("UPDATE transactions SET paid_at = '2024-03-09 10:00:00' WHERE id > 2");

  const day = paidSales({ start: '2024-03-09', end: '2024-03-09' });
  expect(await deleteSales(db, day, true)).toBe(count);
  expect(await stocks(db)).toEqual({ Teh: 8 });
  expect(await dumpDatabase(db)).toMatchObject({ schema, transactions, transaction_items });
});
