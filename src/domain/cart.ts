import { round3, sum } from './numbers';
import type { ProductRow } from './product';
import { calcLineSubtotal } from './totals';

/** What a line copies from its product, and so keeps when the product changes later. */
export interface PendingWeightLine {
  product_id: number;
  product_name: string;
  product_price: number;
  product_cost: number;
  /** The most that the line may hold; null when there is no limit. */
  stock: number | null;
  sell_by_weight: number;
  unit: string;
}

export interface CartItem extends PendingWeightLine {
  quantity: number;
  /** Quantity × price, unless a weighed line was entered by money. */
  subtotal: number;
  /** The stored rows behind a line that was loaded from an open bill. */
  billItemIds?: number[];
}

/** What the loaded bill holds of each product, by product id. */
export type BillQuantities = Readonly<Record<number, number>>;

/** The most that the cart may hold of a product. A loaded bill has already taken its own share. */
export function sellableStock(
  product: Pick<ProductRow, 'id' | 'stock'>,
  billQuantities: BillQuantities,
): number | null {
  if (product.stock === null) return null;
  const held = billQuantities[product.id];
  return held === undefined ? round3(product.stock) : sum([Math.max(0, product.stock), held]);
}

/** What can still be added under `limit`; null when there is no limit. */
export function freeStock(limit: number | null, inCart: number): number | null {
  return limit === null ? null : Math.max(0, round3(limit - inCart));
}

export function pendingLine(product: ProductRow, limit: number | null): PendingWeightLine {
  return {
    product_id: product.id,
    product_name: product.name,
    product_price: product.price,
    product_cost: product.cost_price,
    stock: limit,
    sell_by_weight: product.sell_by_weight,
    unit: product.unit || 'pcs',
  };
}

export function findLine(cart: readonly CartItem[], productId: number): CartItem | undefined {
  return cart.find((line) => line.product_id === productId);
}

export function removeLine(cart: CartItem[], productId: number): CartItem[] {
  return cart.filter((line) => line.product_id !== productId);
}

function replaceLine(cart: CartItem[], changed: CartItem): CartItem[] {
  return cart.map((line) => (line.product_id === changed.product_id ? changed : line));
}

function withQuantity(line: PendingWeightLine, wanted: number, subtotal?: number): CartItem {
  const quantity = round3(wanted);
  return {
    ...line,
    quantity,
    subtotal: round3(subtotal ?? calcLineSubtotal(quantity, line.product_price)),
  };
}

/** Holds the line at its stock. A subtotal given for more than that no longer applies. */
export function setQuantity(
  cart: CartItem[],
  productId: number,
  quantity: number,
  subtotal?: number,
): CartItem[] {
  const line = findLine(cart, productId);
  if (!line) return cart;
  const changed =
    line.stock !== null && round3(quantity) > line.stock
      ? withQuantity(line, line.stock)
      : withQuantity(line, quantity, subtotal);
  return changed.quantity > 0 ? replaceLine(cart, changed) : removeLine(cart, productId);
}

export function addPiece(cart: CartItem[], product: PendingWeightLine): CartItem[] {
  const line = findLine(cart, product.product_id);
  if (!line) return appendLine(cart, withQuantity(product, 1));
  if (freeStock(line.stock, line.quantity) === 0) return cart;
  return replaceLine(cart, withQuantity(line, line.quantity + 1));
}

export function addWeight(
  cart: CartItem[],
  product: PendingWeightLine,
  quantity: number,
  subtotal: number,
): CartItem[] {
  const line = findLine(cart, product.product_id);
  if (!line) return appendLine(cart, withQuantity(product, quantity, subtotal));
  return setQuantity(cart, line.product_id, line.quantity + quantity, line.subtotal + subtotal);
}

function appendLine(cart: CartItem[], line: CartItem): CartItem[] {
  return freeStock(line.stock, 0) === 0 ? cart : [...cart, line];
}
