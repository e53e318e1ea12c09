/*
 * Drives the printer screen against a simulated printer whose chooser and condition the tests set.
 * Each print is judged twice: by the alert on screen and by the slips the printer received. The
 * printer is set up before the app is opened, and its condition is changed before the press it
 * should affect.
 */
import { Printer } from './support/printer';
import { expect, test } from './support/test';

const TEST_PAGE = ['TEST PRINT', '[feed 3]'];

test('a printer is found, connected, tried and released, and a restart forgets it', async ({
  shop,
  page,
}) => {
  const printer = await Printer.beside(shop);
  await shop.open('/printer');
  // A chooser closed without a choice is no error: the screen goes back to its hint.
  await printer.set({ closesChooser: true });
  await shop.press('Cari Printer Bluetooth');
  await expect(shop.button('Memindai...')).toBeDisabled();
  await expect(shop.text('Tekan Cari Printer')).toBeVisible();

  await printer.set({ closesChooser: false });
  await printer.connectHere();
  await expect(page.getByRole('group', { name: 'Nama' })).toContainText('Printer 1');
  await expect(shop.text('Terhubung')).toBeVisible();
  // Two quick presses must give one slip, as the expected list has a single entry.
  await shop.pressTwice(shop.button('Cetak Test'));
  await shop.answerAlert('Sukses', 'Test print berhasil dikirim');
  expect(await printer.slips(1)).toMatchObject([{ lines: TEST_PAGE }]);

  await shop.press('Lepas Printer');
  await expect(shop.text('Belum ada printer')).toBeVisible();
  // The port has been granted, so it is listed without being chosen again.
  await printer.set({ closesChooser: true });
  await printer.connectHere();

  await page.reload();
  await expect(shop.text('Belum ada printer')).toBeVisible();
});

test('a printer that is off or stuck fails the print, and prints the next once it is back', async ({
  shop,
  page,
}) => {
  // The page's timers are put under the test's control before it loads, so a stuck print can run
  // out its 15 seconds at once.
  await page.clock.install();
  const printer = await Printer.beside(shop);
  await shop.open();
  await printer.connect();

  for (const condition of ['off', 'stuck'] as const) {
    await printer.set({ condition });
    await shop.press('Cetak Test');
    await page.clock.runFor(15_000);
    await shop.answerAlert('Gagal', 'Cetak gagal. Periksa koneksi printer.');

    await printer.set({ condition: 'on' });
    await shop.press('Cetak Test');
    await shop.answerAlert('Sukses', 'Test print berhasil dikirim');
  }
  // One slip for each round: the failed prints leave none behind, not even after the printer is
  // back.
  expect(await printer.slips(2)).toMatchObject([{ lines: TEST_PAGE }, { lines: TEST_PAGE }]);

  await printer.set({ condition: 'off' });
  await shop.press('Lepas Printer');
  await shop.press(/^Printer 1/);
  await shop.answerAlert('Gagal', 'Tidak dapat terhubung ke printer');
});

test('a browser without Web Serial says so', async ({ shop, page }) => {
  // The init script has to be added before the page opens, since it runs ahead of the app's own
  // code.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'serial'));
  await shop.open('/printer');
  await shop.press('Cari Printer Bluetooth');
  await shop.answerAlert('Gagal Scan', 'Browser ini tidak mendukung printer Bluetooth');
  await expect(shop.button('Cari Printer Bluetooth')).toBeEnabled();
});
