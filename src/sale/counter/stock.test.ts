/*
 * Checks that a product in the cart is measured against the stock its line started with, here 1,
 * and against its present stock of 3 once the line is removed.
 */
import type { ProductRow } from '@/domain/product';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { stockLeftOf } from './stock';

test('stock that comes back is not promised to a line that cannot take it', () => {
  const coffee = { id: 1, name: 'Kopi', price: 15000, stock: 1 } as ProductRow;
  const restocked = { ...coffee, stock: 3 };
  const { addToCart, removeFromCart } = useTransactionStore.getState();

  addToCart(coffee);
  expect(stockLeftOf(restocked)).toBe(0);
  removeFromCart(coffee.id);
  expect(stockLeftOf(restocked)).toBe(3);
});
