import { parseLocalDate, twoDigits } from '@/domain/time';
import { formatQty, formatRupiah } from '@/ui/format';
import { toPlainText } from './plainText';

const LINE_WIDTH = 32;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

export const DOUBLE_RULE = '='.repeat(LINE_WIDTH);
export const SINGLE_RULE = '-'.repeat(LINE_WIDTH);

/** A text whose length is the number of columns that it takes on one line. */
function inColumns(text: string): string {
  return toPlainText(text).replaceAll('\n', ' ');
}

function shorten(name: string, room: number): string {
  return name.length > room ? `${name.slice(0, room - 2)}..` : name;
}

/** 05 Ags 2025, 09:07. A time stamp that cannot be read is printed as it is. */
export function formatDate(timestamp: string): string {
  const date = parseLocalDate(timestamp);
  if (Number.isNaN(date.getTime())) return timestamp;
  const day = `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return `${day}, ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

export function formatItemLine(name: string, quantity: number, unit: string, byWeight: number) {
  if (byWeight !== 1) return shorten(inColumns(name), 22).padEnd(24) + `${quantity}x`.padStart(6);
  const weight = inColumns(formatQty(quantity, unit));
  const columns = LINE_WIDTH - weight.length;
  return shorten(inColumns(name), Math.max(4, columns - 1)).padEnd(columns) + weight;
}

export function formatPriceLine(price: number, subtotal: number, unit = ''): string {
  const perUnit = unit && `/${inColumns(unit)}`;
  return formatTotal(`  ${formatRupiah(price)}${perUnit}`, formatRupiah(subtotal));
}

/** The value ends in the last column, unless the two do not fit. */
export function formatTotal(label: string, value: string): string {
  return `${label} `.padEnd(LINE_WIDTH - value.length) + value;
}
