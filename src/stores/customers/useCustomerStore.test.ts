/*
 * Runs the customer store against a new shop database that holds two customers, 'ani' and 'Sari'.
 * The tests write through the store, then compare its list or the stored rows. Sales are inserted
 * directly as rows, without going through a till.
 */
import { expectRefusal } from '@test/books/fixtures';
import { insert, openNewShop } from '@test/shop';
import type { Database } from '@/database/database';
import { selectCustomerStats } from './customerQueries';
import { useCustomerStore } from './useCustomerStore';

const store = useCustomerStore.getState;
const names = () => store().customers.map(({ name }) => name);
let db: Database;
let sari: number;

beforeEach(async () => {
  db = await openNewShop();
  await store().addCustomer(db, { name: 'ani' });
  sari = await store().addCustomer(db, { name: ' Sari ', phone: ' 0812 ', notes: ' Teh ' });
});

/**
 * The customer_name is the sale's own copy, which has to outlive the customer row. A status other
 * than 'paid' makes the sale an open bill.
 */
function addSaleOfSari(total: number, status = 'paid') {
  const sale = { total, payment_amount: 0, status, customer_id: sari, customer_name: 'Sari' };
  return insert(db, 'transactions', sale);
}

test('fields are trimmed, missing ones are empty, and a write lists everyone again', async () => {
  // This narrows the list to Sari first. That 'ani' is back after the update shows that a write
  // reloads without the search.
  await store().loadCustomers(db, 'Sari');
  expect(store().customers).toMatchObject([
    { id: sari, name: 'Sari', phone: '0812', address: '', notes: 'Teh' },
  ]);

  await store().updateCustomer(db, sari, { name: 'Bu Sari ', address: ' Pasar ' });
  // The phone and notes were not given to the update, so they are now empty. 'Bu Sari' comes
  // before 'ani' because capitals sort first.
  expect(store().customers).toMatchObject([
    { id: sari, name: 'Bu Sari', phone: '', address: 'Pasar', notes: '' },
    { name: 'ani' },
  ]);
});

// Blank text lists everyone, and other text is trimmed and matched in any case. '81' is found
// inside the phone number 0812, while 'Teh' stands only in the notes, which are not searched.
test.each([
  ['  ', ['Sari', 'ani']],
  [' sAR ', ['Sari']],
  ['81', ['Sari']],
  ['Teh', []],
])('searching "%s" finds %j', async (search, found) => {
  await store().loadCustomers(db, search);
  expect(names()).toEqual(found);
});

test('a customer who is gone cannot be edited', () =>
  expectRefusal(
    db,
    () => store().updateCustomer(db, 99, { name: 'A' }),
    'Pelanggan tidak ditemukan',
  ));

test('a customer is deleted only without an open bill, and sales keep the name', async () => {
  await addSaleOfSari(1, 'open');
  await expectRefusal(
    db,
    () => store().deleteCustomer(db, sari),
    'Pelanggan masih memiliki bill aktif (belum dibayar). Selesaikan atau batalkan bill terlebih dahulu.',
  );

  // Once the bill is paid, the same deletion goes through, and the sale loses its customer_id but
  // not the name.
  await db.run("UPDATE transactions SET status = 'paid'");
  await store().deleteCustomer(db, sari);
  expect(names()).toEqual(['ani']);
  expect(await db.all('SELECT customer_id, customer_name FROM transactions')).toEqual([
    { customer_id: null, customer_name: 'Sari' },
  ]);
});

test('purchase figures count paid sales only', async () => {
  // Plain addition of these two gives 0.30000000000000004, so the exact 0.3 below depends on the
  // rounding in the query. The open 5000 must appear in neither figure.
  await addSaleOfSari(0.1);
  await addSaleOfSari(0.2);
  await addSaleOfSari(5000, 'open');
  expect([...(await selectCustomerStats(db))]).toEqual([
    [sari, { customer_id: sari, count: 2, total: 0.3 }],
  ]);
});
