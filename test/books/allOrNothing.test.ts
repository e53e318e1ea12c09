/*
 * Runs the app's writes through `expectAllOrNothing`, which gets a way to prepare a shop and one
 * write to try on it. `busyShop` fills the database and the cart and returns the ids that the
 * entries of `WRITES` need. Each entry becomes a test of its own, and deleting many sales has a
 * separate, simpler shop.
 */
import { getRestoreDatabase } from '@/database/connections';
import type { Database } from '@/database/database';
import { deleteSale, deleteSales } from '@/database/deleteSales';
import { paidSales } from '@/database/periods';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { useCustomerStore } from '@/stores/customers/useCustomerStore';
import { useProductStore } from '@/stores/products/useProductStore';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { expectAllOrNothing } from '../faults';
import { insert } from '../shop';
import { addProduct, cash, putInCart, putOnBill, QRIS, sell, session, till } from './fixtures';

/**
 * These are functions, not snapshots: calling one reads the store as it is at that moment.
 */
const products = useProductStore.getState;
const categories = useCategoryStore.getState;
const customers = useCustomerStore.getState;
const settings = useSettingsStore.getState;

/** Something for every write to work on. The cart holds a loaded bill with every kind of change. */
async function busyShop(db: Database) {
  // SQLite then does not wait for the disk. That matters when the power fails, not when a failed
  // statement is rolled back.
  await db.script('PRAGMA synchronous = OFF');
  const category = await insert(db, 'categories', { name: 'Minuman' });
  const customer = { id: await insert(db, 'customers', { name: 'Sari' }), name: 'Sari' };
  const coffee = await addProduct(db, { name: 'Kopi', category_id: category });
  for (const name of ['Kopi - S', 'Kopi - L']) await addProduct(db, { name, parent_id: coffee.id });
  const tea = await addProduct(db, { stock: 50 });
  const bread = await addProduct(db, { name: 'Roti' });

  putInCart(tea, 5);
  const { id: sale } = await till().checkout(db, QRIS, { customer });
  const oneTea = [{ transactionItemId: 1, quantity: 1 }];
  await till().createReturn(db, sale, oneTea, 'Basi');

  // Bread goes in first because `putOnBill` saves the whole cart, so the bill holds both goods.
  // Once it is loaded, Teh goes from 2 to 3, bread is removed and Susu is new: a changed, a
  // dropped and an added line.
  putInCart(bread, 2);
  const bill = await putOnBill(db, tea, 2);
  await till().startOpenBill(db, bill);
  till().updateQuantity(tea.id, 3);
  till().removeFromCart(bread.id);
  putInCart(await addProduct(db, { name: 'Susu' }));
  return { category, customer: customer.id, coffee: coffee.id, sale, oneTea, bill };
}

type Scene = Awaited<ReturnType<typeof busyShop>>;

const COFFEE = { name: 'Kopi', price: 1 };
/**
 * Set against the stored `Kopi - S` and `Kopi - L`, one name stays, one disappears and one is new.
 */
const VARIANTS = ['Kopi - S', 'Kopi - XL'].map((name) => ({ name, price: 1, barcode: name }));

/**
 * An entry takes from the scene only the ids it needs. The cash sale has ample money: 3 Teh and 1
 * Susu at 5000 come to 20000. The restore entry ignores the `db` it is given and writes through
 * the other connection.
 */
const WRITES: Record<string, (db: Database, scene: Scene) => Promise<unknown>> = {
  'a sale': (db) => till().checkout(db, cash(50_000)),
  'saving a bill': (db) => till().saveAsOpenBill(db),
  'paying a bill': (db, { bill }) => till().settleOpenBill(db, bill, QRIS),
  'cancelling a bill': (db, { bill }) => till().cancelOpenBill(db, bill, true),
  'a return': (db, { sale, oneTea }) => till().createReturn(db, sale, oneTea, 'Basi'),
  'deleting a sale': (db, { sale }) => deleteSale(db, sale, true),
  'deleting a sale on the restore connection': async (_, { sale }) =>
    deleteSale(await getRestoreDatabase(), sale, true),
  'a new product': (db) => products().saveProduct(db, COFFEE),
  'dropping all variants': (db, { coffee }) => products().saveProduct(db, COFFEE, coffee),
  'a new product with variants': (db) => products().saveProductWithVariants(db, COFFEE, VARIANTS),
  'editing variants': (db, { coffee }) =>
    products().saveProductWithVariants(db, COFFEE, VARIANTS, coffee),
  'deleting a product': (db, { coffee }) => products().deleteProduct(db, coffee),
  'a new category': (db) => categories().addCategory(db, 'Jajan'),
  'deleting a category': (db, { category }) => categories().deleteCategory(db, category),
  'a new customer': (db) => customers().addCustomer(db, { name: 'Budi' }),
  'editing a customer': (db, { customer }) =>
    customers().updateCustomer(db, customer, { name: 'Bu Sari' }),
  'deleting a customer': (db, { customer }) => customers().deleteCustomer(db, customer),
  'the store profile': (db) => settings().saveSettings(db, { storeName: 'A', businessType: 'B' }),
};

describe('whichever statement fails, all or nothing is stored and the caller is told which', () => {
  test.each(Object.entries(WRITES))('%s', (_, write) =>
    expectAllOrNothing({
      prepare: busyShop,
      write,
      // State kept in memory, which the database alone would not show.
      otherState: () => [session(), settings().storeName],
    }),
  );

  test('deleting many sales', () =>
    expectAllOrNothing({
      async prepare(db) {
        const tea = await addProduct(db);
        // Eight sales of one fit within the default stock of ten.
        for (let sale = 0; sale < 8; sale++) await sell(db, tea);
      },
      write: (db) => deleteSales(db, paidSales(), true),
    }));
});
