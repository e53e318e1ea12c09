/*
 * Feeds the restores files that are broken, foreign or cut off, and holds them to one rule: a file
 * is either taken, or refused with a known sentence while nothing changes. One table gives the
 * sentence for each kind of damage, a second makes reading or writing itself fail, and a property
 * test damages a real export at random. All three go through refusalOf, which runs the restore
 * between two snapshots of the rows and the stored pictures.
 */
import {
  chosenFile,
  dataFile,
  openStockedShop,
  salesFile,
  storedPictures,
  textOf,
} from '@test/backups';
import { dumpDatabase } from '@test/faults';
import { File } from '@test/native/expo-file-system';
import fc from 'fast-check';
import type { Database } from '@/database/database';
import { files } from '@/platform/files';
import { exportBackup } from './exportBackup';
import { exportTransactionsBackup } from './exportTransactionsBackup';
import { importBackup } from './importBackup';
import { importTransactionsBackup as restoreSales } from './importTransactionsBackup';

const MISSING = 'File backup tidak ditemukan';
const BROKEN = 'File backup rusak atau bukan file backup yang valid';
const NOT_DATA = 'File ini bukan backup Tavirel yang dikenali';
const NOT_SALES = 'File ini bukan backup transaksi Tavirel yang dikenali';
const NO_SALES = 'File backup tidak berisi data transaksi';

const restoreData = (address: string) => importBackup(address, 'replace');
const mergeData = (address: string) => importBackup(address, 'merge');

/** Gives the sentence of the refusal, having made sure that a refusal has touched nothing. */
async function refusalOf(db: Database, restore: () => Promise<unknown>) {
  // Pictures count as well as rows, because a data restore writes photos while it is still
  // reading, before its transaction starts.
  const state = async () => [await dumpDatabase(db), await storedPictures()];
  const before = await state();
  try {
    await restore();
    // The restore went through. A test that expects a sentence fails on this undefined.
    return undefined;
  } catch (error) {
    // A difference throws from here, so it fails the test instead of passing for a refusal.
    expect(await state()).toEqual(before);
    return (error as Error).message;
  }
}

const nowhere = async () => files.address('cache', 'gone.json');
/**
 * The makers return functions, so a file is made inside its own test and not while the table is
 * built.
 */
const raw = (text: string) => () => chosenFile(text);
const data = (content: object) => () => dataFile(content);
const sales = (list: unknown) => () => salesFile(list);
/**
 * A batch is checked whole before its photos are written, so this photo reaches storage only if
 * the fault lies in a later batch.
 */
const PICTURED = { name: 'Baik', image_base64: 'AAAA', image_ext: 'png' };
/** Longer than a piece of the file. */
const LONG = 'x'.repeat(600_000);
/**
 * The given fields win over the name: product({ name: 5 }) makes the second product's name 5, not
 * Buruk.
 */
const product = (fields: object) => data({ products: [PICTURED, { name: 'Buruk', ...fields }] });
const sale = (fields: object) => sales([{ id: 8 }, { id: 9, ...fields }]);

// Some cases turn on numbers. AAAAA has five characters, and 5 % 4 leaves 1, which no base64 text
// can end on. 1e200 times 1e200 exceeds the largest double and becomes Infinity, as 1e999 does
// when parsed; that case is raw text because JSON.stringify would write Infinity as null. The
// foreign file has a bad customer too, yet must be refused as foreign although its app comes last.
test.each([
  ['a missing file', restoreData, nowhere, MISSING],
  ['an empty file', restoreSales, raw(''), BROKEN],
  ['a root of null', restoreData, raw('null'), NOT_DATA],
  ['another app', restoreData, data({ app: 'lain', products: 5 }), NOT_DATA],
  ['a later version', restoreData, data({ version: 3 }), NOT_DATA],
  ['a version as text', restoreData, data({ version: '2' }), NOT_DATA],
  ['sales as data', restoreData, sales([]), NOT_DATA],
  ['data as sales', restoreSales, data({}), NOT_SALES],
  ['sales that are no list', restoreSales, sales({}), NO_SALES],
  ['products that are no list', restoreData, data({ products: 'abc' }), BROKEN],
  ['settings that are no object', restoreData, data({ settings: [] }), BROKEN],
  ['a phone as a number', restoreData, data({ customers: [{ name: 'A', phone: 8 }] }), BROKEN],
  ['a name as a number', restoreData, product({ name: 5 }), BROKEN],
  ['a price as text', restoreData, product({ price: '100' }), BROKEN],
  ['a photo that is no base64', restoreData, product({ image_base64: 'a!bc' }), BROKEN],
  ['a photo that is cut short', restoreData, product({ image_base64: 'AAAAA' }), BROKEN],
  ['a fractional id', restoreSales, sale({ id: 1.5 }), BROKEN],
  ['an id of 0', restoreSales, sale({ id: 0 }), BROKEN],
  ['an id that leaves no room for new sales', restoreSales, sale({ id: 2 ** 48 + 1 }), BROKEN],
  [
    'a bad sale far into the file',
    restoreSales,
    sales([
      { id: 8, customer_name: LONG },
      { id: 9, total: 'x' },
    ]),
    BROKEN,
  ],
  [
    'a bad product after a photo',
    restoreData,
    data({ products: [PICTURED, { name: LONG }, { name: 5 }] }),
    BROKEN,
  ],
  [
    'photos before a cut-off end',
    restoreData,
    raw(`{"products":[${JSON.stringify(PICTURED)},{`),
    BROKEN,
  ],
  [
    'a foreign file that says so last',
    restoreData,
    raw(JSON.stringify({ products: [PICTURED], customers: [{ name: 5 }], app: 'lain' })),
    NOT_DATA,
  ],
  ['an unknown status', restoreSales, sale({ status: 'void' }), BROKEN],
  ['a line of null', restoreSales, sale({ items: [null] }), BROKEN],
  [
    'an overflow',
    restoreSales,
    sale({ items: [{ quantity: 1e200, product_price: 1e200 }] }),
    BROKEN,
  ],
  [
    'an infinite price',
    restoreData,
    raw('{"app":"tavirel","type":"backup","version":2,"products":[{"name":"A","price":1e999}]}'),
    BROKEN,
  ],
])('refuses %s', async (_, restore, makeFile, sentence) => {
  const db = await openStockedShop();
  const file = await makeFile();
  expect(await refusalOf(db, () => restore(file))).toBe(sentence);
});

