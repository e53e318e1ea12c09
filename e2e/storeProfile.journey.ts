/*
 * Checks the store settings form from input to stored rows, and on to the payment step and the
 * printed receipt. The first journey saves a full profile and reloads before using it. The second
 * goes through refused and failed saves, then shows that the form picks up values changed in the
 * database. Both compare against the settings table itself, read through `storedProfile`.
 */
import { readFileSync } from 'node:fs';
import { expectPicture, fillIn } from './support/catalog';
import { Counter } from './support/counter';
import { Printer } from './support/printer';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

async function choosePicture(shop: Shop, button: string, name: string) {
  const buffer = readFileSync('assets/images/logo-app.png');
  await shop.chooseFile(button, { name, mimeType: 'image/png', buffer });
  // The button's changed name, such as 'Pilih Logo' to 'Ganti Logo', shows that the picture was
  // taken.
  await expect(shop.button(button.replace('Pilih', 'Ganti'))).toBeVisible();
}

async function storedProfile(shop: Shop) {
  const rows = await shop.sql('SELECT key, value FROM settings');
  return Object.fromEntries(rows.map(({ key, value }) => [key, value]));
}

async function save(shop: Shop) {
  await shop.press('Simpan');
  await shop.answerAlert('Berhasil', 'Pengaturan toko disimpan');
  // Waits for the form to close, so that the next step does not run into it.
  await expect(shop.heading('Pusat Kontrol')).toBeVisible();
}

test('the profile reaches the payment step and the receipt', async ({ shop, page }) => {
  const printer = await Printer.beside(shop);
  const counter = await Counter.open(shop, {}, '/store-settings');
  // The bytes are the same PNG both times, and only the names differ. The last suffix is kept,
  // giving `.webp`, and a name without one falls back to `.png`.
  await choosePicture(shop, 'Pilih Logo', 'logo.toko.webp');
  await choosePicture(shop, 'Pilih Foto QRIS', 'tanpa-akhiran');
  await fillIn(shop, {
    'Nama Toko': '  Warung Berkah ',
    'Jenis Usaha': 'Rumah Makan',
    'Alamat Toko': '\nJl. Merdeka 12\nBandung\n',
    'Nomor HP': '0812-3456',
    'Nama Bank': 'BRI',
    'Nomor Rekening': '001234',
    'Nama Pemilik Rekening': 'Siti Aminah',
  });
  await save(shop);
  // Outer blanks and line breaks are trimmed, while the break inside the address stays.
  expect(await storedProfile(shop)).toMatchObject({
    store_name: 'Warung Berkah',
    store_address: 'Jl. Merdeka 12\nBandung',
    store_logo: expect.stringMatching(/documents\/logos\/logo_\d{13}\.webp$/),
    qris_image: expect.stringMatching(/documents\/qris\/qris_\d{13}\.png$/),
  });

  // After a reload the profile has to come from storage. It also resets the printer, which is why
  // it is connected only afterwards.
  await page.reload();
  await printer.connect();
  await shop.tab('Jual').click();
  await counter.tap('Roti');
  await counter.goToPayment();
  await shop.choice('Transfer').click();
  await counter.expectFigures({
    Bank: 'BRI',
    'No. Rekening': '001234',
    'Atas Nama': 'Siti Aminah',
  });
  await shop.press('Tutup');
  await shop.choice('QRIS').click();
  await expectPicture(page.getByLabel('Kode QRIS toko'));
  await shop.press('Proses Pembayaran');
  await shop.press('Cetak Struk');

  const [slip] = await printer.slips(1);
  // The `s` flag lets `.*` run across lines, so this checks the order from top to bottom.
  expect(slip?.lines.join('\n')).toMatch(
    /^\[picture\].*Warung Berkah.*Rumah Makan.*Jl\. Merdeka 12.*Bandung.*0812-3456/s,
  );
});

test('nothing is stored until a complete profile has been saved', async ({ shop }) => {
  const before = { store_name: 'Tavirel', business_type: 'Toko', store_logo: 'gone.png' };
  await shop.open('/store-settings', { settings: before });
  const removeLogo = () => shop.group('Logo Toko').getByRole('button', { name: 'Hapus' }).click();

  await removeLogo();
  // Both fields are blank, and the name is reported first.
  await fillIn(shop, { 'Nama Toko': '  ', 'Jenis Usaha': '' });
  await shop.press('Simpan');
  await shop.answerAlert('Error', 'Nama toko tidak boleh kosong');
  await fillIn(shop, { 'Nama Toko': 'Berkah' });
  await shop.press('Simpan');
  await shop.answerAlert('Error', 'Jenis usaha tidak boleh kosong');

  await fillIn(shop, { 'Jenis Usaha': 'Kafe' });
  // SQLite now refuses writes on the app's own connection, which `shop.sql` shares. It must be
  // switched off again before the seed below.
  await shop.sql('PRAGMA query_only = ON');
  await shop.press('Simpan');
  await shop.answerAlert('Error', 'Gagal menyimpan pengaturan');
  await expect(shop.field('Nama Toko')).toHaveValue('Berkah');
  await shop.sql('PRAGMA query_only = OFF');
  await shop.press('Kembali');
  // An exact match: no key may be added, and the logo removed in the form must still be stored.
  expect(await storedProfile(shop)).toEqual(before);

  // Written behind the store's back, as a restore does.
  await shop.seed({ settings: { store_name: 'Dipulihkan' } });
  await shop.press(/^Atur Toko/);
  await expect(shop.field('Nama Toko')).toHaveValue('Dipulihkan');
  await removeLogo();
  await save(shop);
  expect(await storedProfile(shop)).toMatchObject({
    ...before,
    store_name: 'Dipulihkan',
    store_logo: '',
  });
});
