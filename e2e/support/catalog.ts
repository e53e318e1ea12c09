import { expect, type Locator } from '@playwright/test';
import type { Shop } from './shop';

/** Types into the fields of those labels. */
export async function fillIn(shop: Shop, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await shop.field(name).fill(text);
}

/** Saves the product form, and waits until it has closed. */
export async function saveProduct(shop: Shop) {
  await shop.press('Simpan');
  await expect(shop.heading('Produk')).toBeVisible();
}

/** Expects a picture in there that the browser could really decode. */
export async function expectPicture(within: Locator) {
  const picture = within.locator('img');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}
