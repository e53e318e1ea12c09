/*
 * Exports a shop's sales to a backup file and imports such files again, checking the exact text,
 * the counts and the rows left in the database. The tests open a shop, take a file from an export
 * or build one by hand, import it and read the tables back. The clock stands still at one moment,
 * because the file name, the file's own time stamp and the default for a missing sale date come
 * from it. The last tests break an import half-way to see that nothing of it stays.
 */
import { addManySales, chosenFile, openStockedShop, salesFile, textOf } from '@test/backups';
import { dumpDatabase, expectAllOrNothing, FAULT } from '@test/faults';
import { insert, openNewShop } from '@test/shop';
import { watchStatements } from '@test/statements';
import { deleteSale } from '@/database/deleteSales';
import { files } from '@/platform/files';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { exportTransactionsBackup } from './exportTransactionsBackup';
import { importTransactionsBackup } from './importTransactionsBackup';

/**
 * In UTC this is still 5 March, 18:02:03.004. The expected texts hold both forms: the file's head
 * is in UTC, while the file name and a defaulted sale date are local, so they match only where
 * local time is UTC+7.
 */
const NOW = new Date('2025-03-06T01:02:03.004+07:00');

// These two stay real, because a wait on a faked one would not end until the test moved the clock
// itself.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// A shop without sales still gives a whole file, with an empty list. In the stocked shop sale 1
// loses its lines and so drops out, while open bill 3 is exported with paid_at null.
test('the file, byte for byte: sales and bills that have lines', async () => {
  const head =
    '{"app":"tavirel","type":"transactions_backup","version":2,"created_at":"2025-03-05T18:02:03.004Z","transactions":[';
  expect(textOf(await exportTransactionsBackup(await openNewShop()))).toBe(`${head}]}`);

  const db = await openStockedShop();
  await db.run('DELETE FROM transaction_items WHERE transaction_id = 1');
  const address = await exportTransactionsBackup(db);

  expect(address).toBe(files.address('cache', 'backup_transaksi_20250306_0102.json'));
  expect(textOf(address)).toBe(
    [
      head,
      '{"id":2,"total":12071.25,"ppn_percent":11,"ppn_amount":1196.25,"payment_method":"tunai","payment_amount":20000,"change":7928.75,',
      '"created_at":"2025-03-04 23:00:00","invoice_no":"INV-050325-002","status":"paid","paid_at":"2025-03-05 23:59:59","customer_id":1,"customer_name":"Siti","items":[',
      '{"product_id":2,"product_name":"Kopi - Kecil","product_price":5000,"product_cost":2000,"quantity":2,"subtotal":10000,"unit":"pcs","sell_by_weight":0},',
      '{"product_id":3,"product_name":"Beras","product_price":15000,"product_cost":12000,"quantity":0.125,"subtotal":1875,"unit":"kg","sell_by_weight":1}]},',
      '{"id":3,"total":5000,"ppn_percent":0,"ppn_amount":0,"payment_method":"tunai","payment_amount":0,"change":0,',
      '"created_at":"2025-03-05 10:00:00","invoice_no":null,"status":"open","paid_at":null,"customer_id":2,"customer_name":"Budi","items":[',
      '{"product_id":2,"product_name":"Kopi - Kecil","product_price":5000,"product_cost":2000,"quantity":1,"subtotal":5000,"unit":"pcs","sell_by_weight":0}]}]}',
    ].join(''),
  );
});

test('restored on an empty phone it exports the same, and a second restore adds nothing', async () => {
  const old = await openNewShop();
  await addManySales(old, 2100);
  // Long enough that reading the file in pieces cuts through some of these characters.
  await old.run("UPDATE transactions SET customer_name = ?, status = 'open'", '💧é'.repeat(99));
  // The new shop has no products, and there a positive id would come back negated, as 77 becomes
  // -77 in the linking cases. An id that is negative already is kept, so the two exports can be
  // equal.
  await old.run('UPDATE transaction_items SET product_id = -9');
  const backup = textOf(await exportTransactionsBackup(old));

  const db = await openNewShop();
  const file = await chosenFile(backup);
  expect(await importTransactionsBackup(file)).toEqual({ imported: 2100, skipped: 0 });
  expect(await importTransactionsBackup(file)).toEqual({ imported: 0, skipped: 2100 });
  // Compared outside the matcher, so that a difference reports just false and not two texts of
  // 2100 sales.
  expect(textOf(await exportTransactionsBackup(db)) === backup).toBe(true);
});

// The first three entries have no number for an id and are not even counted. Sale 1 is in the shop
// already and the second 9 repeats an id, which makes two skipped and one imported.
test('absent fields get their defaults, odd entries are passed over, and stock stays', async () => {
  const db = await openStockedShop();
  const { products } = await dumpDatabase(db);
  const items = [{}, { product_id: 2, product_price: 250, quantity: 2, subtotal: null }];
  const file = await salesFile([
    null,
    'sale',
    { id: '8', total: 'never looked at' },
    { id: 1, total: 1 },
    { id: 9, total: 500, status: null, invoice_no: '', table_no: '4', items },
    { id: 9, total: 2, items },
  ]);

  expect(await importTransactionsBackup(file)).toEqual({ imported: 1, skipped: 2 });
  const after = await dumpDatabase(db);
  expect(after.products).toEqual(products);
  // The shop's own three sales come first. Without a payment_amount the total of 500 is taken, and
  // table_no is lost because the schema of an entry does not name it.
  expect(after.transactions?.slice(3)).toMatchObject([
    {
      id: 9,
      total: 500,
      payment_method: 'tunai',
      payment_amount: 500,
      created_at: '2025-03-06 01:02:03',
      invoice_no: null,
      status: 'paid',
      paid_at: null,
      table_no: null,
    },
  ]);
  // Four lines were here before. The empty item gets quantity 1 and price 0, hence subtotal 0; the
  // null subtotal is worked out as 2 * 250 = 500.
  expect(after.transaction_items?.slice(4)).toMatchObject([
    { transaction_id: 9, product_id: 0, product_name: '', quantity: 1, subtotal: 0, unit: 'pcs' },
    { transaction_id: 9, product_id: 2, subtotal: 500 },
  ]);
});

