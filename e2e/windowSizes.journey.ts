/*
 * Checks in a real browser that the controls a cashier needs stay within reach on a short phone,
 * above an open keyboard, in a landscape window and on a tablet. Each test opens the app through
 * the Counter and Shop helpers, then resizes the page and measures what lies in the viewport. A
 * size holds until the next setViewportSize, so the place of each resize within the steps is part
 * of the test.
 */
import type { Locator } from '@playwright/test';
import { Counter, DINE_IN } from './support/counter';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

/** A 360 × 640 phone in Chrome, and with its keyboard open. */
const SHORT = { width: 360, height: 512 };
const KEYBOARD = { width: 360, height: 330 };

/**
 * The ratio is the visible share of the element; 0.99 forgives a sliver lost to fractional pixels.
 */
const expectWhole = (control: Locator) => expect(control).toBeInViewport({ ratio: 0.99 });

/**
 * Numbers the twelve names from 10 to 21, so that "Bu 2" occurs in just two of them, "Bu 20" and
 * "Bu 21".
 */
const named = (prefix: string) =>
  Array.from({ length: 12 }, (_, index) => ({ name: `${prefix} ${index + 10}` }));

const search = (shop: Shop, text: string) => shop.page.getByRole('searchbox').fill(text);

test('on a short screen the discount field comes into view, and the payment fits', async ({
  shop,
  page,
}) => {
  await page.setViewportSize(SHORT);
  const products = named('Kue')
    .slice(0, 2)
    .map((product) => ({ ...product, price: 1000 }));
  const counter = await Counter.open(shop, { settings: DINE_IN, products });
  await counter.tap('Kopi', 'Kue 10', 'Kue 11', 'Roti');
  await counter.cartBar.click();
  // Puts the chip at the bottom edge, so that a field which opens below it is out of sight unless
  // the app scrolls to it.
  await shop.choice('Rp').evaluate((chip) => chip.scrollIntoView({ block: 'end' }));
  await shop.choice('Rp').click();
  await expectWhole(counter.field('Nominal diskon'));

  await counter.proceed();
  for (const [height, cutOff] of [
    [512, 'Rp 50.000'],
    [568, 'Rp 50.000'],
    [640, 'Rp 350.000'],
  ] as const) {
    await page.setViewportSize({ width: 360, height });
    await expectWhole(shop.button('Uang Pas'));
    await expectWhole(shop.button('ENTER'));
    // The button has to be cut by the edge: at least a quarter of it shows, but less than four
    // fifths.
    await expect(shop.button(cutOff)).toBeInViewport({ ratio: 0.25 });
    await expect(shop.button(cutOff)).not.toBeInViewport({ ratio: 0.8 });
  }
});

test('above the keyboard, a dialog still shows the first match and reaches every row', async ({
  shop,
  page,
}) => {
  const counter = await Counter.open(shop, {
    settings: DINE_IN,
    categories: [{ id: 1, name: 'Minuman' }, ...named('Rak')],
    customers: named('Bu'),
  });
  await counter.tap('Kopi', 'Roti');
  await counter.goToPayment();
  await shop.press('Pelanggan');
  await page.setViewportSize(KEYBOARD);
  await search(shop, 'bu 2');
  await expectWhole(shop.button('Bu 20'));
  await expectWhole(shop.button('Bu 21'));
  await shop.press('Bu 21');
  await page.setViewportSize(SHORT);
  await counter.payExactly();

  await shop.open('/history');
  await shop.press(/^INV-/);
  await shop.press('Retur');
  await page.setViewportSize(KEYBOARD);
  await expectWhole(shop.button('Tambah Roti'));
  await expectWhole(shop.button('Simpan Retur'));

  await shop.open('/product-form');
  await shop.press('Pilih kategori Tidak Ada');
  // The list is first scrolled to its last row, so "Rak 10" shows below only if the search brings
  // the list back to its start.
  await shop.choice('Rak 21').scrollIntoViewIfNeeded();
  await search(shop, 'rak');
  await expectWhole(shop.choice('Rak 10'));
  await expectWhole(shop.field('Tambah kategori baru'));
  await shop.choice('Rak 21').click();
  await expect(shop.button('Pilih kategori Rak 21')).toBeVisible();
});

test('a landscape window shows a column, and a tablet keeps its width', async ({ shop, page }) => {
  // Polls, as the layout may follow a resize with a delay. The 470 expected below is (1360 - 420)
  // / 2, a centred column.
  const expectSpan = (element: Locator, x: number, width: number) =>
    expect.poll(() => element.boundingBox()).toMatchObject({ x, width });

  await page.setViewportSize({ width: 1360, height: 700 });
  await Counter.open(shop);
  await shop.press('Cari produk');
  await expectSpan(page.locator('#root'), 470, 420);
  await expectSpan(page.getByRole('dialog'), 470, 420);

  // Upright, and then with its keyboard open.
  for (const height of [1200, 700]) {
    await page.setViewportSize({ width: 800, height });
    await expect
      .poll(() => page.getByRole('dialog').boundingBox())
      .toEqual({ x: 0, y: 0, width: 800, height });
  }
});
