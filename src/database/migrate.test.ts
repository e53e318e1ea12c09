/*
 * Checks that a file of any older version ends with the same schema, and that its data survives
 * the way there. Old files are made by running the first migration steps on an empty database and
 * stamping the version, after which the real migration takes over. The resulting schema is read
 * back from SQLite as short lines of text and compared with one expected list. The other tests
 * cover filled-in values, failures halfway, later starts and the barcode index.
 */
import { expectAllOrNothing } from '@test/faults';
import { insert, openEmptyDatabase, openNewShop } from '@test/shop';
import type { Database } from './database';
import { migrateDbIfNeeded } from './migrate';
import { MIGRATION_STEPS } from './migrationSteps';
import { ensureSettingsTable } from './schema';

const STAMP = "TEXT! = datetime('now','localtime')";

/** "!" marks NOT NULL; "->" a foreign key with what a deletion does. */
const SCHEMA = {
  categories: ['id INTEGER', 'name TEXT!', `created_at ${STAMP}`],
  customers: [
    'id INTEGER',
    'name TEXT!',
    "phone TEXT! = ''",
    "address TEXT! = ''",
    "notes TEXT! = ''",
    `created_at ${STAMP}`,
  ],
  products: [
    'id INTEGER',
    'name TEXT!',
    'price REAL!',
    "image_path TEXT! = ''",
    `created_at ${STAMP}`,
    `updated_at ${STAMP}`,
    'category_id INTEGER -> categories SET NULL',
    'stock INTEGER',
    'cost_price REAL! = 0',
    'barcode TEXT',
    'parent_id INTEGER -> products CASCADE',
    'sell_by_weight INTEGER! = 0',
    "unit TEXT! = 'pcs'",
  ],
  sales_return_items: [
    'id INTEGER',
    'return_id INTEGER! -> sales_returns CASCADE',
    'transaction_item_id INTEGER! -> transaction_items CASCADE',
    'product_id INTEGER!',
    'product_name TEXT!',
    'product_price REAL!',
    'quantity REAL!',
    'subtotal REAL!',
  ],
  sales_returns: [
    'id INTEGER',
    'transaction_id INTEGER! -> transactions CASCADE',
    'total REAL!',
    'reason TEXT',
    `created_at ${STAMP}`,
  ],
  settings: ['key TEXT', 'value TEXT!'],
  transaction_items: [
    'id INTEGER',
    'transaction_id INTEGER! -> transactions CASCADE',
    'product_id INTEGER!',
    'product_name TEXT!',
    'product_price REAL!',
    'quantity INTEGER!',
    'subtotal REAL!',
    'product_cost REAL! = 0',
    'sell_by_weight INTEGER! = 0',
    "unit TEXT! = 'pcs'",
  ],
  transactions: [
    'id INTEGER',
    'total REAL!',
    "payment_method TEXT! = 'tunai'",
    'payment_amount REAL!',
    'change REAL! = 0',
    `created_at ${STAMP}`,
    'invoice_no TEXT',
    'customer_id INTEGER -> customers SET NULL',
    'customer_name TEXT',
    "status TEXT! = 'paid'",
    'paid_at TEXT',
    'table_no TEXT',
    'ppn_percent REAL! = 0',
    'ppn_amount REAL! = 0',
    "discount_type TEXT! = 'none'",
    'discount_value REAL! = 0',
    'discount_amount REAL! = 0',
  ],
  indexes: [
    'idx_products_barcode',
    'idx_products_parent_id',
    'idx_sales_return_items_return_id',
    'idx_sales_return_items_transaction_item_id',
    'idx_sales_returns_transaction_id',
    'idx_transactions_paid_at',
    'idx_transactions_status',
  ],
};

/**
 * Describes each column in one line, such as "parent_id INTEGER -> products CASCADE". Joining text
 * to NULL gives NULL in SQL, so COALESCE leaves out a default or foreign key that a column does
 * not have. LIMIT -1 limits nothing, but keeps SQLite from dropping the inner ORDER BY. Indexes
 * that SQLite makes by itself have no sql and are left out.
 */
async function schemaOf(db: Database) {
  const rows = await db.all<{ owner: string; line: string }>(`
    SELECT * FROM (
      SELECT t.name AS owner,
        c.name || ' ' || c.type || IIF(c."notnull", '!', '') || COALESCE(' = ' || c.dflt_value, '')
          || COALESCE(' -> ' || k."table" || ' ' || k.on_delete, '') AS line
      FROM sqlite_schema t JOIN pragma_table_info(t.name) c
        LEFT JOIN pragma_foreign_key_list(t.name) k ON k."from" = c.name
      WHERE t.type = 'table' AND t.name NOT LIKE 'sqlite%' ORDER BY c.cid LIMIT -1)
    UNION ALL SELECT * FROM (
      SELECT 'indexes', name FROM sqlite_schema WHERE type = 'index' AND sql IS NOT NULL ORDER BY name LIMIT -1)`);
  const schema: Record<string, string[]> = {};
  // Lines are added in column order, and arrays are compared in order, so a column in the wrong
  // place fails the test as well.
  for (const { owner, line } of rows) schema[owner] = [...(schema[owner] ?? []), line];
  return schema;
}