// After the title come the id and name in the file, then the expected customer_id and product_id.
// The shop has 1 Ani, 2 Budi, and both 3 and 4 Kembar. A link that cannot be settled becomes null
// for the customer and the negated id for the product; a missing id becomes 0 there.
test.each([
  ['an id with its own name stays', 3, 'Kembar', 3, 3],
  ['an id without a name stays', 2, null, 2, 2],
  ["another row's id gives way to the only row of that name", 1, 'Budi', 2, 2],
  ['an unknown id gives way to the only row of that name', 77, 'Ani', 1, 1],
  ['a name that two rows have decides nothing', 1, 'Kembar', null, -1],
  ['an unknown name decides nothing', 1, 'Asing', null, -1],
  ['an unknown id without a name links nobody', 77, null, null, -77],
  ['a line that was cut loose before stays so', -1, 'Asing', null, -1],
  ['an entry without an id is not given one', null, 'Ani', null, 0],
])('linking: %s', async (_, id, name, customer_id, product_id) => {
  const db = await openNewShop();
  for (const name of ['Ani', 'Budi', 'Kembar', 'Kembar']) {
    await insert(db, 'customers', { name });
    await insert(db, 'products', { name, price: 1 });
  }
  // The same id and name serve the customer and the line, so one case checks both links.
  const items = [{ product_id: id, product_name: name }];
  await importTransactionsBackup(
    await salesFile([{ id: 1, customer_id: id, customer_name: name, items }]),
  );

  // The join needs no condition: one sale with one line gives a single row.
  expect(
    await db.all(
      'SELECT customer_id, customer_name, product_id FROM transactions, transaction_items',
    ),
  ).toEqual([{ customer_id, customer_name: name, product_id }]);
});

// Ids 1 and 2 exist here under other names, and no product is called Roti or Teh, so those lines
// must come in unlinked. Air has an unknown id, but a name that only product 2 has.
test('lines without a product here move no stock, and their bill can be paid', async () => {
  const db = await openNewShop();
  await insert(db, 'products', { id: 1, name: 'Kopi', price: 1, stock: 10 });
  await insert(db, 'products', { id: 2, name: 'Air', price: 1, stock: 10 });
  const line = (product_id: number, product_name: string) => ({
    product_id,
    product_name,
    product_price: 500,
  });
  await importTransactionsBackup(
    await salesFile([
      { id: 1, items: [line(1, 'Roti')] },
      { id: 2, status: 'open', items: [line(2, 'Teh'), line(3, 'Air')] },
    ]),
  );

  // Had the line kept id 1, giving its one piece back would lift Kopi to 11.
  await deleteSale(db, 1, true);
  const books = useTransactionStore.getState;
  await books().startOpenBill(db, 2);
  expect(books().cart).toMatchObject([{ product_name: 'Teh' }, { product_name: 'Air' }]);
  await books().settleOpenBill(db, 2, { method: 'tunai', amount: 1000 });
  expect(await db.all('SELECT stock FROM products')).toEqual([{ stock: 10 }, { stock: 10 }]);
});

// Raw text, since an object cannot hold one key twice. The id 1.5 is not a whole number and would
// be refused, but the second list replaces the first, so that error must not surface.
test('keys may come in any order, and of two lists of sales the last counts', async () => {
  const db = await openNewShop();
  const file = await chosenFile(`{ "transactions": [{ "id": 1 }, { "id": 1.5 }],
    "transactions": [{ "id": 2 }], "version": 2, "type": "transactions_backup", "app": "tavirel" }`);
  await importTransactionsBackup(file);
  expect(await db.all('SELECT id FROM transactions')).toEqual([{ id: 2 }]);
});

test('a restore is all or nothing', () =>
  expectAllOrNothing({
    prepare: () => salesFile([1, 2].map((id) => ({ id, items: [{}] }))),
    write: (_, file) => importTransactionsBackup(file),
  }));

test('a sale made during a restore waits, and is not rolled back with it', async () => {
  const db = await openNewShop();
  const file = await salesFile([{ id: 50, items: [{}] }]);
  let sale: Promise<number> | undefined;

  // Acts on the first insert of lines, when the restore's transaction is open. The sale is started
  // but not awaited: it can only run once that transaction has ended, so waiting here would block
  // both. Its own insert goes into another table and does not set this off again.
  function sellThenFail(sql: string) {
    if (!sql.startsWith('INSERT INTO transaction_items')) return;
    sale = db.transaction((tx) => insert(tx, 'transactions', { total: 7, payment_amount: 7 }));
    throw new Error(FAULT);
  }
  await expect(watchStatements(sellThenFail, () => importTransactionsBackup(file))).rejects.toThrow(
    FAULT,
  );

  // Sale 50 went with the rollback. The other id is whatever its own insert gave.
  expect(await db.all('SELECT id, total FROM transactions')).toEqual([
    { id: await sale, total: 7 },
  ]);
});
