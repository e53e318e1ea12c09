/*
 * Follows customers through their list, detail and form, from being added to being deleted. Most
 * steps go through the screens, while direct SQL changes rows behind an open screen to show what
 * it does with stale data. The seeded regulars give Budi two paid sales and one open bill, and the
 * totals and the refusals to delete both turn on that bill's status.
 */
import { fillIn } from './support/catalog';
import { type Seed, storedPin } from './support/shop';
import { expect, test } from './support/test';

const ofBudi = { customer_id: 1, customer_name: 'Budi', payment_amount: 0 };

const REGULARS: Seed = {
  customers: [
    { id: 1, name: 'Budi', phone: '0812-345' },
    { id: 2, name: 'Sari' },
  ],
  transactions: [
    {
      ...ofBudi,
      id: 1,
      total: 15000,
      invoice_no: 'INV-050125-001',
      created_at: '2025-01-05 09:07:00',
    },
    { ...ofBudi, id: 2, total: 2500.5, created_at: '2025-01-06 10:00:00' },
    { ...ofBudi, id: 3, total: 9000, status: 'open', created_at: '2025-01-07 11:00:00' },
  ],
};

/**
 * Both refusals end in these words; the one given before the question names the customer, the one
 * given after it does not.
 */
const STILL_OWES =
  'masih memiliki bill aktif (belum dibayar). Selesaikan atau batalkan bill terlebih dahulu.';

test('a customer is added once, and the open detail follows an edit', async ({ shop }) => {
  await shop.open('/customers');
  await expect(shop.text('Belum ada pelanggan')).toBeVisible();
  await shop.press('+ Tambah');
  // The address is typed along with a blank name, and must survive the refused save: the detail
  // shows it further down, though it is never typed again.
  await fillIn(shop, { 'Nama Pelanggan': '  ', Alamat: 'Jl. Merdeka 12' });
  await shop.press('Simpan');
  await shop.answerAlert('Error', 'Nama pelanggan harus diisi');
  await fillIn(shop, { 'Nama Pelanggan': ' Budi ' });
  // Two presses must store one customer, which the count of one in the list confirms later.
  await shop.pressTwice(shop.button('Simpan'));
  await shop.answerAlert('Berhasil', 'Pelanggan ditambahkan');

  await shop.press('Budi Tanpa no. HP 0 transaksi · Rp 0');
  await expect(shop.text('Belum ada transaksi')).toBeVisible();
  await expect(shop.group('No. HP')).toBeHidden();
  await shop.press('Edit');
  await fillIn(shop, { 'Nama Pelanggan': 'Pak Budi', 'No. HP': '0812' });
  await shop.press('Simpan');
  await shop.answerAlert('Berhasil', 'Pelanggan diperbarui');
  await expect(shop.heading('Pak Budi')).toBeVisible();
  await expect(shop.group('No. HP')).toContainText('0812');
  await expect(shop.group('Alamat')).toContainText('Jl. Merdeka 12');

  await shop.back();
  await expect(shop.button(/Budi/)).toHaveCount(1);
  await shop.back();
  await expect(shop.heading('Pengaturan')).toBeVisible();
});

test('customers are found by name or phone, with their paid totals', async ({ shop, page }) => {
  await shop.open('/customers', REGULARS);
  await page.getByRole('searchbox').fill('joko');
  await expect(shop.text('Tidak ditemukan')).toBeVisible();
  // The search matches inside the number, as 2-34 is part of 0812-345. In the expected text the
  // phone runs straight into the count, so 0812-3452 is 0812-345 followed by 2 transaksi. The
  // total is 15.000 + 2.500,5, without the open bill of 9.000.
  await page.getByRole('searchbox').fill('2-34');
  await expect(shop.button(/transaksi/)).toHaveText([/Budi0812-3452 transaksi · Rp 17.500,5/]);

  await shop.press(/^Budi/);
  // A list of texts fixes both number and order: newest first, with the open bill shown but left
  // out of the totals. A sale without an invoice number goes by its id.
  await expect(page.getByRole('group')).toHaveText([
    'No. HP0812-345',
    'Total Transaksi2',
    'Total BelanjaRp 17.500,5',
    'Bill #3OPEN7 Jan 2025, 11.00Rp 9.000',
    '#26 Jan 2025, 10.00Rp 2.500,5',
    'INV-050125-0015 Jan 2025, 09.07Rp 15.000',
  ]);

  // The sale screen ends the visit, and a bill may be paid there.
  await shop.tab('Jual').click();
  // Waiting for the tabs to go makes sure that the sale screen has taken over before the bill is
  // paid, so the new total of 17.500,5 + 9.000 can come only from a reload on return.
  await expect(shop.tab('Jual')).toBeHidden();
  await shop.sql("UPDATE transactions SET status = 'paid'");
  await shop.back();
  await shop.press(/^Budi/);
  await expect(shop.group('Total Belanja')).toContainText('Rp 26.500,5');
  await expect(shop.group('#3')).toBeVisible();
});

test('a customer is deleted only once no bill is open, and the sales stay', async ({ shop }) => {
  await shop.open('/customers', {
    ...REGULARS,
    settings: { pin: storedPin('2580'), pin_guard_customers: '1' },
  });
  const setBill = (status: string) =>
    shop.sql('UPDATE transactions SET status = ? WHERE id = 3', status);
  // The PIN is asked again at each press, even when the detail has stayed open since the last one.
  async function pressDelete() {
    await shop.press('Hapus');
    await shop.typePin('2580');
  }
  const confirm = () =>
    shop.answerAlert(
      'Hapus Pelanggan',
      'Hapus pelanggan "Budi"?\nRiwayat transaksinya tetap tersimpan, hanya tidak lagi terhubung ke pelanggan.',
      'Hapus',
    );

  await shop.press(/^Budi/);
  await pressDelete();
  await shop.answerAlert('Tidak Bisa Dihapus', `Pelanggan "Budi" ${STILL_OWES}`);
  await shop.press('Kembali');

  // A bill that the detail does not show stops it all the same.
  await setBill('paid');
  await shop.press(/^Budi/);
  await pressDelete();
  // The PIN has been accepted and the question is already on screen, so the refusal has to come
  // from a check made at the delete itself.
  await setBill('open');
  await confirm();
  await shop.answerAlert('Gagal', `Pelanggan ${STILL_OWES}`);

  await setBill('paid');
  await pressDelete();
  await confirm();
  await shop.answerAlert('Berhasil', 'Pelanggan dihapus');
  await expect(shop.button(/transaksi/)).toHaveText([/Sari/]);
  // DISTINCT folds the three sales into one row, which proves that all of them lost the link and
  // kept the name.
  expect(await shop.sql('SELECT DISTINCT customer_id, customer_name FROM transactions')).toEqual([
    { customer_id: null, customer_name: 'Budi' },
  ]);
});

test('a form opened by its address is filled, and fails once its customer is gone', async ({
  shop,
}) => {
  await shop.open('/customer-form?id=1', REGULARS);
  // The filled field shows that the customer has been loaded; deleting the row any earlier could
  // leave the form with nothing to edit.
  await expect(shop.field('No. HP')).toHaveValue('0812-345');
  await shop.sql('DELETE FROM customers');
  await fillIn(shop, { Catatan: 'Langganan' });
  await shop.press('Simpan');
  await shop.answerAlert('Error', 'Gagal menyimpan pelanggan');
  await expect(shop.field('Catatan')).toHaveValue('Langganan');

  // An id that is not a number opens the form for a new customer.
  await shop.open('/customer-form?id=abc');
  await expect(shop.heading('Tambah Pelanggan')).toBeVisible();
});
