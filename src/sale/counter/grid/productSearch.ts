import type { ProductRow } from '@/domain/product';
import { filterByName } from '@/domain/search';
import { formatPrice, formatQty, formatRupiah } from '@/ui/format';

/** The top-level products that match by their own name or by a variant's. */
export function searchProducts(products: ProductRow[], query: string): ProductRow[] {
  const found = new Set(filterByName(products, query).map((row) => row.parent_id ?? row.id));
  return products.filter((row) => row.parent_id === null && found.has(row.id));
}

/** The line under a product's name: its price, its stock and what the cart holds of it. */
export function describeProduct(product: ProductRow, limit: number | null, inCart: number): string {
  if (product.variant_count > 0) {
    const from = formatRupiah(product.min_variant_price ?? 0);
    return `${from} (dari varian) | Varian: ${product.variant_count}`;
  }
  const amount = (quantity: number) =>
    product.sell_by_weight === 1 ? formatQty(quantity, product.unit) : quantity;
  const stock = limit === null ? 'Stok tanpa batas' : `Stok ${amount(limit)}`;
  const held = inCart > 0 ? ` | Di keranjang: ${amount(inCart)}` : '';
  return `${formatPrice(product)} | ${stock}${held}`;
}
