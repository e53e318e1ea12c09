/*
 * Walks through the PIN settings: setting, changing and switching off the PIN, and the switches
 * that say which actions it protects. The helpers answer the PIN dialogs by title, so a dialog at
 * the wrong step fails the test before digits are typed. Later steps depend on the PIN and the
 * switches left by earlier ones within the same test.
 */
import { type Shop, storedPin } from './support/shop';
import { expect, test } from './support/test';

const WITH_PIN = { settings: { pin: storedPin('2580') } };

/** Expects the dialog's title, and types the digits. */
async function answer(shop: Shop, title: string, digits: string) {
  await expect(shop.heading(title)).toBeVisible();
  await shop.typePin(digits);
}

/**
 * A repetition that differs from the digits provokes the refusal, after which the dialog starts
 * again at the new PIN.
 */
async function chooseNewPin(shop: Shop, digits: string, repetition = digits) {
  await answer(shop, 'Masukkan PIN baru (4 digit)', digits);
  await answer(shop, 'Ulangi PIN baru', repetition);
}

async function openFromHub(shop: Shop, entry: RegExp) {
  await shop.tab('Pengaturan').click();
  await shop.press(entry);
}

test('a PIN is set, guards the reports, is changed and is switched off', async ({ shop, page }) => {
  const refusal = shop.text('PIN salah, coba lagi');
  await shop.open('/pin-settings');
  await expect(shop.text('Nonaktif')).toBeVisible();
  // Without a PIN all nine switches are locked, though four of them already stand on.
  await expect(page.getByRole('switch', { disabled: true })).toHaveCount(9);
  await expect(page.getByRole('switch', { checked: true })).toHaveCount(4);

  await shop.press('Aktifkan PIN');
  await chooseNewPin(shop, '1234', '1235');
  await expect(refusal).toBeVisible();
  // Leading zeros must survive; kept as a number, 0007 would shrink to 7.
  await chooseNewPin(shop, '0007');
  await shop.answerAlert('Berhasil', 'PIN berhasil disimpan');
  await expect(shop.text('Aktif')).toBeVisible();
  // Adding a protection asks for no PIN, only lifting one does.
  await shop.toggle('Akses Laporan').click();
  await expect(shop.toggle('Akses Laporan')).toBeChecked();

  await page.reload();
  await openFromHub(shop, /^Laporan/);
  await answer(shop, 'Masukkan PIN', '0007');
  await expect(shop.heading('Laporan')).toBeVisible();

  await openFromHub(shop, /^Keamanan PIN/);
  await shop.press('Ubah PIN');
  await answer(shop, 'Masukkan PIN saat ini', '0007');
  // Two digits are typed and the dialog is left. The next one has to start afresh at the current
  // PIN, without the 55.
  await answer(shop, 'Masukkan PIN baru (4 digit)', '55');
  await shop.back();
  await shop.press('Ubah PIN');
  await answer(shop, 'Masukkan PIN saat ini', '1234');
  await expect(refusal).toBeVisible();
  await answer(shop, 'Masukkan PIN saat ini', '0007');
  await chooseNewPin(shop, '9876');
  await shop.answerAlert('Berhasil', 'PIN berhasil disimpan');

  await shop.press('Matikan PIN');
  // The PIN is 9876 by now, so the old one is refused and the dialog stays open for another try.
  await answer(shop, 'Masukkan PIN untuk mematikan', '0007');
  await expect(refusal).toBeVisible();
  await shop.typePin('9876');
  await shop.answerAlert('Berhasil', 'PIN dimatikan');
  // The protection keeps its setting while the PIN is off, but the reports open without asking.
  await expect(shop.toggle('Akses Laporan')).toBeChecked();
  await openFromHub(shop, /^Laporan/);
  await expect(shop.heading('Laporan')).toBeVisible();
});

test('lifting a protection takes the PIN, once per visit', async ({ shop }) => {
  await shop.open('/pin-settings', WITH_PIN);
  await shop.toggle('Ekspor Data').click();
  await expect(shop.toggle('Ekspor Data')).toBeChecked();

  await shop.toggle('Hapus Produk').click();
  await answer(shop, 'Masukkan PIN', '1111');
  await shop.press('Batal');
  await expect(shop.toggle('Hapus Produk')).toBeChecked();

  await shop.toggle('Hapus Produk').click();
  await answer(shop, 'Masukkan PIN', '2580');
  await expect(shop.toggle('Hapus Produk')).not.toBeChecked();
  // The PIN given a moment ago still counts on this visit, so no dialog comes up.
  await shop.toggle('Hapus Kategori').click();
  await expect(shop.toggle('Hapus Kategori')).not.toBeChecked();

  // Coming back through the hub is a new visit, and so is the return from the Jual tab below; both
  // ask again.
  await openFromHub(shop, /^Keamanan PIN/);
  await shop.toggle('Hapus Transaksi').click();
  await answer(shop, 'Masukkan PIN', '2580');

  await shop.tab('Jual').click();
  await expect(shop.button('Ke beranda')).toBeVisible();
  await shop.back();
  await shop.toggle('Backup & Restore').click();
  await expect(shop.heading('Masukkan PIN')).toBeVisible();
});

test('a PIN that could not be stored is not reported as saved', async ({ shop }) => {
  await shop.open('/pin-settings', WITH_PIN);
  // SQLite now refuses writes but still reads, so the current PIN can be checked and only the
  // storing fails.
  await shop.sql('PRAGMA query_only = ON');

  await shop.press('Ubah PIN');
  await shop.typePin('2580');
  await chooseNewPin(shop, '9876');
  await shop.answerAlert('Gagal', 'Gagal menyimpan PIN');

  await shop.press('Matikan PIN');
  // The old PIN is still the valid one after the failed change.
  await shop.typePin('2580');
  await shop.answerAlert('Gagal', 'Gagal menyimpan PIN');
  await expect(shop.text('Aktif')).toBeVisible();
});
