/*
 * Sells through the counter screen beside a test printer and checks what reaches the paper. Two of
 * the tests begin in a shop that prints by itself, with the printer connected by one shared
 * helper; the third connects it halfway through a paid sale. Where slips are read back, they are
 * compared as plain wording, so column alignment plays no part in the result.
 */
import { Counter, DINE_IN, PPN, smallShop } from './support/counter';
import { Printer } from './support/printer';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

/** The lines of a slip, without the blanks that align them. */
const wording = (slip?: { lines: string[] }) =>
  slip?.lines.map((line) => line.trim().replace(/ +/g, ' '));

async function openWithPrinter(shop: Shop) {
  const printer = await Printer.beside(shop);
  await shop.open('/', smallShop({ settings: { ...PPN, ...DINE_IN, feature_auto_print: '1' } }));
  await printer.connect();
  await shop.tab('Jual').click();
  return { printer, counter: new Counter(shop) };
}

test('a paid sale prints by itself and a bill by hand, each with the figures that were stored', async ({
  shop,
}) => {
  const { printer, counter } = await openWithPrinter(shop);
  async function ringUpDiscountedCoffee() {
    await counter.tap('Kopi');
    await counter.cartBar.click();
    await shop.choice('Rp').click();
    await counter.field('Nominal diskon').fill('5000');
    await counter.proceed();
  }

  await ringUpDiscountedCoffee();
  await shop.choice('Open Bill').click();
  await shop.press('ENTER');
  // The double press must yield one slip, since a second copy of the bill would take the receipt's
  // place in the pair read back below.
  await shop.pressTwice(shop.button('Cetak Bill'));
  await shop.answerAlert('Sukses', 'Bill berhasil dicetak');
  await shop.press('Selesai');

  await ringUpDiscountedCoffee();
  await shop.press('Pilih Meja');
  await shop.choice('3').click();
  await shop.choice('QRIS').click();
  // The amount stands at the exact Rp 11.100, and the keys append three zeros to it, which makes
  // Rp 11.100.000. The change stays Rp 0 all the same, and the receipt must still say QRIS Rp
  // 11.100.
  await counter.keys('Tutup', '000');
  await counter.expectFigures({ 'Jumlah dibayar': 'Rp 11.100.000', Kembalian: 'Rp 0' });
  await counter.keys('ENTER', 'Proses Pembayaran', 'Selesai', 'Ke beranda');

  const [bill, receipt] = await printer.slips(2);
  // The bill carries the full price, 15.000 + 11% = 16.650, although a discount was typed. The
  // receipt takes the discount off before the tax: 15.000 - 5.000 = 10.000, and with 11% that is
  // 11.100.
  expect(wording(bill)).toEqual(
    expect.arrayContaining(['Subtotal Rp 15.000', 'PPN 11% Rp 1.650', 'Total Rp 16.650']),
  );
  // Strings in the list are compared whole and not as patterns, so the ^ is a character that the
  // line itself must hold.
  expect(wording(receipt)).toEqual(
    expect.arrayContaining([
      '^Tavirel',
      '^Meja: 3',
      'Kopi 1x',
      'Diskon -Rp 5.000',
      'Total Rp 11.100',
      'QRIS Rp 11.100',
      'Kembalian Rp 0',
    ]),
  );
});

test.describe('with a printer that is off', () => {
  test.use({ expectedLogs: /^Cetak struk otomatis gagal:/ });

  test('the automatic print fails quietly, and a print by hand says so', async ({ shop, page }) => {
    const { printer, counter } = await openWithPrinter(shop);
    await printer.set({ condition: 'off' });
    // Listening starts before the payment, because the log may come before anything waits for it.
    // Awaiting it before the button is pressed keeps the two prints apart.
    const logged = page.waitForEvent('console', (log) =>
      log.text().startsWith('Cetak struk otomatis gagal:'),
    );
    await counter.tap('Roti');
    await counter.goToPayment();
    await counter.payExactly();
    await logged;
    await shop.press('Cetak Struk');
    await shop.answerAlert('Gagal', 'Cetak struk gagal. Periksa koneksi printer.');
  });
});

test('"Buka Printer" comes back to the paid sale, unless another tab is chosen', async ({
  shop,
}) => {
  const printer = await Printer.beside(shop);
  await shop.open('/', smallShop());
  const counter = new Counter(shop);
  async function sellAndOpenPrinter() {
    await shop.tab('Jual').click();
    await counter.tap('Roti');
    await counter.goToPayment();
    await counter.keys('Rp 10.000', 'ENTER');
    await openPrinter();
  }
  async function openPrinter() {
    await expect(shop.text('Belum ada printer. Cetak struk tidak tersedia.')).toBeVisible();
    await shop.press('Cetak Struk');
    await shop.answerAlert('Printer belum terhubung', /^Hubungkan printer/, 'Buka Printer');
    await expect(shop.heading('Printer')).toBeVisible();
  }

  await sellAndOpenPrinter();
  await shop.tab('Riwayat').click();
  await expect(shop.tab('Riwayat')).toHaveAttribute('aria-selected', 'true');
  await expect(shop.tabGroups).toHaveCount(1);

  await sellAndOpenPrinter();
  await shop.back();
  await openPrinter();
  await printer.connectHere();
  await shop.tab('Jual').click();
  // A single tab group shows that the way back did not stack a second set of tabs on the first.
  await expect(shop.tabGroups).toHaveCount(1);
  await shop.press('Cetak Struk');
  await shop.answerAlert('Sukses', 'Struk berhasil dicetak');
  const [receipt] = await printer.slips(1);
  // The first sale was paid as well, so this one is number 002. Roti costs 8.000, which leaves
  // 2.000 of the 10.000.
  expect(wording(receipt)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/INV-\d{6}-002$/),
      'Tunai Rp 10.000',
      'Kembalian Rp 2.000',
    ]),
  );

  await shop.press('Selesai');
  await shop.back();
  await expect(shop.tab('Riwayat')).toHaveAttribute('aria-selected', 'true');
});
