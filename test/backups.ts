/*
 * Builds what backup tests start from: files shaped like backups, pictures on disk and shops
 * filled with known rows. Text given to `chosenFile` lands at a single address in the cache
 * folder, while pictures go under the documents folder. `openStockedShop` writes its pictures
 * first and stores their addresses in the rows, so database and disk agree. `addManySales` only
 * adds rows and needs a database that is already open.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Database } from '@/database/database';
import { files } from '@/platform/files';
import { insert, openNewShop } from './shop';

/**
 * Pictures are held as base64 because `storePicture` passes them straight to `files.writeBase64`.
 */
export const LOGO = 'bG9nbw==';
export const QRIS = 'cXJpcw==';
export const PHOTO = '/9j/AP+Aww==';

/** A file's text exactly as it was written, a byte order mark included. */
export const textOf = (address: string) => readFileSync(fileURLToPath(address), 'utf8');

/**
 * Throws on a file that starts with a byte order mark, since `textOf` keeps the mark and
 * `JSON.parse` does not accept it.
 */
export const jsonOf = (address: string) => JSON.parse(textOf(address));

/** Puts a file where the document picker would, and gives its address. */
export async function chosenFile(text: string): Promise<string> {
  // The name is fixed, so a test can have one chosen file at a time.
  const address = files.address('cache', 'chosen.json');
  await files.writeText(address, [text]);
  return address;
}

/**
 * `content` is spread last and wins over the header: a content of `{ version: 2 }` gives a file of
 * version 2.
 */
const backupFile = (type: string, content: object) =>
  chosenFile(JSON.stringify({ app: 'tavirel', type, version: 1, ...content }));

export const dataFile = (content: object) => backupFile('backup', content);

/**
 * Typed `unknown` so that a test can also pass something that is no list of sales.
 */
export const salesFile = (transactions: unknown) =>
  backupFile('transactions_backup', { transactions });

/** The addresses of all stored pictures. */
export async function storedPictures(): Promise<string[]> {
  // The result keeps this folder order, whichever listing finishes first.
  const folders = ['products', 'logos', 'qris'].map((name) => files.address('documents', name));
  return (await Promise.all(folders.map(files.list))).flat();
}

async function storePicture(path: string, base64: string): Promise<string> {
  const address = files.address('documents', path);
  await files.writeBase64(address, base64);
  return address;
}

/** Pictures, variants, weighed goods, customers, a discounted sale, an older one and an open bill. */
export async function openStockedShop(): Promise<Database> {
  const db = await openNewShop();
  const settings = {
    store_name: 'Warung "Bu É"',
    store_phone: '0274',
    bank_name: 'BRI',
    store_logo: await storePicture('logos/logo_1.PNG', LOGO),
    qris_image: await storePicture('qris/qris_1.png', QRIS),
  };
  for (const [key, value] of Object.entries(settings)) {
    // Deleting first leaves one row for the key, whether or not the new shop already had one.
    await db.run('DELETE FROM settings WHERE key = ?', key);
    await insert(db, 'settings', { key, value });
  }
  await db.run(
    `INSERT INTO products (id, name, price, cost_price, stock, barcode, image_path, sell_by_weight, unit, parent_id)
     VALUES (1, 'Kopi', 0, 0, NULL, NULL, '', 0, 'pcs', NULL),
       (2, 'Kopi - Kecil', 5000, 2000, 10, '111', '', 0, 'pcs', 1),
       (3, 'Beras', 15000, 12000, 7.5, '222', ?, 1, 'kg', NULL),
       (4, 'air 💧', 3000, 0, NULL, NULL, '', 0, 'pcs', NULL)`,
    await storePicture('products/1.jpg', PHOTO),
  );
  // Sale 2 adds up: 10000 + 1875 less 1000 is 10875, 11% of that is 1196.25, the total 12071.25,
  // and the change from 20000 is 7928.75. Keep these in step when editing a line. Its lines have
  // ids 2 and 4, with the open bill's line between them, and it was made and paid on different
  // days.
  await db.script(`
    INSERT INTO categories (id, name) VALUES (1, 'Sembako'), (2, 'Minuman');
    UPDATE products SET category_id = IIF(id = 3, 1, 2) WHERE parent_id IS NULL;
    INSERT INTO customers (id, name, phone, address, notes, created_at) VALUES
      (1, 'Siti', '+62812', 'Jl. Mawar 1, Sleman', '', '2025-01-02 08:00:00'),
      (2, 'Budi', '', '', 'Langganan', '2025-02-03 08:00:00');
    INSERT INTO transactions (id, total, ppn_percent, ppn_amount, discount_amount, payment_method,
        payment_amount, change, created_at, paid_at, invoice_no, status, customer_id, customer_name) VALUES
      (1, 3000, 0, 0, 0, 'qris', 3000, 0, '2025-03-01 09:00:00', NULL, NULL, 'paid', NULL, NULL),
      (2, 12071.25, 11, 1196.25, 1000, 'tunai', 20000, 7928.75, '2025-03-04 23:00:00',
        '2025-03-05 23:59:59', 'INV-050325-002', 'paid', 1, 'Siti'),
      (3, 5000, 0, 0, 0, 'tunai', 0, 0, '2025-03-05 10:00:00', NULL, NULL, 'open', 2, 'Budi');
    INSERT INTO transaction_items (id, transaction_id, product_id, product_name, product_price,
        product_cost, quantity, subtotal, unit, sell_by_weight) VALUES
      (1, 1, 4, 'air 💧', 3000, 3500, 1, 3000, 'pcs', 0),
      (2, 2, 2, 'Kopi - Kecil', 5000, 2000, 2, 10000, 'pcs', 0),
      (3, 3, 2, 'Kopi - Kecil', 5000, 2000, 1, 5000, 'pcs', 0),
      (4, 2, 3, 'Beras', 15000, 12000, 0.125, 1875, 'kg', 1);`);
  return db;
}

/** Sales 1 to `count`, all of one second, each with two lines that lie far apart. */
export function addManySales(db: Database, count: number): Promise<void> {
  // Ordering by name before id puts all A lines ahead of all B lines: with 3 sales, sale 1 owns
  // the first and fourth line inserted. The ids start at 1 and the lines are made for every row in
  // `transactions`, so that table should be empty beforehand.
  return db.script(`
    WITH RECURSIVE n(id) AS (SELECT 1 UNION ALL SELECT id + 1 FROM n WHERE id < ${count})
    INSERT INTO transactions (id, total, payment_amount, created_at)
      SELECT id, 200, 200, '2025-03-01 09:00:00' FROM n;
    INSERT INTO transaction_items (transaction_id, product_id, product_name, product_price, quantity, subtotal)
      SELECT id, 9, name, 100, 1, 100 FROM (SELECT 'A' AS name UNION ALL SELECT 'B'), transactions
      ORDER BY name, id;`);
}
