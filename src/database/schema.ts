/*
 * Brings an existing database up to the tables and columns that settings, discounts and returns
 * need. Each step first looks at what is there, or uses SQL that skips what exists, so stored rows
 * and values stay. The transactions table must exist before the returns schema is ensured, since
 * columns are added to it.
 */
import type { Queries } from './database';

export const NOW = "datetime('now','localtime')";

/** Adds each column, given by its whole definition, that the table does not have yet. */
export async function ensureColumn(db: Queries, table: string, ...definitions: string[]) {
  const columns = await db.all<{ name: string }>(`PRAGMA table_info(${table})`);
  for (const definition of definitions) {
    // The blank after the name makes it match whole: an existing column "discount" does not pass
    // for "discount_type TEXT".
    if (columns.some(({ name }) => definition.startsWith(`${name} `))) continue;
    await db.script(`ALTER TABLE ${table} ADD COLUMN ${definition}`);
  }
}

export function ensureSettingsTable(db: Queries): Promise<void> {
  // OR IGNORE fills in missing keys only, so a name that was changed later survives the next run.
  return db.script(`
    CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    INSERT OR IGNORE INTO settings (key, value)
      VALUES ('store_name', 'Tavirel'), ('business_type', 'Toko');`);
}

/** Safe to run any number of times. */
export async function ensureSalesReturnSchema(db: Queries): Promise<void> {
  // SQLite adds a NOT NULL column to a table only with a default that is not null; existing sales
  // thus read as having no discount.
  await ensureColumn(
    db,
    'transactions',
    "discount_type TEXT NOT NULL DEFAULT 'none'",
    'discount_value REAL NOT NULL DEFAULT 0',
    'discount_amount REAL NOT NULL DEFAULT 0',
  );
  // IF NOT EXISTS leaves an older table as it is, so a column added to these definitions later
  // also needs ensureColumn.
  await db.script(`
    CREATE TABLE IF NOT EXISTS sales_returns (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      transaction_id INTEGER NOT NULL,
      total REAL NOT NULL,
      reason TEXT,
      created_at TEXT NOT NULL DEFAULT (${NOW}),
      FOREIGN KEY (transaction_id) REFERENCES transactions(id) ON DELETE CASCADE
    );
    CREATE TABLE IF NOT EXISTS sales_return_items (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      return_id INTEGER NOT NULL,
      transaction_item_id INTEGER NOT NULL,
      product_id INTEGER NOT NULL,
      product_name TEXT NOT NULL,
      product_price REAL NOT NULL,
      quantity REAL NOT NULL,
      subtotal REAL NOT NULL,
      FOREIGN KEY (return_id) REFERENCES sales_returns(id) ON DELETE CASCADE,
      FOREIGN KEY (transaction_item_id) REFERENCES transaction_items(id) ON DELETE CASCADE
    );
    CREATE INDEX IF NOT EXISTS idx_sales_returns_transaction_id ON sales_returns(transaction_id);
    CREATE INDEX IF NOT EXISTS idx_sales_return_items_return_id ON sales_return_items(return_id);
    CREATE INDEX IF NOT EXISTS idx_sales_return_items_transaction_item_id
      ON sales_return_items(transaction_item_id);`);
}
