/*
 * Checks against a real database that statements and transactions queue up behind each other, on
 * one connection or two, and that a failed transaction or a reopening leaves a usable database.
 */
import { insert, openNewShop } from '@test/shop';
import { delay } from '@/lib/delay';
import { getRestoreDatabase, openMainDatabase } from './connections';
import type { Queries } from './database';

const addCategory = (db: Queries, name: string) => insert(db, 'categories', { name });
const categories = (db: Queries) => db.all('SELECT name FROM categories');

test.each([
  ['the same connection', false],
  ['the restore connection', true],
])('a write waits for a transaction on %s, and is not rolled back with it', async (_, second) => {
  const db = await openNewShop();
  const writer = second ? await getRestoreDatabase() : db;
  expect(writer !== db).toBe(second);

  const doomed = writer.transaction(async (tx) => {
    await addCategory(tx, 'Batal');
    // Keeps the transaction open while the bystander's write is issued, so that write has to wait
    // or be rolled back too.
    await delay(20);
    throw new Error('Gagal');
  });
  const bystander = addCategory(db, 'Tetap');

  await expect(doomed).rejects.toThrow('Gagal');
  await bystander;
  expect(await categories(db)).toEqual([{ name: 'Tetap' }]);
});

test('a commit that is refused is reported, and leaves the connection usable', async () => {
  const db = await openNewShop();
  const orphan = db.transaction(async (tx) => {
    // Puts the foreign key check off until COMMIT, so the insert succeeds and the commit is what
    // fails.
    await tx.script('PRAGMA defer_foreign_keys = ON');
    await insert(tx, 'products', { name: 'Teh', price: 1, category_id: 99 });
  });
  await expect(orphan).rejects.toThrow('FOREIGN KEY constraint failed');

  // BEGIN would fail here if the refused commit had left its transaction open.
  await db.transaction((tx) => addCategory(tx, 'Minuman'));
  expect(await db.all('SELECT * FROM products')).toEqual([]);
});

test('opening anew closes the old connection and finds its data', async () => {
  const old = await openNewShop();
  await addCategory(old, 'Minuman');
  expect(await categories(await openMainDatabase())).toEqual([{ name: 'Minuman' }]);
  await expect(categories(old)).rejects.toThrow('closed resource');
});
