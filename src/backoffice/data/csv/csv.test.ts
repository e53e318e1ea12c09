/*
 * Checks the CSV exports of sales and customers down to the exact text, along with the escaping of
 * single cells. Files are written from a test shop and read back from the address that the export
 * gives. An empty address means that there was nothing to write.
 */
import { addManySales, openStockedShop, textOf } from '@test/backups';
import { openNewShop } from '@test/shop';
import { files } from '@/platform/files';
import { escapeCSV } from './csvFile';
import { exportCustomersToCSV } from './exportCustomersToCSV';
import { exportTransactionsToCSV } from './exportTransactionsToCSV';

const HEADER =
  '\uFEFFTanggal,Invoice,Pelanggan,Produk,Qty,Satuan,Harga Satuan,HPP Satuan,Subtotal,Modal,Laba,PPN,Total Transaksi,Metode Bayar,Dibayar,Kembalian';
/**
 * The date is the day of sale, 4 March, though it was paid on the 5th. The quantity 0.125 is shown
 * as 0.13, but the cost of 1500 comes from the exact one; 0.13 would give 1560. The second row
 * leaves the sale's own amounts empty.
 */
const SITIS_SALE = [
  '04/03/2025,INV-050325-002,Siti,Kopi - Kecil,2,pcs,5000,2000,10000,4000,6000,1196.25,12071.25,Tunai,20000,7928.75',
  '04/03/2025,INV-050325-002,Siti,Beras,0.13,kg,15000,12000,1875,1500,375,,,Tunai,,',
];

afterEach(() => jest.useRealTimers());

// Only the first character decides on the apostrophe, so the sign inside "Teh = manis" is left
// alone. A carriage return calls for quotes, as it could otherwise end the row and let what
// follows start a new cell. The last case needs both.
test.each([
  ['Teh = manis', 'Teh = manis'],
  ['=1+1', "'=1+1"],
  ['@SUM(A1)', "'@SUM(A1)"],
  ['\tx', "'\tx"],
  ['Roti "Enak"', '"Roti ""Enak"""'],
  ['a\nb', '"a\nb"'],
  ['a\r=cmd()', '"a\r=cmd()"'],
  ['\r=1', `"'\r=1"`],
])('the cell %j is written as %j', (value, cell) => {
  expect(escapeCSV(value)).toBe(cell);
});

// Open bill 3 is absent. The loss of 3000 - 3500 is written as '-500, since numbers are escaped
// like text.
test('the sales file holds every line of the paid sales, newest first', async () => {
  const address = await exportTransactionsToCSV(await openStockedShop());

  expect(address).toBe(files.address('cache', 'penjualan_semua_.csv'));
  expect(textOf(address)).toBe(
    [
      HEADER,
      ...SITIS_SALE,
      "01/03/2025,INV-010325-001,Umum,air 💧,1,pcs,3000,3500,3000,3500,'-500,0,3000,QRIS,3000,0",
    ].join('\n'),
  );
});

// The second range ends before it starts and so finds nothing. The cache must stay empty, without
// even a file that holds just the header.
test('a period goes by the day of payment, and an empty one writes no file', async () => {
  const db = await openStockedShop();
  expect(await exportTransactionsToCSV(db, { start: '2025-03-02', end: '2025-03-04' })).toBe('');
  expect(await exportTransactionsToCSV(db, { start: '2025-03-05', end: '2025-03-01' })).toBe('');
  expect(await files.list(files.address('cache', ''))).toEqual([]);

  const address = await exportTransactionsToCSV(db, { start: '2025-03-02', end: '2025-03-05' });
  expect(address).toBe(files.address('cache', 'penjualan_2025-03-02_2025-03-05.csv'));
  expect(textOf(address)).toBe([HEADER, ...SITIS_SALE].join('\n'));
});

test('sales of the same second stay whole and in order, also across pages', async () => {
  const db = await openNewShop();
  await addManySales(db, 2100);

  // Splitting at commas works because no cell here is quoted. Number drops the leading zeros of
  // the invoice number's last part, and cell 12 is the total, which is empty on the B row.
  const rows = textOf(await exportTransactionsToCSV(db))
    .split('\n')
    .slice(1)
    .map((line) => line.split(','))
    .map((cells) => `${Number(cells[1]?.split('-')[2])} ${cells[3]} ${cells[12]}`);
  const ids = Array.from({ length: 2100 }, (_, index) => 2100 - index);
  expect(rows).toEqual(ids.flatMap((id) => [`${id} A 200`, `${id} B `]));
});

test('the customers file counts paid sales only, and is named after the UTC day', async () => {
  expect(await exportCustomersToCSV(await openNewShop())).toBe('');

  // One in the morning on 6 March at UTC+7 is 18:00 on 5 March in UTC, hence the file name. Budi's
  // open bill of 5000 counts for nothing in his row.
  jest.useFakeTimers({ now: new Date('2025-03-06T01:00:00+07:00') });
  const address = await exportCustomersToCSV(await openStockedShop());
  expect(address).toBe(files.address('cache', 'pelanggan_2025-03-05.csv'));
  expect(textOf(address)).toBe(
    [
      '\uFEFFNama,No HP,Alamat,Catatan,Jumlah Transaksi,Total Belanja,Dibuat Pada',
      'Budi,,,Langganan,0,0,03/02/2025',
      `Siti,'+62812,"Jl. Mawar 1, Sleman",,1,12071.25,02/01/2025`,
    ].join('\n'),
  );
});
