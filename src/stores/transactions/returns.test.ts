/*
 * Runs returns against a freshly opened shop, through the store's createReturn, and checks both
 * what is written and what is refused. Before each test one paid sale is stored with a 10 percent
 * discount and 11 percent PPN, then one open bill, so the ids below hold by order of insertion.
 * Prices, discount and tax are set so that a return computed from the wrong figure shows up in the
 * totals.
 */
import {
  addProduct,
  expectRefusal,
  putInCart,
  putOnBill,
  QRIS,
  sell,
  stocks,
  till,
} from '@test/books/fixtures';
import { openNewShop } from '@test/shop';
import type { Database } from '@/database/database';
import { useSettingsStore } from '../settings/useSettingsStore';
import { selectTransaction } from './history';
import { selectLinesWithReturns } from './saleLines';

const [SALE, BILL] = [1, 2];
/**
 * Line ids run on across transactions: the sale has the first two, the bill the third, and a
 * further sale starts at 4.
 */
const [TEA_LINE, RICE_LINE, BILL_LINE] = [1, 2, 3];
let db: Database;

beforeEach(async () => {
  db = await openNewShop();
  useSettingsStore.setState({ ppnEnabled: true, ppnPercent: 11 });
  const tea = await addProduct(db);
  putInCart(tea, 5);
  putInCart(await addProduct(db, { name: 'Beras', price: 3000, stock: null }), 0.3);
  await till().checkout(db, QRIS, { discount: { type: 'percent', value: 10 } });
  await putOnBill(db, tea);
});

const entry = (transactionItemId: number, quantity: number) => ({ transactionItemId, quantity });

test('a return is stored at list price beside its unchanged sale, and gives stock back', async () => {
  const sale = await selectTransaction(db, SALE);
  // The product's price changes after the sale, so 5000 in the stored return can only come from
  // the sale's own line.
  await db.run('UPDATE products SET price = 1');
  const entries = [entry(TEA_LINE, 2), entry(RICE_LINE, 0.1), entry(99, 0)];
  await till().createReturn(db, SALE, entries, ' Basi ');

  // 2 x 5000 + 0.1 x 3000 = 10,300, with neither the discount nor PPN in it.
  expect(await db.all('SELECT transaction_id, total, reason FROM sales_returns')).toEqual([
    { transaction_id: SALE, total: 10_300, reason: 'Basi' },
  ]);
  const lines = await db.all<object>(`
    SELECT return_id, transaction_item_id, product_id, product_name, product_price, quantity,
      subtotal FROM sales_return_items`);
  expect(lines.map(Object.values)).toEqual([
    [1, TEA_LINE, 1, 'Teh', 5000, 2, 10_000],
    [1, RICE_LINE, 2, 'Beras', 3000, 0.1, 300],
  ]);
  expect(await stocks(db)).toEqual({ Teh: 6, Beras: null });
  // The history was reloaded by createReturn, and the sale in it equals the row read before the
  // return.
  expect(till().transactions).toEqual([expect.objectContaining({ id: BILL }), sale]);
});

test('a line can be returned in parts to its last thousandth, and no further', async () => {
  const sugar = await addProduct(db, { name: 'Gula', stock: 0.3 });
  const id = await sell(db, sugar, 0.3);
  const giveBack = (quantity: number) => till().createReturn(db, id, [entry(4, quantity)], 'Basi');

  // In floating point 0.1 + 0.2 comes out slightly above 0.3, so an unrounded sum would fail here.
  await giveBack(0.1);
  await giveBack(0.2);
  expect(await selectLinesWithReturns(db, id)).toMatchObject([{ returned_qty: 0.3 }]);
  expect(await stocks(db)).toMatchObject({ Gula: 0.3 });
  await expectRefusal(db, () => giveBack(0.001), 'Qty retur "Gula" melebihi qty tersedia');
});

test('two entries for one line count together', async () => {
  const giveBack = (second: number) =>
    till().createReturn(db, SALE, [entry(TEA_LINE, 3), entry(TEA_LINE, second)], 'Basi');
  // Each entry of 3 would fit the 5 sold, but together they ask for 6; 3 + 2 is exactly 5 and
  // passes.
  await expectRefusal(db, () => giveBack(3), 'Qty retur "Teh" melebihi qty tersedia');
  await giveBack(2);
  expect(await stocks(db)).toMatchObject({ Teh: 9 });
});

// The first case also has an empty reason, which pins the order of the checks: items first, then
// reason.
test.each([
  ['Pilih minimal satu item untuk retur', SALE, [entry(TEA_LINE, 0), entry(RICE_LINE, -1)], ''],
  ['Alasan retur wajib diisi', SALE, [entry(TEA_LINE, 1)], '  '],
  ['Transaksi lunas tidak ditemukan', BILL, [entry(BILL_LINE, 1)], 'Basi'],
  ['Transaksi lunas tidak ditemukan', 99, [entry(TEA_LINE, 1)], 'Basi'],
  ['Item transaksi tidak ditemukan', SALE, [entry(TEA_LINE, 1), entry(BILL_LINE, 1)], 'Basi'],
])('a return is refused with: %s', (sentence, id, entries, reason) =>
  expectRefusal(db, () => till().createReturn(db, id, entries, reason), sentence),
);
