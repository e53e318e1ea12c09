/*
 * Runs the settings store against a new shop database. The tests cover loading from missing,
 * broken or odd data, the limits put on numbers when they are saved, saving the profile as a
 * whole, and the hashing of the PIN. Many compare what is in memory with what is stored, as the
 * two must agree even after a failed save.
 */
import { insert, openNewShop } from '@test/shop';
import type { Database } from '@/database/database';
import { hashPin, verifyPin } from './pinHash';
import { readStoredSettings } from './settingsQueries';
import { useSettingsStore } from './useSettingsStore';

const settings = useSettingsStore.getState;
let db: Database;

beforeEach(async () => {
  db = await openNewShop();
});

test('a missing table is made again and loads as the defaults', async () => {
  await db.script('DROP TABLE settings');
  await settings().loadSettings(db);
  expect(settings()).toMatchObject({
    storeName: 'Tavirel',
    businessType: 'Toko',
    pin: '',
    pinGuardFlags: { delete_product: true, backup_restore: true, reports: false },
    barcodeFeatureEnabled: false,
    tableCount: 20,
    ppnPercent: 0,
    loading: false,
  });
});

test('a load that fails twice is logged and keeps what was known', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation();
  await settings().savePin(db, '2580');
  // The table now exists but lacks the columns that are read, so creating a missing table cannot
  // help and the second attempt fails too.
  await db.script('DROP TABLE settings; CREATE TABLE settings (broken)');
  await settings().loadSettings(db);
  expect(logged).toHaveBeenCalledWith('loadSettings retry error:', expect.any(Error));
  // The PIN was saved before the table broke, so a match shows that the failed load did not reset
  // the state to defaults.
  expect(verifyPin('2580', settings().pin)).toBe(true);
  logged.mockRestore();
});

// A stored count of 0 gives the default of 20. The delete_product guard is on by default, so its
// 'true' row proves that any stored text but '1' turns it off.
test.each([
  ['table_count', '12abc', { tableCount: 12 }],
  ['table_count', '0', { tableCount: 20 }],
  ['ppn_percent', '11.5', { ppnPercent: 11.5 }],
  ['feature_barcode', 'true', { barcodeFeatureEnabled: false }],
  ['feature_open_bill', '1', { openBillFeatureEnabled: true }],
  ['pin_guard_delete_product', 'true', { pinGuardFlags: { delete_product: false } }],
])('%s = "%s" loads as %j', async (key, value, expected) => {
  await insert(db, 'settings', { key, value });
  await settings().loadSettings(db);
  expect(settings()).toMatchObject(expected);
});

// A table count is cut to a whole number and is at least 1. A percent is rounded to two decimals
// and held between 0 and 100, and NaN is stored as 0.
test.each([
  ['saveTableCount', 0, 'table_count', '1'],
  ['saveTableCount', 2.9, 'table_count', '2'],
  ['savePpnPercent', 12.345, 'ppn_percent', '12.35'],
  ['savePpnPercent', 150, 'ppn_percent', '100'],
  ['savePpnPercent', -3, 'ppn_percent', '0'],
  ['savePpnPercent', Number.NaN, 'ppn_percent', '0'],
] as const)('%s(%d) stores %s = "%s"', async (action, value, key, text) => {
  await settings()[action](db, value);
  expect((await readStoredSettings(db)).get(key)).toBe(text);
});

test('the profile is saved whole or not at all, and only the fields given', async () => {
  await settings().saveSettings(db, { storeName: 'A', businessType: 'Kafe', bankName: 'BRI' });
  // A bankName that is present but undefined must count as not given, so 'BRI' stays.
  await settings().saveSettings(db, { storeName: 'B', businessType: 'Kafe', bankName: undefined });
  // The trigger refuses the phone only. writeProfile goes through the keys in order and reaches
  // the phone after the name and business type, so those two rows must be rolled back.
  await db.script(`
    CREATE TRIGGER refuse BEFORE INSERT ON settings WHEN NEW.key = 'store_phone'
    BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
  const refused = settings().saveSettings(db, {
    storeName: 'C',
    businessType: 'C',
    storePhone: '08',
  });
  await expect(refused).rejects.toThrow('disk full');

  expect(settings()).toMatchObject({ storeName: 'B', bankName: 'BRI', storePhone: '' });
  // The check above looked at memory; loading again shows that the database kept the old profile
  // too.
  await settings().loadSettings(db);
  expect(settings()).toMatchObject({ storeName: 'B', bankName: 'BRI', storePhone: '' });
});

test('a PIN is stored as a salted hash that only its digits match', async () => {
  await settings().savePin(db, '2580');
  const stored = (await readStoredSettings(db)).get('pin') ?? '';
  expect(stored).toMatch(/^pbkdf2-sha256\$/);
  // Each call of hashPin draws a new salt, so equal digits give different texts.
  expect(stored).not.toBe(hashPin('2580'));
  // The last case shows that bare digits in place of a hash never match, not even themselves.
  expect([verifyPin('2580', stored), verifyPin('2581', stored), verifyPin('2580', '2580')]).toEqual(
    [true, false, false],
  );

  // Empty digits are stored as empty text and not hashed, since that is how needsPin recognises
  // that no PIN is set.
  await settings().savePin(db, '');
  expect((await readStoredSettings(db)).get('pin')).toBe('');
});
