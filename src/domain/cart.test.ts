/*
 * Checks how the cart's functions hold quantities to a stock limit and when a line's subtotal is
 * recomputed from its price. Lines are built from one sample product at 20,000 per kg, and carts
 * are compared as a flat list of quantity and subtotal, line after line.
 */
import {
  addPiece,
  addWeight,
  type CartItem,
  type PendingWeightLine,
  sellableStock,
  setQuantity,
} from './cart';

const rice = (stock: number | null): PendingWeightLine => ({
  product_id: 1,
  product_name: 'Beras',
  product_price: 20_000,
  product_cost: 0,
  stock,
  sell_by_weight: 1,
  unit: 'kg',
});

/** 0.1 kg that was entered by money, so that a recomputed subtotal shows. */
const cartOf = (stock: number | null) => [{ ...rice(stock), quantity: 0.1, subtotal: 2001 }];
const amounts = (cart: CartItem[]) => cart.flatMap((line) => [line.quantity, line.subtotal]);

test.each([
  [3, [3, 60_000]],
  [null, [4, 80_000]],
  [0, []],
  [-2, []],
])('four taps on a stock of %s give %j', (stock, expected) => {
  let cart: CartItem[] = [];
  // With a stock of 3 the fourth tap finds nothing free and returns the cart unchanged; with 0 or
  // less no line is ever started.
  for (let tap = 0; tap < 4; tap++) cart = addPiece(cart, rice(stock));
  expect(amounts(cart)).toEqual(expected);
});

test('a line keeps its place, and the price and limit it was added with', () => {
  const cart = addPiece(cartOf(5), { ...rice(9), product_id: 2 });
  // The second product passed in has a stock of 0 and a price of 1, yet the line goes by its own 5
  // and 20,000: 1.1 × 20,000 = 22,000.
  const changed = addPiece(cart, { ...rice(0), product_price: 1 });
  expect(amounts(changed)).toEqual([1.1, 22_000, 1, 20_000]);
});

test.each([
  ['adds to the line', cartOf(null), null, [0.3, 6001]],
  ['may reach the stock exactly', cartOf(0.3), 0.3, [0.3, 6001]],
  ['is held at the stock, at list price', cartOf(0.25), 0.25, [0.25, 5000]],
  ['starts a line', [], 1, [0.2, 4000]],
  ['starts no line when sold out', [], 0, []],
])('weighing 0.2 kg for 4000 %s', (_, cart, stock, expected) => {
  // 0.1 + 0.2 is slightly over 0.3 in binary, so the limit is compared after rounding. Over a
  // stock of 0.25 the money entered is dropped: 0.25 × 20,000 = 5000.
  expect(amounts(addWeight(cart, rice(stock), 0.2, 4000))).toEqual(expected);
});

test.each([
  [2, undefined, [2, 40_000]],
  [2, 39_000, [2, 39_000]],
  [10, 39_000, [4, 80_000]],
  [1.1 - 1, undefined, [0.1, 2000]],
  [0, undefined, []],
  [-0.9, undefined, []],
])('setting a line with a stock of 4 to %d for %s gives %j', (quantity, subtotal, expected) => {
  // Without a given subtotal, the 2001 entered by money becomes 0.1 × 20,000 = 2000.
  expect(amounts(setQuantity(cartOf(4), 1, quantity, subtotal))).toEqual(expected);
});

test.each([
  [3, { 2: 5 }, 3],
  [0, { 1: 5 }, 5],
  [0.1, { 1: 0.2 }, 0.3],
  [-2, { 1: 5 }, 5],
  [null, { 1: 5 }, null],
  [0.3 - 0.1, {}, 0.2],
])('with a stock of %s and a bill holding %j the cart may hold %s', (stock, held, limit) => {
  // A negative stock counts as 0 beside a held amount, so -2 with 5 held allows 5.
  expect(sellableStock({ id: 1, stock }, held)).toBe(limit);
});
