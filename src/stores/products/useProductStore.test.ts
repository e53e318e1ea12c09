/*
 * Runs the product store against a new shop database holding one product, 'Kopi', with the
 * variants S and L. The tests save, delete, sell and put products on bills, then check which rows,
 * ids and stocks are left. Much of it concerns variants: they keep their ids by label, go away
 * with their parent, and block a write while an open bill holds them.
 */
import {
  addProduct,
  expectRefusal,
  putOnBill,
  readProduct,
  sell,
  stocks,
  till,
} from '@test/books/fixtures';
import { insert, openNewShop } from '@test/shop';
import type { Database } from '@/database/database';
import type { VariantInput } from './productWrites';
import { useProductStore } from './useProductStore';

const store = useProductStore.getState;
/**
 * These follow from the order of inserts in beforeEach: the parent is written first, then S, then
 * L.
 */
const [COFFEE, SMALL, LARGE] = [1, 2, 3];
const IN_OPEN_BILL =
  'Produk tidak dapat dihapus/diubah karena masih dipakai di bill yang belum dibayar. Selesaikan atau batalkan bill terlebih dahulu.';
let db: Database;

type Variants = Record<string, Partial<VariantInput>>;

/**
 * Each key becomes a full name, so S under 'Kopi' is saved as 'Kopi - S'. The price is 5000 unless
 * the fields give another.
 */
function saveCoffee(byLabel: Variants, name = 'Kopi', id = COFFEE) {
  const variants = Object.entries(byLabel).map(([label, fields]) => ({
    name: `${name} - ${label}`,
    price: 5000,
    ...fields,
  }));
  return store().saveProductWithVariants(db, { name, price: 0 }, variants, id);
}

/**
 * Names are the keys here, so two rows of the same name would show up as one.
 */
const ids = () => Object.fromEntries(store().products.map(({ name, id }) => [name, id]));

beforeEach(async () => {
  db = await openNewShop();
  // An id of 0 makes the save insert a new parent. Leaving it out, or passing undefined, would
  // select the default COFFEE and try to update a row that does not exist yet.
  await saveCoffee({ S: { price: 4000, stock: 5, barcode: '1' }, L: { barcode: '2' } }, 'Kopi', 0);
});

test('the list holds every row in byte order, with its category and variant figures', async () => {
  const category_id = await insert(db, 'categories', { name: 'Jajan' });
  await store().saveProduct(db, { name: 'apel', price: 1, category_id });
  await store().saveProduct(db, { name: 'Zaitun', price: 1 });

  // The minimum of 4000 comes from S, as L has the default price of 5000. Variants are listed as
  // rows of their own, with no variants of their own.
  expect(
    store().products.map((p) => [p.name, p.category_name, p.variant_count, p.min_variant_price]),
  ).toEqual([
    ['Kopi', null, 2, 4000],
    ['Kopi - L', null, 0, null],
    ['Kopi - S', null, 0, null],
    ['Zaitun', null, 0, null],
    ['apel', 'Jajan', 0, null],
  ]);
  expect(await store().loadVariants(db, COFFEE)).toMatchObject([{ id: LARGE }, { id: SMALL }]);
});

test('an edit stores what is given and resets what is not', async () => {
  // The old date makes it visible that an edit renews updated_at.
  const { id } = await addProduct(db, { updated_at: '2020-01-02 10:00:00' });
  const given = {
    name: 'Beras',
    price: 12_000,
    cost_price: 9000,
    stock: 0,
    image_path: 'a.jpg',
    sell_by_weight: 1,
    unit: 'kg',
  };
  await store().saveProduct(db, { ...given, barcode: ' 899 ' }, id);
  expect(await readProduct(db, id)).toMatchObject({ ...given, barcode: '899' });

  // Fields left out go back to their defaults instead of keeping the values of the first save, and
  // a barcode of blanks becomes null.
  await store().saveProduct(db, { name: 'Beras', price: 1, barcode: '  ' }, id);
  expect(await readProduct(db, id)).toMatchObject({
    cost_price: 0,
    stock: null,
    image_path: '',
    sell_by_weight: 0,
    unit: 'pcs',
    barcode: null,
    updated_at: expect.not.stringContaining('2020-'),
  });
});

test('a variant that is edited on its own stays with its parent', async () => {
  // A single save does not write parent_id, so the link to the parent stays as stored.
  await store().saveProduct(db, { name: 'Kopi - S', price: 1 }, SMALL);
  expect(await readProduct(db, SMALL)).toMatchObject({ price: 1, parent_id: COFFEE });
});

test('a variant keeps its id with its label, so a later return finds its stock', async () => {
  const sale = await sell(db, await readProduct(db, SMALL), 2);
  // S keeps its id because labels are compared without the parent's name, which changes here. XL
  // takes the barcode that S had, which works only because all barcodes are cleared first. L is
  // deleted after XL is inserted, so XL gets id 4.
  await saveCoffee({ XL: { barcode: '1' }, S: { stock: 3, barcode: '2' } }, 'Kopi Susu');
  expect(ids()).toEqual({ 'Kopi Susu': COFFEE, 'Kopi Susu - S': SMALL, 'Kopi Susu - XL': 4 });

  await till().createReturn(db, sale, [{ transactionItemId: 1, quantity: 2 }], 'Basi');
  // The save set the stock to 3, and the 2 returned make it 5.
  expect(await stocks(db)).toMatchObject({ 'Kopi Susu - S': 5 });
});

test.each<[string, () => Promise<void>, object]>([
  ['deleting the parent', () => store().deleteProduct(db, COFFEE), {}],
  ['saving it with no variants', () => saveCoffee({}), { Kopi: COFFEE }],
  [
    'making it a plain product',
    () => store().saveProduct(db, { name: 'Kopi', price: 1, barcode: '1' }, COFFEE),
    { Kopi: COFFEE },
  ],
])('%s removes the variants, but not while a bill holds one', async (_, write, left) => {
  // The finished sale of S does not stand in the way; only the open bill with L does.
  await sell(db, await readProduct(db, SMALL));
  const bill = await putOnBill(db, await readProduct(db, LARGE));
  await expectRefusal(db, write, IN_OPEN_BILL);

  // Cancelling the bill frees L, so the very same write now succeeds.
  await till().cancelOpenBill(db, bill, false);
  await write();
  expect(ids()).toEqual(left);
});

test('a bill that holds a product itself stops its deletion, not its edits', async () => {
  const tea = await addProduct(db);
  await putOnBill(db, tea);
  await expectRefusal(db, () => store().deleteProduct(db, tea.id), IN_OPEN_BILL);

  // With no stored variants there is nothing to check against bills, so a plain edit passes, and
  // so does turning the product into a parent.
  await store().saveProduct(db, { name: 'Teh Manis', price: 1 }, tea.id);
  await saveCoffee({ S: {} }, 'Teh Manis', tea.id);
  expect(ids()).toMatchObject({ 'Teh Manis': tea.id, 'Teh Manis - S': 5 });
});

test('a barcode given twice, or a product that is gone, undoes the whole save', async () => {
  // By the time the second '7' is refused, the parent has its new name and S has been written, so
  // there is real work to undo.
  const twice = () => saveCoffee({ S: { barcode: '7' }, L: { barcode: '7' } }, 'Kopi Susu');
  await expectRefusal(db, twice, 'UNIQUE constraint failed: products.barcode');
  // The update matches no row with id 99, which is reported as an error instead of inserting a new
  // product.
  const gone = () => store().saveProduct(db, { name: 'Teh', price: 1 }, 99);
  await expectRefusal(db, gone, 'Produk "Teh" tidak ditemukan');
});
