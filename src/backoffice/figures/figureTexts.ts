/*
 * Turns weekdays, amounts and percentages into short Indonesian texts, without any state.
 */
import { round3, roundHalfUp } from '@/domain/numbers';
import { formatNumber } from '@/ui/format';

const WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

const TWO_DECIMALS = new Intl.NumberFormat('id-ID', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Sunday is 0. */
export function weekdayLabel(day: number): string {
  return WEEKDAYS[day] ?? '';
}

export function formatRupiah2(amount: number): string {
  return `Rp ${TWO_DECIMALS.format(amount)}`;
}

/** 1,3 jt; 250 rb; 999 */
export function formatCompact(amount: number): string {
  // Rounds to tenths of a million: 1,250,000 gives 12.5, then 13, then 1.3, shown as '1,3 jt'.
  if (amount >= 1_000_000) return `${formatNumber(roundHalfUp(amount / 100_000) / 10)} jt`;
  if (amount >= 1000) return `${roundHalfUp(amount / 1000)} rb`;
  return String(round3(amount));
}

export function formatPercent(percent: number): string {
  return `${percent.toFixed(1)}%`;
}

export function formatGrowth(today: number, yesterday: number): string {
  // Growth from zero has no percentage, so any sales count as +100 % and none as 0.
  const fromNothing = today > 0 ? 100 : 0;
  // Rounding the difference first removes noise: 0.3 against 0.1 + 0.2 would otherwise be slightly
  // negative and lose its plus sign.
  const growth = yesterday > 0 ? (round3(today - yesterday) / yesterday) * 100 : fromNothing;
  return `${growth >= 0 ? '+' : ''}${formatPercent(growth)}`;
}
