/*
 * Checks the money rules of a sale: discount, PPN, line subtotals and payment. The figures are
 * chosen where rounding or a limit decides the result, such as halves that binary arithmetic
 * leaves slightly short.
 */
import { calcPayment } from './payment';
import { calcDiscount, calcLineSubtotal, calcTotals, NO_DISCOUNT } from './totals';

test.each([
  [100_000, 'percent', 10, 10_000],
  [12_345, 'percent', 10, 1235],
  // 34.5 exactly, but 34.49999999999999 in binary.
  [1500, 'percent', 2.3, 35],
  [100_000, 'percent', 150, 100_000],
  [100_000, 'amount', 150_000, 100_000],
  [100_000, 'amount', 2500.4, 2500],
  [1234.5, 'percent', 100, 1234.5],
  [100_000, 'amount', -5, 0],
  [100_000, 'amount', Number.NaN, 0],
  [100_000, 'none', 10, 0],
] as const)('on %d, a discount of %s %d is %d', (subtotal, type, value, expected) => {
  // A full discount on 1234.5 rounds up to 1235 and is then held at the subtotal, so the total
  // cannot fall below zero.
  expect(calcDiscount(subtotal, { type, value })).toBe(expected);
});

test.each([
  [[12_500], 11, 1375, 13_875],
  [[11_110], 11, 1222.1, 12_332.1],
  [[1001], 0.5, 5.01, 1006.01],
  [[25], 2.3, 0.58, 25.58],
  [[0.1, 0.2], 0, 0, 0.3],
])('lines of %j at %d percent PPN are charged %d, in all %d', (money, percent, ppn, total) => {
  const lines = money.map((subtotal) => ({ subtotal }));
  // 1001 at 0.5 percent is 5.005, charged as 5.01; 25 at 2.3 percent is 0.575, charged as 0.58.
  expect(calcTotals(lines, NO_DISCOUNT, percent)).toMatchObject({ ppnAmount: ppn, total });
});

test('a subtotal loses binary noise and keeps real fractions', () => {
  expect([calcLineSubtotal(1.1, 3000), calcLineSubtotal(0.333, 12_345)]).toEqual([3300, 4110.885]);
});

test.each([
  ['tunai', 12_333, { paid: 12_333, change: 0.9, coversTotal: true }],
  ['tunai', 12_332.1, { paid: 12_332.1, change: 0, coversTotal: true }],
  ['tunai', 12_332, { paid: 12_332, change: 0, coversTotal: false }],
  ['qris', 50_000, { paid: 12_332.1, change: 0, coversTotal: true }],
  ['transfer', 0, { paid: 12_332.1, change: 0, coversTotal: true }],
] as const)('%s of %d against 12332.1 is %j', (method, tendered, payment) => {
  // The bare difference 12,333 - 12,332.1 carries binary noise, so the change has to be rounded to
  // equal 0.9.
  expect(calcPayment(method, tendered, 12_332.1)).toEqual(payment);
});
