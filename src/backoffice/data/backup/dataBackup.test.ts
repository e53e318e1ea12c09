/*
 * Exports and restores the data backup of a small stocked shop and compares the outcome with rows,
 * settings and picture files. The first tests pin the exact text of the file and show that a
 * restore followed by another export loses nothing. The next ones set out what a replace and a
 * merge each change and leave alone. The last makes a restore fail at each of its statements in
 * turn and expects the earlier state back, pictures included.
 */
import {
  chosenFile,
  dataFile,
  jsonOf,
  LOGO,
  openStockedShop,
  PHOTO,
  QRIS,
  storedPictures,
  textOf,
} from '@test/backups';
import { dumpDatabase, FAULT, failingStatement } from '@test/faults';
import { insert, openNewShop } from '@test/shop';
import { watchStatements } from '@test/statements';
import type { Database } from '@/database/database';
import { files } from '@/platform/files';
import { selectProducts } from '@/stores/products/productQueries';
import { readSettings } from '@/stores/settings/settingsQueries';
import { exportBackup } from './exportBackup';
import { importBackup } from './importBackup';

/** Each product as "name < parent". */
async function family(db: Database) {
  // Joining text with NULL gives NULL, so a product without a parent gets the empty text from
  // COALESCE. The parent's price tells parents of equal name apart, as in "Kopi 0.0" and "Kopi
  // 9000.0".
  const rows = await db.all<{ line: string }>(`
    SELECT product.name || COALESCE(' < ' || parent.name || ' ' || parent.price, '') AS line
    FROM products AS product LEFT JOIN products AS parent ON parent.id = product.parent_id
    ORDER BY line`);
  return rows.map(({ line }) => line);
}

// Also runs after a failed test, so the fixed clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test('the file, byte for byte', async () => {
  // The file's name uses local time, 0102 on the 6th, while created_at is in UTC, 18:02 on the
  // 5th.
  jest.useFakeTimers({ now: new Date('2025-03-06T01:02:03.004+07:00') });
  const db = await openStockedShop();
  // The setting still points at the removed picture, so the export has to write null for its
  // content and carry on; the extension stays, as it comes from the address.
  await files.remove(files.address('documents', 'qris/qris_1.png'));
  const address = await exportBackup(db);

  expect(address).toBe(files.address('cache', 'backup_pos_20250306_0102.json'));
  // Names sort by character code, which puts "air" after "Kopi", and variants follow all products
  // without a parent. The page that ends after the photo of Beras must leave no trace in the list.
  expect(textOf(address)).toBe(
    [
      '{"app":"tavirel","type":"backup","version":2,"created_at":"2025-03-05T18:02:03.004Z",',
      '"settings":{"store_name":"Warung \\"Bu É\\"","business_type":"Toko","store_address":"","store_phone":"0274",',
      `"store_logo_base64":"${LOGO}","store_logo_ext":"PNG","store_qris_base64":null,"store_qris_ext":"png"},`,
      '"categories":[{"id":2,"name":"Minuman"},{"id":1,"name":"Sembako"}],"products":[',
      `{"name":"Beras","price":15000,"cost_price":12000,"stock":7.5,"barcode":"222","category_name":"Sembako","image_base64":"${PHOTO}","image_ext":"jpg","parent_name":null,"sell_by_weight":1,"unit":"kg"},`,
      '{"name":"Kopi","price":0,"cost_price":0,"stock":null,"barcode":null,"category_name":"Minuman","image_base64":null,"image_ext":null,"parent_name":null,"sell_by_weight":0,"unit":"pcs"},',
      '{"name":"air 💧","price":3000,"cost_price":0,"stock":null,"barcode":null,"category_name":"Minuman","image_base64":null,"image_ext":null,"parent_name":null,"sell_by_weight":0,"unit":"pcs"},',
      '{"name":"Kopi - Kecil","price":5000,"cost_price":2000,"stock":10,"barcode":"111","category_name":null,"image_base64":null,"image_ext":null,"parent_name":"Kopi","sell_by_weight":0,"unit":"pcs"}],',
      '"customers":[{"name":"Budi","phone":"","address":"","notes":"Langganan"},',
      '{"name":"Siti","phone":"+62812","address":"Jl. Mawar 1, Sleman","notes":""}]}',
    ].join(''),
  );
});

