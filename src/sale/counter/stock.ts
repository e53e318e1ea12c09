import { findLine, freeStock, sellableStock } from '@/domain/cart';
import type { ProductRow } from '@/domain/product';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';

/** The most that the cart may hold of the product; null when there is no limit. */
export function useStockLimit(product: ProductRow): number | null {
  return useTransactionStore((store) => sellableStock(product, store.activeBillQuantities));
}

/** Redraws its caller only when this one product's quantity changes. */
export function useCartQuantity(product: ProductRow): number {
  return useTransactionStore((store) => findLine(store.cart, product.id)?.quantity ?? 0);
}

export function isSoldOut(limit: number | null): boolean {
  return limit !== null && limit <= 0;
}

/** What can still be added at this moment; null when there is no limit. */
export function stockLeftOf(product: ProductRow): number | null {
  const { cart, activeBillQuantities } = useTransactionStore.getState();
  const line = findLine(cart, product.id);
  // A line keeps the limit that it started with, whatever the product's stock has become.
  if (line) return freeStock(line.stock, line.quantity);
  return freeStock(sellableStock(product, activeBillQuantities), 0);
}
