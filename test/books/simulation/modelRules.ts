/*
 * The arithmetic and stock rules that the model's cart, catalogue and sales share. Prices are
 * whole rupiah, while quantities and amounts of money are thousandths, so price times quantity is
 * already an amount.
 */
import type { Args } from './steps';

// Whole numbers only, in the units of the steps, and nothing from the app.

export interface Product {
  name: string;
  price: number;
  /**
   * Null when stock is not counted.
   */
  stock: number | null;
  deleted?: boolean;
}

export interface Line {
  product: Product;
  name: string;
  price: number;
  quantity: number;
  subtotal: number;
  limit: number | null;
  returned: number;
}

export function refuse(sentence: string): never {
  throw new Error(sentence);
}

export const add = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * BigInt keeps large products exact. 1499 by 1000 gives 1, and 1500 gives 2.
 */
const divideHalfUp = (value: number, by: bigint) => Number((BigInt(value) + by / 2n) / by);

/**
 * Rounds to whole rupiah: 10% of 11875 is 1187.5 and becomes 1188. A percentage stops at 100, and
 * no discount exceeds the subtotal.
 */
function discountOn(subtotal: number, { type, value }: Args['checkout']['discount']) {
  const rupiah = {
    none: 0,
    amount: divideHalfUp(value, 1000n),
    percent: divideHalfUp(subtotal * Math.min(value, 10_000), 10_000_000n),
  };
  return Math.min(subtotal, rupiah[type] * 1000);
}

export function charge(lines: Line[], ppnPercent: number, asked?: Args['checkout']['discount']) {
  const subtotal = add(lines.map((line) => line.subtotal));
  const discount = asked ? discountOn(subtotal, asked) : 0;
  // Rounds to a hundredth of a rupiah: 11% of 10875 is 1196.25, here 1196250.
  const ppn = divideHalfUp((subtotal - discount) * ppnPercent, 100_000n) * 10;
  return { discount, ppn, total: subtotal - discount + ppn, paid: 0, change: 0 };
}

export type Money = ReturnType<typeof charge>;

export function pay(money: Money, { method, extra }: Args['settle'], what: string): Money {
  const change = method === 'tunai' ? extra : 0;
  if (change < 0) refuse(`Uang yang dibayarkan kurang dari total ${what}`);
  return { ...money, paid: money.total + change, change };
}

export function requireStock({ product, name }: Line, quantity: number): void {
  // A line that shrinks or stays equal needs no stock, even if its product is gone.
  if (quantity <= 0) return;
  if (product.deleted) refuse(`Produk "${name}" tidak ditemukan`);
  if (product.stock !== null && product.stock < quantity) {
    refuse(`Stok "${name}" tidak mencukupi (tersisa ${product.stock / 1000})`);
  }
}

export function moveStock({ product }: Line, quantity: number): void {
  if (product.stock !== null) product.stock += quantity;
}

/**
 * Compares the object, not the name, so a renamed product still matches.
 */
export const lineFor = (lines: Line[], product: Product) =>
  lines.find((line) => line.product === product);