test('restored on an empty phone and exported again, it holds the same data', async () => {
  const old = await openStockedShop();
  // Shares a phone with Siti, as the next customer shares a name with Budi. A merge would pass
  // over both; a replace must keep all four.
  await insert(old, 'customers', { name: 'Suami Siti', phone: '+62812' });
  await insert(old, 'customers', { name: 'Budi' });
  // A second Kopi, without variants. The export lists it before the one that has them, because a
  // restore gives variants to the last product of that name; in the other order Kopi - Kecil would
  // end up under the Kopi of 9000.
  await insert(old, 'products', { name: 'Kopi', price: 9000 });
  const backup = textOf(await exportBackup(old));

  const db = await openNewShop();
  const counts = await importBackup(await chosenFile(backup), 'replace');

  expect(counts).toEqual({ products: 5, categories: 2, customers: 4 });
  expect(await family(db)).toContain('Kopi - Kecil < Kopi 0.0');
  // The time of export and the category ids may differ after a restore, so they are cut from both
  // texts.
  const comparable = (text: string) => text.replace(/"created_at":"[^"]*"|"id":\d+/g, '');
  expect(comparable(textOf(await exportBackup(db)))).toBe(comparable(backup));
  // An unreadable picture is exported as null, so two exports could agree without it; this proves
  // that it was there.
  expect(JSON.parse(backup).settings.store_qris_base64).toBe(QRIS);
});

test('a replace takes over the profile, drops the old pictures and keeps sales and bills', async () => {
  const db = await openStockedShop();
  const { transaction_items } = await dumpDatabase(db);
  // The first product has no name and is left out, but still counts as position 0. The photo of
  // Teh therefore ends in _1.
  const products = [{}, { name: 'Teh', image_base64: PHOTO, image_ext: 'webp' }];
  await importBackup(await dataFile({ products, customers: [{ name: 'Ani' }] }), 'replace');

  // Teh gets id 5, not 1, so the product ids on old sale lines do not come to mean it. Sales lose
  // their customer's id but keep the name.
  expect(await dumpDatabase(db)).toMatchObject({
    products: [{ id: 5, name: 'Teh', price: 0, cost_price: 0, stock: null, unit: 'pcs' }],
    categories: [],
    customers: [{ name: 'Ani', phone: '', address: '', notes: '' }],
    transactions: [{}, { customer_id: null, customer_name: 'Siti' }, { customer_id: null }],
    transaction_items,
  });
  // The file has no settings, and a replace writes missing profile fields as empty. The bank's
  // name is not part of the profile and survives.
  const emptied = { storeName: '', storePhone: '', storeLogo: '', qrisImage: '' };
  expect(await readSettings(db)).toMatchObject({ ...emptied, bankName: 'BRI' });
  // The old photo and logo are gone, while the QRIS picture stays although its setting is now
  // empty.
  expect(await storedPictures()).toEqual([
    expect.stringMatching(/\/products\/\d+_1\.webp$/),
    files.address('documents', 'qris/qris_1.png'),
  ]);
});

