import { field } from './support/catalog';
import type { Shop } from './support/shop';
import { expect, test } from './support/test';

async function storedSetting(shop: Shop, key: string) {
  return (await shop.sql('SELECT value FROM settings WHERE key = ?', key))[0]?.value;
}

test('the table count and the PPN percent are saved when their editing ends', async ({ shop }) => {
  await shop.open('/app-settings', { settings: { feature_table_no: '1', ppn_enabled: '1' } });
  await expect(field(shop, 'Jumlah Meja')).toHaveValue('20');
  await expect(field(shop, 'Persentase PPN')).toHaveValue('');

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
    await field(shop, label).fill(typed);
    await field(shop, label).blur();
    await expect(field(shop, label)).toHaveValue(shown);
    expect(await storedSetting(shop, key)).toBe(stored);
  }

  await field(shop, 'Persentase PPN').fill('11');
  expect(await storedSetting(shop, 'ppn_percent')).toBe('0');
  await shop.back();
  await expect.poll(() => storedSetting(shop, 'ppn_percent')).toBe('11');
});
