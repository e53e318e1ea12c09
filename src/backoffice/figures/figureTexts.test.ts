/*
 * Pins down the rounding and the signs of the short figure texts at their limits.
 */
import { formatCompact, formatGrowth } from './figureTexts';

// The unit is chosen before rounding, so 999,500 stays in thousands and reads '1000 rb'.
test.each([
  [999, '999'],
  [12.5, '12.5'],
  [1499, '1 rb'],
  [1500, '2 rb'],
  [999_500, '1000 rb'],
  [1_000_000, '1 jt'],
  [1_250_000, '1,3 jt'],
  [1_234_500_000, '1.234,5 jt'],
])('%d is %s above a bar', (amount, text) => {
  expect(formatCompact(amount)).toBe(text);
});

// The last row differs only by floating-point noise and must not read '-0.0%'.
test.each([
  [0, 0, '+0.0%'],
  [5000, 0, '+100.0%'],
  [0, 5000, '-100.0%'],
  [4000, 3000, '+33.3%'],
  [0.3, 0.1 + 0.2, '+0.0%'],
])('%d today after %d yesterday is %s', (today, yesterday, text) => {
  expect(formatGrowth(today, yesterday)).toBe(text);
});
