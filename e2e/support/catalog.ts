import { expect, type Locator } from '@playwright/test';
import type { Shop } from './shop';

export const field = (shop: Shop, name: string) =>
  shop.page.getByRole('textbox', { name, exact: true });

/** A row of a list, or a label with its value. */
export const row = (shop: Shop, name: string) =>
  shop.page.getByRole('group', { name, exact: true });

/** Types into the fields of those labels. */
export async function fillIn(shop: Shop, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await field(shop, name).fill(text);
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
