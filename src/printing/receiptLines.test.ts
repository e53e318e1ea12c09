/*
 * Checks item, price and date lines against exact strings, since a receipt is laid out by counting
 * 32 columns to a line.
 */
import fc from 'fast-check';
import { formatDate, formatItemLine, formatPriceLine } from './receiptLines';

// A counted item has 22 columns for its name, so 23 characters become 20 and two dots. A weight is
// placed first: `1,25 kg` takes 7 of the 32 and leaves 24 for the name and one for a space. A name
// keeps at least 4, even if the line then runs to 33.
test.each([
  ['Nasi Goreng Kampung 22', 12, 'pcs', 0, 'Nasi Goreng Kampung 22     12x'],
  ['Nasi Goreng Kampung 023', 2.5, 'kg', 0, 'Nasi Goreng Kampung ..    2.5x'],
  ['Paku', 1234567, 'pcs', 0, 'Paku                    1234567x'],
  ['Beras Pandan Wangi Super', 1.25, 'kg', 1, 'Beras Pandan Wangi Super 1,25 kg'],
  ['Beras Pandan Wangi Premium', 1.25, 'kg', 1, 'Beras Pandan Wangi Pre.. 1,25 kg'],
  ['Beras', 1, 'karung besar isi lima puluh', 1, 'Be..1 karung besar isi lima puluh'],
  ['Café Cafe\u0301 “Bu’de”', 1, 'pcs', 0, 'Cafe Cafe "Bu\'de"           1x'],
  ['🍜❤️👍🏽👨‍👩‍👧🇮🇩茶', 1, 'pcs', 0, '??????                      1x'],
  ['김치', 1, 'pcs', 0, '??                          1x'],
  ['Es\nTeh\x1b@\x1dV', 1, 'pcs', 0, 'Es Teh @ V                  1x'],
])('the item line of %j', (name, quantity, unit, byWeight, line) => {
  expect(formatItemLine(name, quantity, unit, byWeight)).toBe(line);
});

test('no name moves the quantity out of its column or holds anything but plain characters', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (name) => {
      expect(formatItemLine(name, 2, 'pcs', 0)).toMatch(/^[ -~]{27} 2x$/);
      expect(formatItemLine(name, 2, 'kg', 1)).toMatch(/^[ -~]{27} 2 kg$/);
    }),
  );
});

test('amounts that do not fit one line stay whole and apart', () => {
  // The label with its space takes 19 columns and the value 14, so the line runs to 33 rather than
  // lose a digit.
  expect(formatPriceLine(12_500_000, 125_000_000, 'kg')).toBe('  Rp 12.500.000/kg Rp 125.000.000');
});

test('a time stamp that cannot be read is printed as it is', () => {
  expect(formatDate('kemarin')).toBe('kemarin');
});
