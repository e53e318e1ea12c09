/*
 * Checks the money figures on the dashboard and in the sales report against sums that can be done
 * by hand. One test makes its sale at the counter; the others seed sales directly, most of them
 * from a fixed week in August 2024. Figures are read by their labels through a shared helper.
 * Renaming a table makes later reads fail, which shows how the two screens differ: the report
 * clears its figures, and the dashboard keeps them.
 */
import { Counter, PPN } from './support/counter';
import type { Seed, Shop } from './support/shop';
import { expect, test } from './support/test';

const sale = (paid_at: string, total: number, customer_name: string | null = null) => ({
  paid_at,
  total,
  customer_name,
  payment_amount: total,
});

/** From Sunday 4 August 2024. Sunday ties with Monday, and nine o'clock with seven in the evening. */
const AUGUST: Seed = {
  transactions: [
    sale('2024-08-04 19:00:00', 50_000, 'Sari'),
    sale('2024-08-05 09:59:00', 50_000, 'Sari'),
    sale('2024-08-06 23:59:59', 18_000),
    sale('2024-08-07 00:00:00', 7000),
  ],
  transaction_items: [
    { transaction_id: 1, product_id: 1, product_name: 'Kopi', quantity: 5, subtotal: 50_000 },
    {
      transaction_id: 3,
      product_id: 2,
      product_name: 'Beras',
      quantity: 1.5,
      subtotal: 18_000,
      unit: 'kg',
    },
  ].map((line) => ({ unit: 'pcs', product_price: 10_000, product_cost: 4000, ...line })),
};

const dateField = (shop: Shop, name: string) => shop.page.getByLabel(name, { exact: true });
const card = (shop: Shop, name: string) => shop.page.getByRole('region', { name });

const expectFigures = (shop: Shop, figures: Record<string, string>) =>
  new Counter(shop).expectFigures(figures);

/**
 * Needs a shop without sales today, because the turnover must still be Rp 0 after the dates are
 * filled in. The second press applies them: 50.000 + 50.000 + 18.000 = 118.000. The sale one
 * second before midnight on the 6th counts, and the one at midnight on the 7th does not.
 */
async function reportOnAugust(shop: Shop) {
  await shop.choice('Kustom').click();
  await dateField(shop, 'Mulai').fill('2024-08-04');
  await dateField(shop, 'Selesai').fill('2024-08-06');
  await expectFigures(shop, { Omset: 'Rp 0' });
  await shop.choice('Kustom').click();
  await expectFigures(shop, { Omset: 'Rp 118.000' });
}

test('a sale made at the counter shows on the dashboard and in the report', async ({
  shop,
  page,
}) => {
  const products = [{ name: 'Soto', price: 20_000, cost_price: 12_500 }];
  const counter = await Counter.open(shop, { settings: PPN, products }, '/');
  await shop.press(/^Mulai Menjual/);
  await counter.tap('Soto', 'Soto');
  await counter.goToPayment();
  await counter.payExactly();
  await shop.press('Selesai');
  await shop.back();

  // Two Soto make 40.000, and 11% tax brings that to 44.400. Cost is 2 x 12.500 = 25.000, and
  // profit is 40.000 - 25.000 = 15.000, without the tax. The margin is taken from the taxed total:
  // 15.000 / 44.400 = 33.8%. With nothing sold yesterday, the rise counts as 100%.
  await expectFigures(shop, {
    'Penjualan Hari Ini': 'Rp 44.400',
    Kemarin: 'Rp 0',
    'Rata-rata / trx': 'Rp 44.400',
    Produk: '5',
    Transaksi: '1',
    'Item Terjual': '2',
    Modal: 'Rp 25.000',
    'Laba Hari Ini': 'Rp 15.000',
    Kenaikan: '+100.0%',
    Margin: '33.8%',
    '7 Hari': 'Rp 44.400',
    'Laba Bulan Ini': 'Rp 15.000,00',
  });
  // The bar shortens 44.400 to 44 rb, while its accessible name keeps the full amount.
  await expect(page.getByRole('img', { name: 'Hari Ini: Rp 44.400' })).toHaveText('44 rbHr Ini');
  await expect(shop.text('1. Soto')).toBeVisible();

  await shop.tab('Pengaturan').click();
  await shop.press(/^Laporan/);
  await expectFigures(shop, { Omset: 'Rp 44.400', PPN: 'Rp 4.400', 'Laba Kotor': 'Rp 15.000' });
  await expect(card(shop, 'Pelanggan Teratas')).toBeHidden();
  await shop.choice('30 Hari').click();
  // The average spreads over all the days of the period and not just those with sales: 44.400 / 30
  // = 1.480.
  await expectFigures(shop, { 'Rata-rata/Hari': 'Rp 1.480' });
});

