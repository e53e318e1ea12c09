/*
 * Drives the sale screen for the journeys, on top of `Shop`. `Counter.open` seeds a small fixed
 * shop, to which a journey can add its own rows, and the methods then go from grid to cart to
 * payment. Journeys quote these prices and stocks in their expectations, so changing a row here
 * affects them.
 */
import { expect } from '@playwright/test';
import type { Seed, Shop } from './shop';
import type { Row } from './sqliteWorker';

/**
 * A null stock is not counted, and 0 is sold out. Teh costs 0 itself because its variants carry
 * the prices.
 */
const PRODUCTS: Row[] = [
  { id: 1, name: 'Kopi', price: 15000, stock: 3, category_id: 1, barcode: 'KOPI' },
  { id: 2, name: 'Roti', price: 8000, stock: null },
  { id: 3, name: 'Beras', price: 12000, stock: 2, sell_by_weight: 1, unit: 'kg', barcode: 'BERAS' },
  { id: 4, name: 'Teh', price: 0, stock: null, category_id: 1 },
  { id: 5, name: 'Teh - Jumbo', price: 7000, stock: 1, parent_id: 4, barcode: 'JUMBO' },
  { id: 6, name: 'Teh - Kecil', price: 4000, stock: 0, parent_id: 4 },
];

export const PPN = { ppn_enabled: '1', ppn_percent: '11' };
export const DINE_IN = { feature_open_bill: '1', feature_customer: '1', feature_table_no: '1' };

/** A small shop with a product of every kind, and whatever `more` adds to it. */
export function smallShop({ settings, products = [], ...more }: Seed = {}): Seed {
  // Extra products are appended, but `categories` passed in `more` replaces the default list, as
  // it is spread last.
  return {
    settings,
    categories: [{ id: 1, name: 'Minuman' }],
    products: [...PRODUCTS, ...products],
    ...more,
  };
}

/** The sale screen as a cashier works it. */
export class Counter {
  constructor(private readonly shop: Shop) {}

  static async open(shop: Shop, seed?: Seed, path = '/transaksi'): Promise<Counter> {
    await shop.open(path, smallShop(seed));
    return new Counter(shop);
  }

  tile(name: string) {
    // The comma ends the name, so 'Teh' does not also match 'Teh - Jumbo'.
    return this.shop.button(new RegExp(`^${name}, `));
  }

  async tap(...names: string[]) {
    for (const name of names) await this.tile(name).click();
  }

  get cartBar() {
    return this.shop.button(/^Keranjang: /);
  }

  expectCart(summary: string) {
    return expect(this.cartBar).toHaveAccessibleName(`Keranjang: ${summary}`);
  }

  field(name: string) {
    // Other elements can carry the same label, so the match is narrowed to inputs.
    return this.shop.page.getByLabel(name, { exact: true }).and(this.shop.page.locator('input'));
  }

  /** Expects the labelled rows to end in these values. */
  async expectFigures(figures: Record<string, string>) {
    for (const [name, value] of Object.entries(figures)) {
      const row = this.shop.group(name);
      await expect(row.getByText(value, { exact: true }).first()).toBeVisible();
    }
  }

  /** From the cart. */
  proceed() {
    // The colon tells this button from the plain 'Proses Pembayaran' of the payment step.
    return this.shop.press(/^Proses Pembayaran: /);
  }

  /** From the grid. */
  async goToPayment() {
    await this.cartBar.click();
    await this.proceed();
  }

  async keys(...keys: string[]) {
    for (const key of keys) await this.shop.press(key);
  }

  async payExactly() {
    await this.keys('Uang Pas', 'ENTER');
    await expect(this.shop.heading('Pembayaran Berhasil!')).toBeVisible();
  }

  async stocks() {
    // Products without a counted stock are left out, so Roti does not appear.
    const rows = await this.shop.sql('SELECT name, stock FROM products WHERE stock IS NOT NULL');
    return Object.fromEntries(rows.map(({ name, stock }) => [name, stock]));
  }
}
