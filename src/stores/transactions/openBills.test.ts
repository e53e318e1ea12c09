/*
 * Tests the life of an open bill: saving it from the cart, loading it back, changing it, and then
 * paying or cancelling it. Stock leaves the shelf when the bill is saved, so paying moves only the
 * differences, and many checks compare stock before and after. The session is the cart together
 * with the active bill, and a finished bill has to leave it as it was at the start. Each test
 * begins in a new shop with five pieces of tea.
 */
import {
  addProduct,
  cash,
  expectRefusal,
  putInCart,
  putOnBill,
  QRIS,
  readProduct,
  sell,
  session,
  stocks,
  till,
} from '@test/books/fixtures';
import { insert, openNewShop } from '@test/shop';
import type { Database } from '@/database/database';
import type { ProductRow } from '@/domain/product';
import { useSettingsStore } from '../settings/useSettingsStore';
import { selectTransaction } from './history';
import { selectLines } from './saleLines';

/**
 * Taken before any test runs, so it shows the session of an untouched store.
 */
const NO_SESSION = session();
let db: Database;
let tea: ProductRow;

beforeEach(async () => {
  db = await openNewShop();
  tea = await addProduct(db, { stock: 5 });
});

/**
 * Saves the tea together with whatever is already in the cart, then loads that bill for changes. A
 * quantity of 2 leaves 3 of the 5 pieces in stock.
 */
async function loadBillOfTea(quantity: number): Promise<number> {
  const id = await putOnBill(db, tea, quantity);
  await till().startOpenBill(db, id);
  return id;
}

const linesOf = async (id: number) =>
  (await selectLines(db, id)).map((line) => [line.product_name, line.quantity, line.subtotal]);

test('a bill takes its stock when saved, and is paid later at its own PPN', async () => {
  useSettingsStore.setState({ ppnEnabled: true, ppnPercent: 11 });
  const customer = { id: await insert(db, 'customers', { name: 'Sari' }), name: 'Sari' };
  putInCart(tea, 2);
  const { id, invoiceNo, createdAt } = await till().saveAsOpenBill(db, { customer, tableNo: '4' });

  // Two teas make 10,000, and 11% PPN adds 1100.
  const kept = { customer_id: customer.id, table_no: '4', ppn_percent: 11, total: 11_100 };
  expect(await selectTransaction(db, id)).toMatchObject({
    ...kept,
    status: 'open',
    created_at: createdAt,
    paid_at: null,
    invoice_no: null,
    payment_method: 'tunai',
    payment_amount: 0,
  });
  expect([invoiceNo, await stocks(db), session()]).toEqual(['', { Teh: 3 }, NO_SESSION]);
  expect(till().openBills).toMatchObject([{ id, customer_name: 'Sari', item_count: 1 }]);

  // PPN is switched off between saving and paying to show that the bill keeps its own 11%.
  useSettingsStore.setState({ ppnEnabled: false });
  // The bill is moved to another day, so an invoice number taken from its creation instead of its
  // payment would fail the test.
  await db.run("UPDATE transactions SET created_at = '2020-01-02 10:00:00'");
  await till().startOpenBill(db, id);
  expect(till()).toMatchObject({ activeBillId: id, activeBillPpnPercent: 11 });
  const paid = await till().settleOpenBill(db, id, cash(20_000));

  expect(paid.createdAt >= createdAt).toBe(true);
  expect(await selectTransaction(db, id)).toMatchObject({
    ...kept,
    status: 'paid',
    created_at: '2020-01-02 10:00:00',
    paid_at: paid.createdAt,
    invoice_no: paid.createdAt.replace(/^\d\d(\d\d)-(\d\d)-(\d\d) .*/, 'INV-$3$2$1-001'),
    payment_amount: 20_000,
    change: 8900,
  });
  // Stock is still 3, as paying an unchanged bill takes nothing more. The change above is 20,000 -
  // 11,100 = 8900.
  expect([await stocks(db), session(), till().openBills]).toEqual([{ Teh: 3 }, NO_SESSION, []]);
});

test('open bills are listed newest first, also one without lines', async () => {
  const first = await putOnBill(db, tea);
  await sell(db, tea);
  const second = await putOnBill(db, tea);
  // This bill has the highest id but the oldest time, so it has to come last. Having no rows in
  // `transaction_items`, it would vanish under an inner join.
  const bare = { total: 0, payment_amount: 0, status: 'open', created_at: '2020-01-02 10:00:00' };
  const old = await insert(db, 'transactions', bare);
  await till().loadOpenBills(db);
  expect(till().openBills.map((bill) => [bill.id, bill.item_count])).toEqual([
    [second, 1],
    [first, 1],
    [old, 0],
  ]);
});

test('paying rewrites lowered, raised, removed and added lines, and moves the differences', async () => {
  const bread = await addProduct(db, { name: 'Roti' });
  const sugar = await addProduct(db, { name: 'Gula' });
  putInCart(bread, 3);
  putInCart(sugar, 3);
  // Bread and sugar are still in the cart, so the bill holds 3 of each of the three products.
  const id = await loadBillOfTea(3);

  till().updateQuantity(tea.id, 1);
  // Only 7 loaves are left, but the 3 on the bill count as well, so 10 is just possible.
  till().updateQuantity(bread.id, 10);
  till().removeFromCart(sugar.id);
  till().addToCart(await addProduct(db, { name: 'Susu' }));
  await till().settleOpenBill(db, id, QRIS);

  // Roti and Teh keep their rows and so their places, while Susu gets a new row at the end.
  expect(await linesOf(id)).toEqual([
    ['Roti', 10, 50_000],
    ['Teh', 1, 5000],
    ['Susu', 1, 5000],
  ]);
  // Teh had 2 left and gets 2 back, Roti gives its last 7, Gula gets its 3 back, and Susu loses 1
  // of 10.
  expect(await stocks(db)).toEqual({ Teh: 4, Roti: 0, Gula: 10, Susu: 9 });
  expect(await selectTransaction(db, id)).toMatchObject({ total: 60_000, payment_method: 'qris' });
});

