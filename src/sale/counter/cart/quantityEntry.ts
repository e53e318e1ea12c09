import type { CartItem, PendingWeightLine } from '@/domain/cart';
import { readNumber, round3, roundHalfUp } from '@/domain/numbers';
import { calcLineSubtotal } from '@/domain/totals';
import { digitsOnly, parseDecimalInput } from '@/ui/format';

/** Weighed goods are entered by their quantity ("volume") or by the money to spend ("nominal"). */
export type QtyEntryMode = 'volume' | 'nominal';

export type EntryItem = CartItem | PendingWeightLine;

export function startingText(item: EntryItem): string {
  return 'quantity' in item ? String(roundHalfUp(item.quantity * 100) / 100) : '';
}

export function takesDecimals(item: EntryItem, mode: QtyEntryMode): boolean {
  return item.sell_by_weight === 1 && mode === 'volume';
}

export function cleanEntry(item: EntryItem, mode: QtyEntryMode, typed: string): string {
  return takesDecimals(item, mode) ? parseDecimalInput(typed) : digitsOnly(typed);
}

/** What the field stands for; `typed` is null while it still shows its starting text. */
export function readEntry(item: EntryItem, mode: QtyEntryMode, typed: string | null) {
  const text = typed ?? startingText(item);
  const price = item.product_price;

  if (mode === 'nominal') {
    const money = readNumber(digitsOnly(text));
    return { quantity: price > 0 ? round3(money / price) : 0, subtotal: money };
  }
  // The starting text is rounded, so reading it back would change a line that nobody touched.
  if (typed === null && 'quantity' in item) {
    return { quantity: item.quantity, subtotal: item.subtotal };
  }
  const quantity = round3(readNumber(text));
  return { quantity, subtotal: calcLineSubtotal(quantity, price) };
}
