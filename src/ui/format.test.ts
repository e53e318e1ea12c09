/*
 * Pins down how quantities, amounts, typed decimals and time stamps are written in Indonesian
 * style.
 */
import { formatDateTime, formatQty, formatRupiah, parseDecimalInput, qtyLabel } from './format';

// A blank unit reads as pcs but still misses the "x" label, which needs a missing unit or exactly
// 'pcs'. That label also skips the rounding: 2.125x.
test.each([
  [1.5, 'kg', '1,5 kg', '1,5 kg'],
  [2, undefined, '2 pcs', '2x'],
  [2.125, 'pcs', '2,13 pcs', '2.125x'],
  [2, '  ', '2 pcs', '2 pcs'],
  [1.005, 'kg', '1 kg', '1 kg'],
  [-0.001, 'kg', '0 kg', '0 kg'],
  [1000.5, ' kg ', '1000,5 kg', '1000,5 kg'],
])('%d %j reads "%s", and "%s" as a label', (quantity, unit, text, label) => {
  expect([formatQty(quantity, unit), qtyLabel(quantity, unit)]).toEqual([text, label]);
});

test.each([
  [12332.1, 'Rp 12.332,1'],
  [1000, 'Rp 1.000'],
  [0.12345, 'Rp 0,123'],
  [-2500, 'Rp -2.500'],
  [-0.0001, 'Rp 0'],
])('%d rupiah reads "%s"', (amount, text) => {
  expect(formatRupiah(amount)).toBe(text);
});

// One call drops one separator, the last: '1,2,3' becomes '1,23' and then '1.23'.
test.each([
  ['12,5', '12.5'],
  ['11 %', '11'],
  ['1,2,3', '1.23'],
  ['1.250,75', '1.25075'],
  ['1.2.3.4', '1.2.34'],
  ['abc', ''],
])('typing "%s" leaves "%s"', (typed, cleaned) => {
  expect(parseDecimalInput(typed)).toBe(cleaned);
});

// The Z is ignored, so 23:30 is not shifted.
test.each([
  ['2026-08-05 07:03:59', '5 Agu 2026, 07.03'],
  ['2026-08-05T23:30Z', '5 Agu 2026, 23.30'],
  ['kemarin', 'kemarin'],
])('the time stamp "%s" is local time and reads "%s"', (timestamp, text) => {
  expect(formatDateTime(timestamp)).toBe(text);
});
