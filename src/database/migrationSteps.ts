/*
 * Holds the schema changes that lead from each older version to the next, for a caller that runs
 * them in ascending order. A step creates tables and indexes only if they are missing and adds
 * columns through a shared helper, then fills in old rows where the new columns need values. Some
 * columns belong to no numbered step and are added afterwards by a separate function. The steps
 * open no transaction of their own, so making them all or nothing is up to the caller.
 */
import type { Queries } from './database';
import { ensureColumn, ensureSalesReturnSchema, NOW } from './schema';

/**
 * The table as it first was. Columns that later steps add do not belong here, since steps 0 and 1
 * both use this text.
 */
const CREATE_PRODUCTS = `
  CREATE TABLE IF NOT EXISTS products (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    price REAL NOT NULL,
    image_path TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL DEFAULT (${NOW}),
    updated_at TEXT NOT NULL DEFAULT (${NOW})
  );`;

const PARENT_ID = 'parent_id INTEGER REFERENCES products(id) ON DELETE CASCADE';
const SELL_BY_WEIGHT = 'sell_by_weight INTEGER NOT NULL DEFAULT 0';
const UNIT = "unit TEXT NOT NULL DEFAULT 'pcs'";

type Step = (db: Queries) => Promise<void>;

/** By the version that each starts from. Versions 2 and 6 move on without a change. */
export const MIGRATION_STEPS: Record<number, Step> = {
  0: (db) =>
    db.script(`
      ${CREATE_PRODUCTS}
      CREATE TABLE IF NOT EXISTS transactions (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        total REAL NOT NULL,
        payment_method TEXT NOT NULL DEFAULT 'tunai',
        payment_amount REAL NOT NULL,
        change REAL NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL DEFAULT (${NOW})
      );
      CREATE TABLE IF NOT EXISTS transaction_items (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        transaction_id INTEGER NOT NULL,
        product_id INTEGER NOT NULL,
        product_name TEXT NOT NULL,
        product_price REAL NOT NULL,
        quantity INTEGER NOT NULL,
        subtotal REAL NOT NULL,
        FOREIGN KEY (transaction_id) REFERENCES transactions(id) ON DELETE CASCADE
      );`),

  // Products in a version 1 file are discarded. Its sales remain readable, because each line holds
  // its own product name and price and has no foreign key to products.
  1: (db) => db.script(`DROP TABLE IF EXISTS products; ${CREATE_PRODUCTS}`),

  async 3(db) {
    await db.script(`
      CREATE TABLE IF NOT EXISTS categories (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT NOT NULL,
        created_at TEXT NOT NULL DEFAULT (${NOW})
      );`);
    await ensureColumn(
      db,
      'products',
      'category_id INTEGER REFERENCES categories(id) ON DELETE SET NULL',
    );
  },

  async 4(db) {
    // Products that exist already get NULL as stock, which means untracked, and a cost of 0.
    await ensureColumn(db, 'products', 'stock INTEGER', 'cost_price REAL NOT NULL DEFAULT 0');
    await ensureColumn(db, 'transaction_items', 'product_cost REAL NOT NULL DEFAULT 0');
  },

  async 5(db) {
    await ensureColumn(db, 'products', 'barcode TEXT');
    // The condition leaves NULL and empty barcodes out of the index, so many products can go
    // without one.
    await db.script(`
      CREATE UNIQUE INDEX IF NOT EXISTS idx_products_barcode ON products(barcode)
        WHERE barcode IS NOT NULL AND barcode <> '';`);
  },

  async 7(db) {
    await ensureColumn(db, 'transactions', 'invoice_no TEXT');
    await ensureColumn(db, 'transaction_items', SELL_BY_WEIGHT);
    // The date parts are cut out by position: sale 7 of 2024-03-09 becomes INV-090324-007. The id
    // is padded to three digits but not cut, so 1234 stays whole. Numbers already set are kept.
    await db.script(`
      UPDATE transactions
      SET invoice_no = printf('INV-%s%s%s-%03d',
        substr(created_at, 9, 2), substr(created_at, 6, 2), substr(created_at, 3, 2), id)
      WHERE invoice_no IS NULL OR invoice_no = '';`);
  },

  async 8(db) {
    await db.script(`
      CREATE TABLE IF NOT EXISTS customers (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT NOT NULL,
        phone TEXT NOT NULL DEFAULT '',
        address TEXT NOT NULL DEFAULT '',
        notes TEXT NOT NULL DEFAULT '',
        created_at TEXT NOT NULL DEFAULT (${NOW})
      );`);
    await ensureColumn(
      db,
      'transactions',
      'customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL',
      'customer_name TEXT',
    );
  },

  async 9(db) {
    await ensureColumn(db, 'transactions', "status TEXT NOT NULL DEFAULT 'paid'", 'paid_at TEXT');
    // Sales from before this step have the default status of paid, so their creation time serves
    // as the payment time. Without it, a search by paid_at would miss them.
    await db.script(`
      UPDATE transactions SET paid_at = created_at WHERE paid_at IS NULL;
      CREATE INDEX IF NOT EXISTS idx_transactions_status ON transactions(status);
      CREATE INDEX IF NOT EXISTS idx_transactions_paid_at ON transactions(paid_at);`);
  },

  10: (db) => ensureColumn(db, 'transactions', 'table_no TEXT'),

  11: (db) =>
    ensureColumn(
      db,
      'transactions',
      'ppn_percent REAL NOT NULL DEFAULT 0',
      'ppn_amount REAL NOT NULL DEFAULT 0',
    ),

  async 12(db) {
    // Variants are rows of the same table, and deleting their parent deletes them too.
    await ensureColumn(db, 'products', PARENT_ID);
    await db.script('CREATE INDEX IF NOT EXISTS idx_products_parent_id ON products(parent_id);');
  },

  // A cost of 0 counts as not recorded and takes the product's present cost, which may differ from
  // the cost at the time of sale. Lines whose product is gone match no row and keep 0.
  13: (db) =>
    db.script(`
      UPDATE transaction_items SET product_cost = products.cost_price
      FROM products WHERE products.id = product_id AND product_cost = 0;`),

  14: ensureSalesReturnSchema,
};

/** Columns that a file of any older version may lack, whichever steps it has been through. */
export async function ensureUnversionedColumns(db: Queries): Promise<void> {
  // No numbered step adds the unit columns or the products' sell_by_weight, so even a file that
  // went through all of them gets these here.
  await ensureColumn(db, 'products', SELL_BY_WEIGHT, UNIT, PARENT_ID);
  await ensureColumn(db, 'transaction_items', UNIT);
}
