/*
 * Tests the sale of a cart from the store's checkout down to the rows it leaves in the database.
 * Each test opens a new shop, fills the cart through the store and then reads sales, lines and
 * stock back with SQL. Refusals are matched by the exact sentence the cashier gets. Several cases
 * pin down decimal arithmetic, because weights and prices are plain floating-point numbers.
 */
import {
  addProduct,
  cash,
  expectRefusal,
  putInCart,
  QRIS,
  readProduct,
  sell,
  stocks,
  till,
} from '@test/books/fixtures';
import { insert, openNewShop } from '@test/shop';
import { watchStatements } from '@test/statements';
import type { Database } from '@/database/database';
import { useSettingsStore } from '../settings/useSettingsStore';

let db: Database;

beforeEach(async () => {
  db = await openNewShop();
});

const storedSale = () => db.first('SELECT * FROM transactions ORDER BY id DESC');

test('a sale is stored with its figures, lines and invoice number, and takes its stock', async () => {
  useSettingsStore.setState({ ppnEnabled: true, ppnPercent: 11 });
  const customer = { id: await insert(db, 'customers', { name: 'Sari' }), name: 'Sari' };
  const tea = await addProduct(db, { cost_price: 3000, unit: '' });
  const rice = await addProduct(db, { name: 'Beras', stock: null, sell_by_weight: 1, unit: 'kg' });
  till().addToCart(tea);
  till().addToCart(tea);
  // At 5000 per kg, 0.47 kg would come to 2350. The subtotal of 2345 differs on purpose, to show
  // that the given amount is the one stored.
  till().addByWeight(rice, 0.47, 2345);

  // The lines add up to 12,345. Ten percent is 1234.5, rounded to 1235, which leaves 11,110; PPN
  // of 11% adds 1222.1 for a total of 12,332.1, so 12,333 in cash gives 0.9 change.
  const discount = { type: 'percent', value: 10 } as const;
  const result = await till().checkout(db, cash(12_333), { customer, tableNo: '4', discount });

  // The expected number is built from the stored time: 2024-03-09 gives INV-090324-001, where 001
  // is the sale's id.
  const invoiceNo = result.createdAt.replace(/^\d\d(\d\d)-(\d\d)-(\d\d) .*/, 'INV-$3$2$1-001');
  expect(result).toMatchObject({ id: 1, invoiceNo });
  expect(await storedSale()).toEqual({
    id: 1,
    invoice_no: invoiceNo,
    status: 'paid',
    created_at: result.createdAt,
    paid_at: result.createdAt,
    customer_id: customer.id,
    customer_name: 'Sari',
    table_no: '4',
    discount_type: 'percent',
    discount_value: 10,
    discount_amount: 1235,
    ppn_percent: 11,
    ppn_amount: 1222.1,
    total: 12_332.1,
    payment_method: 'tunai',
    payment_amount: 12_333,
    change: 0.9,
  });
  const lines = await db.all<object>(`
    SELECT transaction_id, product_id, product_name, product_price, product_cost, quantity,
      subtotal, sell_by_weight, unit FROM transaction_items ORDER BY id`);
  expect(lines.map(Object.values)).toEqual([
    [1, tea.id, 'Teh', 5000, 3000, 2, 10_000, 0, 'pcs'],
    [1, rice.id, 'Beras', 5000, 0, 0.47, 2345, 1, 'kg'],
  ]);
  // Ten pieces of tea less two leave 8, while a product with null stock is not counted and stays
  // null.
  expect(await stocks(db)).toEqual({ Teh: 8, Beras: null });
  expect(till()).toMatchObject({ cart: [], transactions: [{ id: 1 }] });
});

test('what does not apply is not stored: PPN switched off, a discount of 0, digits under QRIS', async () => {
  useSettingsStore.setState({ ppnEnabled: false, ppnPercent: 11 });
  putInCart(await addProduct(db));
  // An amount of 0.4 comes to a discount of 0, so the sale is stored with type "none" and value 0
  // instead of what was typed in.
  const discount = { type: 'amount', value: 0.4 } as const;
  await till().checkout(db, { method: 'qris', amount: 9000 }, { discount });
  expect(await storedSale()).toMatchObject({
    ppn_percent: 0,
    discount_type: 'none',
    discount_value: 0,
    total: 5000,
    payment_method: 'qris',
    payment_amount: 5000,
    change: 0,
    customer_id: null,
    table_no: null,
  });
});