test('a chosen range is reported at the next press of "Kustom", and cannot end after today', async ({
  shop,
}) => {
  await shop.open('/reports', { ...AUGUST, settings: { feature_customer: '1' } });
  await expect(shop.choice('Hari Ini')).toBeChecked();
  await expect(shop.text(/^Belum ada data/)).toHaveCount(4);

  await reportOnAugust(shop);
  // Over three days, 118.000 / 3 gives 39.333. Cost is 4.000 x 5 + 4.000 x 1,5 = 26.000, which
  // leaves 92.000, or 78.0% of the turnover. The sale at 23:59:59 falls under 23:00.
  await expectFigures(shop, {
    Transaksi: '3x',
    'Rata-rata/Hari': 'Rp 39.333',
    'Modal (HPP)': 'Rp 26.000',
    'Laba Kotor': 'Rp 92.000',
    Margin: '78.0%',
    '23:00': 'Rp 18.000',
  });
  // The texts of a row run together: rank 1, Kopi, Rp 50.000, 5x, then rank 2, Beras, Rp 18.000,
  // 1,5 kg.
  await expect(card(shop, 'Produk Terlaris')).toContainText(
    '1KopiRp 50.0005x2BerasRp 18.0001,5 kg',
  );
  // Sales without a customer name are gathered under Umum.
  await expect(card(shop, 'Pelanggan Teratas')).toContainText('1SariRp 100.0002x belanja2Umum');
  // Both ties are at 50.000 or more on equal terms, and in each the earlier one is named: 09:00
  // before 19:00, and Sunday before Monday.
  await expect(shop.text('* Jam dengan transaksi tertinggi: 09:00')).toBeVisible();
  await expect(shop.text('* Hari dengan transaksi tertinggi: Min')).toBeVisible();

  // A date after today and an emptied field are both undone on leaving the field, which returns to
  // the last accepted date.
  for (const refused of ['2999-01-01', '']) {
    await dateField(shop, 'Selesai').fill(refused);
    await dateField(shop, 'Selesai').blur();
    await expect(dateField(shop, 'Selesai')).toHaveValue('2024-08-06');
    await expect(shop.text('6/8/2024')).toBeVisible();
  }
});

test('the figures of one period never stand under the button of another', async ({
  shop,
  page,
}) => {
  await shop.open('/reports', AUGUST);
  await reportOnAugust(shop);

  const firstTurnoverShown = await page.evaluate(() => {
    // The first and fourth buttons are pressed in one go, with no time for the first report to
    // load in between. A promise settles once, so the result is the first turnover seen from then
    // on; today's would read Rp 0.
    const [today, , , custom] = document.querySelectorAll<HTMLElement>('[role=radio]');
    today?.click();
    custom?.click();
    return new Promise((resolve) => {
      new MutationObserver(() => {
        const turnover = document.querySelector('[aria-label=Omset]');
        if (turnover) resolve(turnover.textContent);
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  expect(firstTurnoverShown).toContain('Rp 118.000');

  // With the table renamed the report cannot be read. The period stays selected, but the figures
  // of the earlier one must not remain under it.
  await shop.sql('ALTER TABLE transaction_items RENAME TO misplaced');
  await shop.choice('7 Hari').click();
  await expect(shop.text('Pilih periode untuk melihat laporan')).toBeVisible();
  await expect(shop.choice('7 Hari')).toBeChecked();
  await expect(shop.text('Omset')).toBeHidden();
});

test('the dashboard reloads at each focus, and keeps its figures when that fails', async ({
  shop,
}) => {
  const returnToDashboard = async () => {
    await shop.tab('Pengaturan').click();
    await shop.tab('Dashboard').click();
  };

  await shop.open();
  // An empty shop must give zeros and not the result of a division by zero.
  await expectFigures(shop, { Kenaikan: '+0.0%', Margin: '0.0%', 'Laba 7 Hari': 'Rp 0,00' });
  await expect(shop.text('Belum ada produk terjual')).toBeVisible();

  // The rows are added while the dashboard is open, so they can appear only once it loads again on
  // return.
  await shop.seed({ ...AUGUST, settings: { business_type: 'Kafe' } });
  await returnToDashboard();
  await expect(shop.text('Kafe')).toBeVisible();
  await expect(shop.text('Rp 18.000 • 1,5 Item')).toBeVisible();

  // This time the reload fails, and the list from the last good load has to stay.
  await shop.sql('ALTER TABLE transaction_items RENAME TO misplaced');
  await returnToDashboard();
  await expect(shop.text('2. Beras')).toBeVisible();
});

test('the largest amounts fit their cards', async ({ shop, page }) => {
  const amount = 999_999_999_999;
  const line = { transaction_id: 1, product_id: 1, product_name: 'Emas', quantity: 1 };
  const seed = {
    settings: { feature_customer: '1' },
    transactions: [{ total: amount, payment_amount: amount }],
    transaction_items: [{ ...line, product_price: amount, subtotal: amount }],
  };
  // The pattern is open at the end, so amounts written with decimals match as well.
  const amounts = shop.text(/^Rp 999\.999\.999\.999/);
  // Returns the amounts whose box has content wider than itself. An empty list means that all of
  // them fit.
  const cutOff = () =>
    amounts.evaluateAll((texts) =>
      texts
        .filter(({ parentElement: box }) => !box || box.scrollWidth > box.clientWidth)
        .map((text) => text.textContent),
    );

  await shop.open('/', seed);
  // The count comes first because the measuring does not wait for elements: with no amounts on
  // screen yet, it would return an empty list and pass.
  await expect(amounts).toHaveCount(8);
  await expect.poll(cutOff).toEqual([]);

  await page.goto('/reports');
  await expect(amounts).toHaveCount(7);
  await expect.poll(cutOff).toEqual([]);
});
