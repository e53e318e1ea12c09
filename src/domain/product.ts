import { filterByName } from './search';

/** A `products` row (a plain product, a parent or one of its variants) as the lists show it. */
export interface ProductRow {
  id: number;
  name: string;
  price: number;
  image_path: string;
  created_at: string;
  updated_at: string;
  category_id: number | null;
  /** Null when stock is not tracked. */
  stock: number | null;
  cost_price: number;
  barcode: string | null;
  parent_id: number | null;
  sell_by_weight: number;
  unit: string;
  category_name: string | null;
  variant_count: number;
  min_variant_price: number | null;
}

export function variantName(parentName: string, label: string): string {
  return `${parentName} - ${label}`;
}

/** A variant's own part of its name; the whole name when it does not start with its parent's. */
export function variantLabel(variant: { name: string }, parentName: string): string {
  const prefix = variantName(parentName, '');
  return variant.name.startsWith(prefix) ? variant.name.slice(prefix.length) : variant.name;
}

/** The rows that a list of products shows: no variants, one category or all, matching `search`. */
export function filterProducts(
  products: readonly ProductRow[],
  categoryId: number | null,
  search: string,
): ProductRow[] {
  const listed = products.filter(
    (product) =>
      product.parent_id === null && (categoryId === null || product.category_id === categoryId),
  );
  return filterByName(listed, search);
}
