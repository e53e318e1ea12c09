/*
 * Turns features on and off in the settings and checks what the rest of the app then shows or
 * does. A shared helper flips a switch, and another walks through the product form and a complete
 * sale, collecting the labels of the features it meets. Comparing that whole list catches a switch
 * that also affects some other feature. The remaining tests cover automatic printing, the customer
 * entries and the two numeric settings.
 */
import type { Locator } from '@playwright/test';
import { Counter } from './support/counter';
import { Printer } from './support/printer';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

async function storedSetting(shop: Shop, key: string) {
  return (await shop.sql('SELECT value FROM settings WHERE key = ?', key))[0]?.value;
}

/**
 * The click reverses whatever state the switch is in, and the argument is merely the state
 * expected afterwards. Callers have to know that the switch stands the other way.
 */
async function setSwitch(shop: Shop, label: string, checked: boolean) {
  await shop.tab('Pengaturan').click();
  await shop.press(/^Pengaturan Aplikasi/);
  await shop.toggle(label).click();
  await expect(shop.toggle(label)).toBeChecked({ checked });
}

/** Goes through the screens that the switches bear on, and names the features that they show. */
async function featuresShown(shop: Shop): Promise<string[]> {
  const counter = new Counter(shop);
  const shown: string[] = [];
  // The visibility check answers at once without waiting, so the screen must have settled before a
  // label is noted. That is why the form waits for its save button first.
  async function note(label: string, sign: Locator) {
    if (await sign.isVisible()) shown.push(label);
  }

  await shop.open('/product-form');
  await expect(shop.button('Simpan')).toBeVisible();
  await note('Fitur Varian Produk', shop.page.getByRole('switch', { name: /varian/i }));

  await shop.open('/transaksi');
  await counter.tap('Roti');
  await note('Fitur Barcode', shop.button('Pindai barcode'));
  await counter.goToPayment();
  await note('Fitur Nomor Meja', shop.button('Pilih Meja'));
  await note('Fitur Pelanggan', shop.button('Pelanggan'));
  await note('Fitur Open Bill', shop.choice('Open Bill'));
  await counter.payExactly();
  // Roti at 8.000 with 11% gives 8.880. The amount may stand in several places, and a check on
  // more than one match would throw, so the last one is taken.
  await note('Pajak PPN', shop.text('Rp 8.880').last());

  await shop.open('/settings');
  return shown;
}

for (const label of [
  'Fitur Nomor Meja',
  'Fitur Pelanggan',
  'Fitur Open Bill',
  'Fitur Barcode',
  'Fitur Varian Produk',
  'Pajak PPN',
]) {
  test(`"${label}" shows and hides its own feature alone, across a restart`, async ({ shop }) => {
    // The rate is stored from the start, so that turning the tax on has a percentage to work with.
    await Counter.open(shop, { settings: { ppn_percent: '11' } }, '/');
    await setSwitch(shop, label, true);
    expect(await featuresShown(shop)).toEqual([label]);
    await setSwitch(shop, label, false);
    expect(await featuresShown(shop)).toEqual([]);
  });
}

test('"Cetak Struk Otomatis" prints the sales that are paid while it is on', async ({
  shop,
  page,
}) => {
  const printer = await Printer.beside(shop);
  const counter = await Counter.open(shop, {}, '/');
  async function sell() {
    await shop.tab('Jual').click();
    await counter.tap('Roti');
    await counter.goToPayment();
    await counter.payExactly();
    await shop.press('Selesai');
    await shop.back();
  }

  await setSwitch(shop, 'Cetak Struk Otomatis', true);
  await page.reload();
  await printer.connect();
  await sell();
  // Sales 001 and 003 are paid with the switch on and 002 with it off, so two slips are expected
  // with a gap between their numbers.
  for (const on of [false, true]) {
    await setSwitch(shop, 'Cetak Struk Otomatis', on);
    await sell();
  }

  const slips = await printer.slips(2);
  expect(slips.map(({ lines }) => /INV-\d+-(\d+)/.exec(lines.join())?.[1])).toEqual(['001', '003']);
});

test('the customer feature brings its entry in the hub and its PIN scope', async ({ shop }) => {
  await shop.open('/settings');
  await expect(shop.button(/^Pelanggan/)).toBeHidden();
  await setSwitch(shop, 'Fitur Pelanggan', true);
  await shop.press('Kembali');
  await expect(shop.button(/^Pelanggan/)).toBeVisible();
  await shop.press(/^Keamanan PIN/);
  await expect(shop.toggle('Hapus Pelanggan')).toBeVisible();
});

test('the table count and the PPN percent are saved when their editing ends', async ({ shop }) => {
  await shop.open('/app-settings', { settings: { feature_table_no: '1', ppn_enabled: '1' } });
  await expect(shop.field('Jumlah Meja')).toHaveValue('20');
  await expect(shop.field('Persentase PPN')).toHaveValue('');

  // Rows build on one another: a refused entry falls back to the value of the row before. For
  // tables, -0a07 becomes 7, while 00 and an empty field are refused. For the tax, anything above
  // 100 is capped, a comma counts as a decimal point, and 0 is stored but shown as an empty field.
  for (const [label, key, typed, shown, stored] of [
    ['Jumlah Meja', 'table_count', '-0a07', '7', '7'],
    ['Jumlah Meja', 'table_count', '00', '7', '7'],
    ['Jumlah Meja', 'table_count', '', '7', '7'],
    ['Persentase PPN', 'ppn_percent', '150', '100', '100'],
    ['Persentase PPN', 'ppn_percent', '101', '100', '100'],
    ['Persentase PPN', 'ppn_percent', '12,5', '12.5', '12.5'],
    ['Persentase PPN', 'ppn_percent', '.', '12.5', '12.5'],
    ['Persentase PPN', 'ppn_percent', '0', '', '0'],
  ] as const) {
    await shop.field(label).fill(typed);
    await shop.field(label).blur();
    await expect(shop.field(label)).toHaveValue(shown);
    expect(await storedSetting(shop, key)).toBe(stored);
  }

  // Typing alone stores nothing, so the old 0 is still there; leaving the screen counts as the end
  // of editing and saves the 11.
  await shop.field('Persentase PPN').fill('11');
  expect(await storedSetting(shop, 'ppn_percent')).toBe('0');
  await shop.back();
  await expect.poll(() => storedSetting(shop, 'ppn_percent')).toBe('11');
});