async function openAtVersion(version: number) {
  const db = await openEmptyDatabase();
  // Steps 0 up to version - 1 are run, and a version without a step is passed over. The
  // unversioned columns are not added here, so the migration has to supply them.
  for (let from = 0; from < version; from++) await MIGRATION_STEPS[from]?.(db);
  await db.script(`PRAGMA user_version = ${version}`);
  return db;
}

const versionOf = async (db: Database) =>
  (await db.first<{ user_version: number }>('PRAGMA user_version'))?.user_version;

// The keys are 0 to 14, so each version below the current 15 is tried, including the empty file.
test.each([...Array(15).keys()])('version %i ends at the one schema', async (version) => {
  const db = await openAtVersion(version);
  await migrateDbIfNeeded(db);
  expect(await schemaOf(db)).toEqual(SCHEMA);
  expect(await versionOf(db)).toBe(15);
});

// A file at version 6 already has product costs but no invoice numbers or payment times, so steps
// 7, 9 and 13 all have old rows to fill in.
test('old sales get their invoice number, payment time and cost', async () => {
  const db = await openAtVersion(6);
  await insert(db, 'products', { id: 1, name: 'Teh', price: 5000, cost_price: 3000 });
  await insert(db, 'transactions', {
    id: 7,
    total: 1,
    payment_amount: 1,
    created_at: '2024-03-09 10:00:00',
  });
  const line = {
    transaction_id: 7,
    product_name: 'Teh',
    product_price: 1,
    quantity: 1,
    subtotal: 1,
  };
  // The three lines show the three cases: a cost of 0 takes the product's 3000, a recorded 2500 is
  // kept, and product 99 does not exist, so its line stays at 0. No foreign key on product_id
  // forbids that last one.
  await insert(db, 'transaction_items', { ...line, product_id: 1 });
  await insert(db, 'transaction_items', { ...line, product_id: 1, product_cost: 2500 });
  await insert(db, 'transaction_items', { ...line, product_id: 99 });

  await migrateDbIfNeeded(db);

  expect(await db.first('SELECT invoice_no, status, paid_at FROM transactions')).toEqual({
    invoice_no: 'INV-090324-007',
    status: 'paid',
    paid_at: '2024-03-09 10:00:00',
  });
  expect(await db.all('SELECT product_cost AS cost FROM transaction_items')).toEqual([
    { cost: 3000 },
    { cost: 2500 },
    { cost: 0 },
  ]);
});

test('a migration that fails at any statement leaves the file as it was', () =>
  expectAllOrNothing({
    // Step 1 drops the products table, so from version 1 a rollback that did not work would lose
    // the product inserted below.
    open: () => openAtVersion(1),
    async prepare(db) {
      // The migration creates this table before its transaction begins. It has to be there
      // beforehand, or a later failure would leave the file changed.
      await ensureSettingsTable(db);
      await insert(db, 'products', { name: 'Teh', price: 5000 });
      await insert(db, 'transactions', { total: 5000, payment_amount: 5000 });
    },
    write: migrateDbIfNeeded,
  }));

test('a later start restores missing seeds, and keeps saved values and a newer version', async () => {
  const db = await openNewShop();
  // After the DELETE just store_name is left for the UPDATE to change, so the result tells a
  // restored seed from a saved value. Version 16 is above the current one and must not be lowered.
  await db.script(`
    DELETE FROM settings WHERE key = 'business_type';
    UPDATE settings SET value = 'Warung Ibu';
    PRAGMA user_version = 16;`);
  await migrateDbIfNeeded(db);
  expect(await db.all('SELECT * FROM settings ORDER BY key')).toEqual([
    { key: 'business_type', value: 'Toko' },
    { key: 'store_name', value: 'Warung Ibu' },
  ]);
  expect(await versionOf(db)).toBe(16);
});

test('only a barcode that is set must be unique', async () => {
  const db = await openNewShop();
  const add = (barcode: string | null) =>
    insert(db, 'products', { name: 'Teh', price: 1, barcode });
  // NULL and the empty string each go in twice without a conflict, while 899 is accepted once and
  // refused the second time.
  for (const barcode of [null, null, '', '', '899']) await add(barcode);
  await expect(add('899')).rejects.toThrow(/^UNIQUE constraint failed: products.barcode$/);
});
