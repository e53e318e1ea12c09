/*
 * Reads products together with their category name and variant figures, and guards products that
 * unpaid bills still hold. The three reads share one SELECT and differ only in their filter and
 * order. The guard returns nothing when the products are free and throws when one is held, so it
 * has to run before the write it protects.
 */
import type { Queries } from '@/database/database';
import { placeholders } from '@/database/insertRows';
import { OPEN_BILL_IDS } from '@/database/periods';
import type { ProductRow } from '@/domain/product';

/**
 * The left join keeps products without a category, with a null category_name. A row without
 * variants gets a count of 0 and a null minimum price. The text stops before any WHERE, so that
 * callers can add their own.
 */
const SELECT_PRODUCTS = `
  SELECT product.*, category.name AS category_name,
    (SELECT COUNT(*) FROM products WHERE parent_id = product.id) AS variant_count,
    (SELECT MIN(price) FROM products WHERE parent_id = product.id) AS min_variant_price
  FROM products AS product LEFT JOIN categories AS category ON category.id = product.category_id`;

/**
 * The id settles the order of equal names, so it is the same on each read.
 */
const BY_NAME = 'ORDER BY product.name, product.id';

export function selectProducts(db: Queries): Promise<ProductRow[]> {
  return db.all(`${SELECT_PRODUCTS} ${BY_NAME}`);
}

export function selectProduct(db: Queries, id: number): Promise<ProductRow | null> {
  return db.first(`${SELECT_PRODUCTS} WHERE product.id = ?`, id);
}

export function selectVariants(db: Queries, parentId: number): Promise<ProductRow[]> {
  return db.all(`${SELECT_PRODUCTS} WHERE product.parent_id = ? ${BY_NAME}`, parentId);
}

/** Refuses to go on while an unpaid bill holds one of these products. */
export async function ensureNotInOpenBills(db: Queries, ids: readonly number[]): Promise<void> {
  // A new product has no stored variants to check, so its empty list passes without a query.
  if (ids.length === 0) return;
  const held = await db.first(
    `SELECT 1 FROM transaction_items
     WHERE product_id IN (${placeholders(ids.length)}) AND transaction_id IN (${OPEN_BILL_IDS})
     LIMIT 1`,
    ...ids,
  );
  if (held) {
    throw new Error(
      'Produk tidak dapat dihapus/diubah karena masih dipakai di bill yang belum dibayar. Selesaikan atau batalkan bill terlebih dahulu.',
    );
  }
}