test('a sale that is discounted to nothing is still stored', async () => {
  putInCart(await addProduct(db));
  // 150 percent is held to the price of 5000, so the total stops at 0 and cash of 0 covers it.
  await till().checkout(db, cash(0), { discount: { type: 'percent', value: 150 } });
  expect(await storedSale()).toMatchObject({ total: 0, discount_amount: 5000 });
});

test('an empty cart is neither sold nor billed, and never reaches the database', async () => {
  const ran = jest.fn();
  const results = await watchStatements(ran, () =>
    Promise.all([till().checkout(db, QRIS), till().saveAsOpenBill(db)]),
  );
  // Both calls resolve with an id of 0 instead of throwing, so callers have to look at the id to
  // know whether anything was stored.
  expect(results).toEqual(Array(2).fill({ id: 0, invoiceNo: '', createdAt: '' }));
  expect(ran).not.toHaveBeenCalled();
});

test('cash below the total is refused', async () => {
  putInCart(await addProduct(db));
  // The cash is a thousandth short of 5000, so rounding before the comparison would let it
  // through.
  const sentence = 'Uang yang dibayarkan kurang dari total belanja';
  await expectRefusal(db, () => till().checkout(db, cash(4999.999)), sentence);
});

test.each([
  ['UPDATE products SET stock = 1.5 WHERE id > 1', 'Stok "Roti" tidak mencukupi (tersisa 1.5)'],
  ['DELETE FROM products WHERE id > 1', 'Produk "Roti" tidak ditemukan'],
])('after "%s" a sale or bill is refused at its first failing line', async (change, sentence) => {
  // The products get ids 1, 2 and 3, so each change hits both Roti and Gula, and the message has
  // to name Roti, the earlier line. The change comes after the cart is filled, which leaves the
  // cart's own stock figures out of date.
  for (const name of ['Teh', 'Roti', 'Gula']) putInCart(await addProduct(db, { name }), 2);
  await db.run(change);
  await expectRefusal(db, () => till().checkout(db, QRIS), sentence);
  // An emptied cart would resolve without an error, so this also shows that the refused checkout
  // kept its lines.
  await expectRefusal(db, () => till().saveAsOpenBill(db), sentence);
});

test('of two payments for the last piece at once, one is refused', async () => {
  putInCart(await addProduct(db, { stock: 1 }));
  // Both calls start with the piece still in the cart, so the stock check inside the transaction
  // has to turn the second one away.
  const outcomes = await Promise.allSettled([till().checkout(db, QRIS), till().checkout(db, QRIS)]);
  expect(outcomes.map(({ status }) => status)).toEqual(['fulfilled', 'rejected']);
  expect(await stocks(db)).toEqual({ Teh: 0 });
});

test('of 0.3 kg, the last 0.2 kg can be sold after 0.1 kg', async () => {
  // In floating point 0.3 - 0.1 is 0.19999999999999998, which would fall short of the 0.2 sold
  // next unless the stock is rounded.
  const rice = await addProduct(db, { name: 'Beras', stock: 0.3 });
  await sell(db, rice, 0.1);
  expect(await stocks(db)).toEqual({ Beras: 0.2 });
  await sell(db, await readProduct(db, rice.id), 0.2);
  expect(await stocks(db)).toEqual({ Beras: 0 });
});

test('3300 in cash pays for 1.1 kg at 3000', async () => {
  // 3000 * 1.1 is 3300.0000000000005 in floating point, so without rounding exact cash would be
  // refused.
  putInCart(await addProduct(db, { price: 3000 }), 1.1);
  await till().checkout(db, cash(3300));
  expect(await storedSale()).toMatchObject({ total: 3300, change: 0 });
  expect(await db.all('SELECT subtotal FROM transaction_items')).toEqual([{ subtotal: 3300 }]);
});

test('selling goes on after a restored sale with an id beyond 32 bits', async () => {
  // The next id is 2 ** 40 + 1, which cut to 32 bits would be 1, and lines and invoice would go to
  // the wrong sale.
  await insert(db, 'transactions', { id: 2 ** 40, total: 1, payment_amount: 1 });
  till().addToCart(await addProduct(db));
  expect(await till().checkout(db, QRIS)).toMatchObject({ id: 2 ** 40 + 1 });
});