test('a merge updates by barcode, adds what is missing and leaves the profile', async () => {
  const db = await openStockedShop();
  const settings = await readSettings(db);
  const file = await dataFile({
    settings: { store_name: 'Lain', store_logo_base64: LOGO, store_logo_ext: 'png' },
    categories: [{ name: 'Minuman' }, { name: 'Roti' }, { name: 'Roti' }, { name: '' }],
    products: [
      { name: 'Beras Baru', barcode: ' 222 ', price: 16000, stock: 3, category_name: 'Hilang' },
      { name: 'Donat', barcode: '333', category_name: 'Roti' },
      { name: 'Donat Kembar', barcode: '333' },
      { name: 'Jahat', barcode: ' ', image_base64: PHOTO, image_ext: 'png/../../pos.db' },
      { name: 'Kopi Mini', barcode: '111', image_base64: PHOTO, image_ext: 'png' },
      { name: 'Kopi - Besar', parent_name: 'Kopi', category_name: 'Roti' },
      { name: 'Yatim - Kecil', parent_name: 'Yatim' },
      { name: '', price: 'never looked at' },
    ],
    customers: [
      { name: 'Bu Siti', phone: ' +62812 ' },
      { name: ' Budi ' },
      { name: ' Budi ', phone: '0813' },
      { name: 'Ani', phone: '0813' },
    ],
  });

  // Only the first Roti is new: Minuman is stored, the second Roti is a repeat and the last
  // category has no name. Of the customers, Bu Siti matches by phone, the first Budi by name, and
  // Ani repeats the phone 0813 of the second Budi, who is the one added.
  expect(await importBackup(file, 'merge')).toEqual({ products: 6, categories: 1, customers: 1 });
  const photo = files.address('documents', 'products/1.jpg');
  // Beras Baru keeps its old photo, since its entry brings none, and loses its category, since
  // Hilang is unknown. A variant gets no category even if its entry names one.
  expect(await selectProducts(db)).toMatchObject([
    { id: 3, name: 'Beras Baru', price: 16000, stock: 3, category_id: null, image_path: photo },
    { name: 'Donat', category_name: 'Roti' },
    { name: 'Jahat', barcode: null, image_path: '' },
    { name: 'Kopi' },
    { name: 'Kopi - Besar', parent_id: 1, category_id: null },
    { id: 2, name: 'Kopi Mini', parent_id: 1, image_path: expect.stringMatching(/_4\.png$/) },
    { name: 'air 💧' },
  ]);
  // Names are trimmed for comparing only, so the spaces are stored.
  expect(await db.all('SELECT name FROM customers WHERE id > 2')).toEqual([{ name: ' Budi ' }]);
  expect(await readSettings(db)).toEqual(settings);
  // The three pictures of the stocked shop and the one of Kopi Mini. A merge does not write the
  // file's logo.
  expect(await storedPictures()).toHaveLength(4);
});

test('merging a file again brings back a missing variant, but no second parent', async () => {
  const db = await openStockedShop();
  await insert(db, 'products', { name: 'Kopi - Besar', price: 8000, parent_id: 1 });
  const file = await exportBackup(db);
  // Deleted after the export, so the file still holds it.
  await db.run("DELETE FROM products WHERE name = 'Kopi - Besar'");

  expect(await importBackup(file, 'merge')).toEqual({ products: 4, categories: 0, customers: 0 });
  // The file's "air" has no barcode to be matched by and is added again. Kopi has none either, but
  // it serves as the parent and stays single.
  expect(await family(db)).toEqual([
    'Beras',
    'Kopi',
    'Kopi - Besar < Kopi 0.0',
    'Kopi - Kecil < Kopi 0.0',
    'air 💧',
    'air 💧',
  ]);
});

test.each(['merge', 'replace'] as const)(
  'a %s that fails at any statement leaves the rows, the old pictures and no new ones',
  async (mode) => {
    async function setScene() {
      const db = await openStockedShop();
      // Without these, a merge of the shop's own export would find no category or customer to
      // insert.
      const additions = { categories: [{ name: 'Roti' }], customers: [{ name: 'Ani' }] };
      const file = await dataFile({ ...jsonOf(await exportBackup(db)), ...additions });
      return { db, restore: () => importBackup(file, mode) };
    }
    // One undisturbed run counts the statements; the loop then makes a fresh shop for each and
    // fails the nth.
    let statements = 0;
    await watchStatements(() => statements++, (await setScene()).restore);
    // Guards against a count of 0, with which the loop would check nothing.
    expect(statements).toBeGreaterThan(5);

    for (let n = 1; n <= statements; n++) {
      const { db, restore } = await setScene();
      const [rows, pictures] = [await dumpDatabase(db), await storedPictures()];
      await expect(failingStatement(n, restore)).rejects.toThrow(FAULT);
      expect(await dumpDatabase(db)).toEqual(rows);
      expect(await storedPictures()).toEqual(pictures);
      // Equal addresses do not show that a file was overwritten, so the contents are compared too.
      expect(await Promise.all(pictures.map(files.readBase64))).toEqual([PHOTO, LOGO, QRIS]);
    }
  },
);
