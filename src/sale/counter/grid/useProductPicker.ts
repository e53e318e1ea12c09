import { useState } from 'react';
import { type PendingWeightLine, pendingLine } from '@/domain/cart';
import type { ProductRow } from '@/domain/product';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { stockLeftOf } from '../stock';

/** A product that needs an answer before it goes into the cart. */
type Question =
  | { about: 'variant'; product: ProductRow }
  | { about: 'weight'; product: ProductRow; line: PendingWeightLine };

/** Takes a chosen product to the cart: at once, or by way of its variants or its weight. */
export function useProductPicker(warnOutOfStock: (product: ProductRow) => void) {
  const addToCart = useTransactionStore((store) => store.addToCart);
  const [question, setQuestion] = useState<Question | null>(null);

  function openWeightAdd(product: ProductRow) {
    const left = stockLeftOf(product);
    if (left === 0) warnOutOfStock(product);
    else setQuestion({ about: 'weight', product, line: pendingLine(product, left) });
  }

  function pick(product: ProductRow) {
    if (product.variant_count > 0) setQuestion({ about: 'variant', product });
    else if (product.sell_by_weight === 1) openWeightAdd(product);
    else addToCart(product);
  }

  return { pick, openWeightAdd, question, closeQuestion: () => setQuestion(null) };
}

export type ProductPicker = ReturnType<typeof useProductPicker>;
