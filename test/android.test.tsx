// The real routes on the real Android side of platform/, with only native modules stood in for.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, StyleSheet } from 'react-native';
import { getRestoreDatabase } from '@/database/connections';
import { deviceFolder } from './device';
import { chooseDocument } from './native/expo-document-picker';
import { lastSharedFile } from './native/expo-sharing';
import { radio } from './native/react-native-bluetooth-classic';
import { readPaper } from './paper';
import { insert, openNewShop } from './shop';
import { answerPermissions } from './system';

// Nothing is laid out here, and a list draws only the rows that it has room for.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Returns a measuring function that ignores its arguments. Rows of 100 in a window of 740 leave
  // room for about eight.
  const box = (height: number) => () => ({ x: 0, y: 0, width: 360, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(740),
    measureFirstChildLayout: box(740),
    measureItemLayout: box(100),
  };
});

// The first test also pays for compiling the whole app.
jest.setTimeout(180_000);

const PATIENCE = { timeout: 60_000 };
/**
 * The replacement shows nothing and only records the calls, which `answerAlert` then reads.
 */
const alerts = jest.spyOn(Alert, 'alert').mockImplementation();

/**
 * Waits until the control exists and is enabled, so a press also waits for the work before it. The
 * async `act` lets promises started by the handler settle.
 */
async function press(name: string | RegExp, role: 'button' | 'tab' = 'button') {
  const control = await screen.findByRole(role, { name, disabled: false }, PATIENCE);
  await act(async () => fireEvent.press(control));
}

/** Waits for Android's own alert, and presses one of its buttons. */
async function answerAlert(title: string, message: RegExp, button?: string) {
  await waitFor(() => expect(alerts).toHaveBeenCalled(), PATIENCE);
  // Takes the first recorded call. The empty default keeps the destructuring from throwing when
  // there is none.
  const [[shownTitle, shownMessage, buttons] = []] = alerts.mock.calls;
  // Cleared before the button is pressed, because its handler may raise the next alert, and that
  // one must remain for the next call.
  alerts.mockClear();
  expect([shownTitle, shownMessage]).toEqual([title, expect.stringMatching(message)]);
  // When no button is named, none is looked up by a real text, and the alert is simply left
  // behind.
  await act(async () => buttons?.find(({ text }) => text === button)?.onPress?.());
}

/**
 * The rows and the logo file are put in place before the router is rendered, because the app reads
 * its settings while starting.
 */
async function openShopWithCoffee() {
  const db = await openNewShop();
  const logo = path.join(deviceFolder(), 'documents/logos/logo_1.png');
  mkdirSync(path.dirname(logo), { recursive: true });
  copyFileSync('assets/images/logo-app.png', logo);
  await insert(db, 'settings', { key: 'store_logo', value: pathToFileURL(logo).href });
  await insert(db, 'products', { name: 'Kopi', price: 15000, stock: 5 });
  renderRouter('src/routes');
}

/**
 * Sells one coffee at 15,000 for 20,000 in cash, so the change is 5,000. The steps depend on each
 * other: product, cart, payment, amount, confirmation. It starts from a screen that shows the tab
 * bar.
 */
async function sellCoffee() {
  await press('Jual', 'tab');
  for (const button of [/^Kopi, /, /^Keranjang: /, /^Proses Pembayaran/, 'Rp 20.000', 'ENTER']) {
    await press(button);
  }
  await screen.findByText('Pembayaran Berhasil!', {}, PATIENCE);
}

/**
 * Queries the database directly, so these checks do not depend on what a screen displays.
 */
const rows = async (sql: string) => (await getRestoreDatabase()).all(sql);

test('a cash sale is stored, and printed over Bluetooth', async () => {
  answerPermissions(34, () => true);
  // The printer has to be in range before the search is pressed.
  radio.nearby = [{ name: 'RPP02N', address: '66:22:0A:1B:2C:3D' }];
  await openShopWithCoffee();

  await press('Pengaturan', 'tab');
  await press(/^Printer/);
  await press('Cari Printer Bluetooth');
  await press(/^RPP02N/);
  await answerAlert('Berhasil', /^Terhubung ke RPP02N$/);

  await sellCoffee();
  // Android cannot shrink a line's height, and gives up on a text whose box is lower than that.
  const title = screen.getByText('Cetak Struk');
  expect(title.props.adjustsFontSizeToFit).toBe(true);
  // The style is flattened first, so a line height from any of the nested styles would be found.
  expect(StyleSheet.flatten(title.props.style)).not.toHaveProperty('lineHeight');
  await press('Cetak Struk');
  await answerAlert('Sukses', /^Struk berhasil dicetak$/);

  const [slip] = readPaper(radio.written);
  // Other lines may be printed as well, and the order is not checked.
  expect(slip?.lines).toEqual(
    expect.arrayContaining([
      '[picture]',
      '^Tavirel',
      'Kopi                        1x',
      'Total                  Rp 15.000',
      'Kembalian               Rp 5.000',
    ]),
  );
  // The query joins the tables without a condition, so a single row also proves that there is
  // exactly one sale and one product. Stock went from 5 to 4.
  expect(await rows('SELECT total, stock FROM transactions, products')).toEqual([
    { total: 15000, stock: 4 },
  ]);
});

// Both backups are made after the sale and before the deletions. The products come back before the
// sales, whose items refer to them.
test('both backups bring a shop back after everything was deleted', async () => {
  await openShopWithCoffee();
  await sellCoffee();
  await press('Selesai');
  await press('Ke beranda');
  await press('Pengaturan', 'tab');
  await press(/^Manajemen Data/);

  // Waits for the file name, because the last shared file may still be the earlier one. The two
  // prefixes differ, so the first backup cannot pass for the second.
  async function backUp(button: string, name: string) {
    await press(button);
    await waitFor(() => expect(lastSharedFile()).toContain(name), PATIENCE);
    return lastSharedFile();
  }
  const data = await backUp('Buat Backup', 'backup_pos_');
  const sales = await backUp('Buat Backup Transaksi', 'backup_transaksi_');

  // The counts in the alerts confirm that one sale and one product were really there to delete.
  await press('Hapus Semua');
  await answerAlert('Hapus Semua Transaksi', /SEMUA/, 'Hapus Saja');
  await answerAlert('Berhasil', /^1 transaksi/);
  await press('Hapus Semua Produk');
  await answerAlert('Hapus Semua Produk', /SEMUA/, 'Hapus Semua');
  await answerAlert('Berhasil', /^1 produk/);

  // The file is chosen beforehand, since the press on restore is what opens the picker.
  chooseDocument(data);
  await press('Restore dari File');
  await answerAlert('Pilih Cara Restore', /^Bagaimana/, 'Ganti Semua');
  await answerAlert('Restore Berhasil', /^1 produk/);
  chooseDocument(sales);
  await press('Restore Transaksi');
  await answerAlert('Restore Transaksi', /^Semua transaksi/, 'Restore');
  await answerAlert('Restore Berhasil', /^1 transaksi berhasil diimport, 0 dilewati/);

  await press('Riwayat', 'tab');
  // `findByText` fails on several matches, so the sale must be listed exactly once.
  await screen.findByText(/^INV-\d{6}-001$/, {}, PATIENCE);
  // The join returns a row only if the restored item still points at the restored product's id.
  // Stock is 4 as in the product backup: had restoring the sale taken stock again, it would be 3.
  expect(
    await rows(
      'SELECT name, stock, quantity FROM transaction_items JOIN products ON products.id = product_id',
    ),
  ).toEqual([{ name: 'Kopi', stock: 4, quantity: 1 }]);
});
