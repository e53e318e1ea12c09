import { round3 } from '@/domain/numbers';
import { parseLocalDate } from '@/domain/time';

// Building a formatter is slow on a phone, so each is built once.
const MONEY = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
const DAY_AND_TIME = {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
} as const;
const WITHOUT_YEAR = new Intl.DateTimeFormat('id-ID', DAY_AND_TIME);
const WITH_YEAR = new Intl.DateTimeFormat('id-ID', { ...DAY_AND_TIME, year: 'numeric' });

/** 12.332,1 */
export function formatNumber(value: number): string {
  return MONEY.format(round3(value));
}

export function formatRupiah(amount: number): string {
  return `Rp ${formatNumber(amount)}`;
}

/** At most two decimals, with a comma and no grouping: 1000,5 */
export function formatQtyNumber(quantity: number): string {
  return String(Number(quantity.toFixed(2))).replace('.', ',');
}

export function formatQty(quantity: number, unit?: string | null): string {
  return `${formatQtyNumber(quantity)} ${unit?.trim() || 'pcs'}`;
}

/** "1,5 kg" for goods with a unit, "3x" for pieces. */
export function qtyLabel(quantity: number, unit?: string | null): string {
  return unit && unit !== 'pcs' ? formatQty(quantity, unit) : `${quantity}x`;
}

/** A price, with its unit when the product is sold by weight: Rp 15.000 / kg */
export function formatPrice(product: { price: number; sell_by_weight: number; unit: string }) {
  const price = formatRupiah(product.price);
  return product.sell_by_weight === 1 ? `${price} / ${product.unit}` : price;
}

/** A stored time stamp for the screen. One that cannot be read is shown as it is. */
export function formatDateTime(timestamp: string, { year = true } = {}): string {
  const date = parseLocalDate(timestamp);
  if (Number.isNaN(date.getTime())) return timestamp;
  return (year ? WITH_YEAR : WITHOUT_YEAR).format(date);
}

export function digitsOnly(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** Keeps digits and separators, and drops the last separator when there is more than one. */
export function dropExtraSeparator(typed: string): string {
  return typed.replace(/[^\d.,]/g, '').replace(/([.,].*)[.,]/, '$1');
}

/** Cleans a decimal field after each change; a typed comma becomes a point. */
export function parseDecimalInput(typed: string): string {
  return dropExtraSeparator(typed).replace(',', '.');
}