test.each([
  ['read', 'open', 'read failed: EIO (I/O error)'],
  ['write', 'write', 'write failed: EROFS (Read-only file system)'],
] as const)('a failure to %s is not blamed on the file', async (_, method, reason) => {
  const db = await openStockedShop();
  const file = await dataFile({ products: [PICTURED] });
  // Set after the file is made, so that making it cannot use up the one failure.
  jest.spyOn(File.prototype, method).mockImplementationOnce(() => {
    throw new Error(reason);
  });
  expect(await refusalOf(db, () => restoreData(file))).toBe(reason);
});

/** The text cut short, with one character changed, or with one value anywhere replaced or dropped. */
function damaged(text: string): fc.Arbitrary<string> {
  let values = 0;
  // The reviver runs once for each value, children first and the root last: {"a":[1,2]} counts 4.
  JSON.parse(text, () => void values++);
  const place = fc.nat(text.length - 1);

  // Targets run from 0 to values - 2, which spares the root; dropping that would leave
  // JSON.stringify with no text to give. An undefined replacement removes an object's field, but
  // leaves null in a list.
  const replaced = fc.tuple(fc.nat(values - 2), fc.option(fc.jsonValue(), { nil: undefined }));
  const withValueReplaced = replaced.map(([target, other]) => {
    // Starts at 0 for each generated text, so that the count matches the numbering above.
    let seen = 0;
    return JSON.stringify(JSON.parse(text, (_, value) => (seen++ === target ? other : value)));
  });
  // The first two have weight 1, so about four texts in six stay valid JSON and get past the
  // parser to the checks. A cut loses at least one character, and an empty replacement deletes
  // one.
  return fc.oneof(
    place.map((end) => text.slice(0, end)),
    fc
      .tuple(place, fc.string({ maxLength: 1 }))
      .map(([at, other]) => text.slice(0, at) + other + text.slice(at + 1)),
    { arbitrary: withValueReplaced, weight: 4 },
  );
}

// In SQLite every text is greater than every number.
const TEXTS_AMONG_NUMBERS = `
  SELECT id FROM products WHERE MAX(price, cost_price, IFNULL(stock, 0), sell_by_weight) >= ''
  UNION ALL SELECT id FROM transactions
    WHERE MAX(total, ppn_percent, ppn_amount, payment_amount, change) >= ''
  UNION ALL SELECT id FROM transaction_items
    WHERE MAX(product_id, product_price, product_cost, quantity, subtotal) >= ''`;

test.each([
  ['replace', exportBackup, restoreData, [BROKEN, NOT_DATA]],
  ['merge', exportBackup, mergeData, [BROKEN, NOT_DATA]],
  ['sales restore', exportTransactionsBackup, restoreSales, [BROKEN, NOT_SALES, NO_SALES]],
])('a %s takes a damaged file whole or refuses it', async (_, backUp, restore, sentences) => {
  // Opened once for all runs, so each file meets what the files taken before it have left.
  const db = await openStockedShop();
  const backup = textOf(await backUp(db));

  await fc.assert(
    fc.asyncProperty(damaged(backup), async (text) => {
      // A sales restore skips ids that are already here, so without this the stored sales would
      // keep most of the file from being inserted.
      await db.run('DELETE FROM transactions');
      const file = await chosenFile(text);
      // The undefined stands for a file that was taken.
      expect([undefined, ...sentences]).toContain(await refusalOf(db, () => restore(file)));
      // MAX(100, 'abc', 0, 0) is 'abc', which is >= '', so a text that slipped into a number
      // column shows up as a row.
      expect(await db.all(TEXTS_AMONG_NUMBERS)).toEqual([]);
    }),
    { numRuns: 200 },
  );
});
