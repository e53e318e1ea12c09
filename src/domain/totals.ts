/*
 * Works out what a sale costs from its line subtotals, a discount and a PPN percentage. The
 * discount comes off first and PPN is charged on the remainder, each step rounding its result
 * before the next one uses it.
 */
import { clamp, round3, roundHalfUp, sum } from './numbers';

export type DiscountType = 'none' | 'amount' | 'percent';

export interface DiscountInput {
  type: DiscountType;
  /** Rupiah for "amount", a percentage for "percent". */
  value: number;
}

export const NO_DISCOUNT: DiscountInput = { type: 'none', value: 0 };

export interface Totals {
  subtotal: number;
  discountAmount: number;
  ppnPercent: number;
  ppnAmount: number;
  total: number;
}

type Line = { subtotal: number };

export function calcLineSubtotal(quantity: number, price: number): number {
  return round3(quantity * price);
}

export function calcSubtotal(lines: readonly Line[]): number {
  return sum(lines.map((line) => line.subtotal));
}

/** Whole rupiah, and never more than the subtotal. */
export function calcDiscount(subtotal: number, discount = NO_DISCOUNT): number {
  // Written as "not above 0" so that NaN also gives no discount; a test for "0 or less" would let
  // it through.
  if (discount.type === 'none' || !(discount.value > 0) || subtotal <= 0) return 0;
  const raw =
    discount.type === 'percent' ? (subtotal * Math.min(discount.value, 100)) / 100 : discount.value;
  // Clamping comes after rounding, which can pass a subtotal with a fraction: 1234.5 becomes 1235
  // and is brought back.
  return clamp(roundHalfUp(raw), 0, subtotal);
}

/** PPN keeps hundredths of a rupiah. */
function calcPpn(base: number, percent: number): number {
  // Base × percent is the tax in hundredths, so it is rounded before dividing: 1001 × 0.5 = 500.5,
  // then 501, then 5.01.
  return percent > 0 ? roundHalfUp(base * percent) / 100 : 0;
}

export function calcTotals(
  lines: readonly Line[],
  discount: DiscountInput,
  ppnPercent: number,
): Totals {
  const subtotal = calcSubtotal(lines);
  const discountAmount = calcDiscount(subtotal, discount);
  const base = round3(subtotal - discountAmount);
  const ppnAmount = calcPpn(base, ppnPercent);
  return { subtotal, discountAmount, ppnPercent, ppnAmount, total: sum([base, ppnAmount]) };
}