test('a line whose subtotal alone changed is rewritten, with no stock move', async () => {
  const id = await loadBillOfTea(0.333);
  // 0.333 of 5000 is 1665, so a subtotal of 1667 is the one thing that differs from the stored
  // line.
  till().updateQuantity(tea.id, 0.333, 1667);
  await till().settleOpenBill(db, id, cash(1667));
  expect([await linesOf(id), await stocks(db)]).toEqual([[['Teh', 0.333, 1667]], { Teh: 4.667 }]);
});

// Paid as 3 the merged line is unchanged, so both rows stay and stock remains 3. Paid as 4 it
// shrinks to one row and takes one more piece.
test.each([
  [3, 2, 3],
  [4, 1, 2],
])('two rows of a product load as one line; paid as %d they are %d', async (qty, rows, stock) => {
  const id = await putOnBill(db, tea, 2);
  // The second row goes in directly and moves no stock. Its other name and price show that the
  // first row's are the ones used.
  const extra = { product_name: 'Teh lama', product_price: 1, quantity: 1, subtotal: 5000 };
  await insert(db, 'transaction_items', { ...extra, transaction_id: id, product_id: tea.id });
  await till().startOpenBill(db, id);
  expect(till().cart).toMatchObject([
    { product_name: 'Teh', quantity: 3, subtotal: 15_000, billItemIds: [1, 2] },
  ]);

  till().updateQuantity(tea.id, qty);
  await till().settleOpenBill(db, id, QRIS);
  expect([(await linesOf(id)).length, await stocks(db)]).toEqual([rows, { Teh: stock }]);
});

test('a bill that holds the last pieces may keep them, and only while it is loaded', async () => {
  await loadBillOfTea(5);
  // Read after the bill took all five pieces, so this product has a stock of 0.
  const soldOut = await readProduct(db, tea.id);
  till().updateQuantity(tea.id, 4);
  expect(till().cart).toMatchObject([{ quantity: 4 }]);

  till().removeFromCart(tea.id);
  // Six taps stop at 5, the number the bill itself holds.
  for (let tap = 0; tap < 6; tap++) till().addToCart(soldOut);
  till().setActiveBill(null);
  // Leaving the bill does not empty the cart, but from here on the bill's pieces no longer count
  // as available.
  expect(till()).toMatchObject({ cart: [{ quantity: 5 }], activeBillId: null });

  till().removeFromCart(tea.id);
  till().addToCart(soldOut);
  expect(till().cart).toEqual([]);
});

test('a bill whose product is gone can be paid, but not for more of it', async () => {
  const id = await putOnBill(db, tea, 2);
  await db.run('DELETE FROM products');
  await till().startOpenBill(db, id);
  const pay = () => till().settleOpenBill(db, id, QRIS);

  // Only the third piece needs the product to exist. Back at 2 the difference is 0, and nothing is
  // looked up for it.
  till().updateQuantity(tea.id, 3);
  await expectRefusal(db, pay, 'Produk "Teh" tidak ditemukan');
  till().updateQuantity(tea.id, 2);
  await expect(pay()).resolves.toMatchObject({ id });
});

// 15,000 in cash just covers three teas, so the first three cases cannot fail over money. Four
// teas cost 20,000, and stock would allow them.
test.each([
  ['Bill tidak ditemukan', 3, "UPDATE transactions SET status = 'paid'"],
  ['Bill tidak ditemukan', 3, 'DELETE FROM transactions'],
  ['Stok "Teh" tidak mencukupi (tersisa 0)', 3, 'UPDATE products SET stock = 0'],
  ['Bill tidak memiliki item yang bisa dibayar', 0, ''],
  ['Uang yang dibayarkan kurang dari total bill', 4, ''],
])('paying is refused with: %s', async (sentence, quantity, meanwhile) => {
  const id = await loadBillOfTea(2);
  till().updateQuantity(tea.id, quantity);
  await db.script(meanwhile);
  await expectRefusal(db, () => till().settleOpenBill(db, id, cash(15_000)), sentence);
});

test('cancelling gives stock back only when asked, and ends only its own session', async () => {
  const other = await putOnBill(db, tea, 1);
  const loaded = await loadBillOfTea(2);

  // The loaded bill has to survive the cancelling of another one, and stock stays at 2 because
  // nothing was to be given back.
  await till().cancelOpenBill(db, other, false);
  expect(await stocks(db)).toEqual({ Teh: 2 });
  expect(till()).toMatchObject({ activeBillId: loaded, openBills: [{ id: loaded }] });

  // The cart now says 1 but the database still says 2. Stock rises from 2 to 4, so what is given
  // back follows the stored lines.
  till().updateQuantity(tea.id, 1);
  await till().cancelOpenBill(db, loaded, true);
  expect([await stocks(db), session(), till().openBills]).toEqual([{ Teh: 4 }, NO_SESSION, []]);
  expect(await db.all('SELECT * FROM transaction_items')).toEqual([]);
});
