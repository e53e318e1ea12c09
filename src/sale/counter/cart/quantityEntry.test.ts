/*
 * Checks how typed text becomes a quantity and a subtotal, by weight and by money, and that an
 * untouched line keeps its figures.
 */
import { cleanEntry, type EntryItem, readEntry, startingText } from './quantityEntry';

/**
 * There is no quantity, so this stands for goods not yet in the cart.
 */
const rice = (product_price: number): EntryItem => ({
  product_id: 1,
  product_name: 'Beras',
  product_price,
  product_cost: 0,
  stock: null,
  sell_by_weight: 1,
  unit: 'kg',
});

// Around half a gram the rounding decides: 7 / 15000 gives 0 and 8 / 15000 gives 0.001, while the
// money stays as typed.
test.each([
  ['volume', '0,5', 10000, 0.5, 5000],
  ['volume', '1.2345', 10000, 1.235, 12350],
  ['volume', ',', 10000, 0, 0],
  ['nominal', 'Rp 20.000', 12000, 1.667, 20000],
  ['nominal', '7', 15000, 0, 7],
  ['nominal', '8', 15000, 0.001, 8],
  ['nominal', '5000', 0, 0, 5000],
] as const)(
  'by %s, "%s" at %i per kg is %f kg for %i',
  (mode, typed, price, quantity, subtotal) => {
    const item = rice(price);
    expect(readEntry(item, mode, cleanEntry(item, mode, typed))).toEqual({ quantity, subtotal });
  },
);

test('a weight that is read again as money keeps its digits only', () => {
  expect(readEntry(rice(10), 'nominal', '0.5')).toEqual({ quantity: 0.5, subtotal: 5 });
});

test('pieces are whole', () => {
  expect(cleanEntry({ ...rice(1), sell_by_weight: 0 }, 'volume', '1,5x')).toBe('15');
});

// 1.667 shows as 1.67; typed back, that costs 1.67 * 12000 = 20040 instead of 20000.
test.each([
  [1.667, 20000, '1.67', 20040],
  [1.005, 12060, '1.01', 12120],
  [0.001, 8, '0', 0],
])('a line of %f kg changes only when its text is typed', (quantity, subtotal, text, retyped) => {
  const line = { ...rice(12000), quantity, subtotal };
  expect(startingText(line)).toBe(text);
  expect(readEntry(line, 'volume', null)).toEqual({ quantity, subtotal });
  expect(readEntry(line, 'volume', text).subtotal).toBe(retyped);
});
