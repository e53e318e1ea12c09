/*
 * Pins how a key changes the typed amount: leading zeros go, and a key that would exceed twelve
 * digits is refused whole.
 */
import { pressKey } from './typedAmount';

test.each([
  ['', '000', '0'],
  ['0', '5', '5'],
  ['0.5', '5', '0.55'],
  ['16650.55', 'backspace', '16650.5'],
  ['20000', 'clear', ''],
  ['123456789', '000', '123456789000'],
  ['1234567890', '000', '1234567890'],
  ['123456789000', '1', '123456789000'],
])('"%s" and the key %s give "%s"', (amount, key, result) => {
  expect(pressKey(amount, key)).toBe(result);
});
