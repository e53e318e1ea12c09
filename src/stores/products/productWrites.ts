import type { Param, Queries } from '@/database/database';
import { placeholders } from '@/database/insertRows';
import { NOW } from '@/database/schema';
import { round3 } from '@/domain/numbers';
import { type ProductRow, variantLabel } from '@/domain/product';
import { ensureNotInOpenBills, selectVariants } from './productQueries';

export interface VariantInput {
  name: string;
  price: number;
  cost_price?: number;
  stock?: number | null;
  barcode?: string | null;
}

export interface ProductInput extends VariantInput {
  image_path?: string;
  category_id?: number | null;
  sell_by_weight?: number;
  unit?: string;
  parent_id?: number | null;
}

const idsOf = (rows: ProductRow[]) => rows.map((row) => row.id);

function columnsOf(product: ProductInput) {
  return {
    name: product.name,
    price: product.price,
    cost_price: product.cost_price ?? 0,
    stock: typeof product.stock === 'number' ? round3(product.stock) : null,
    image_path: product.image_path ?? '',
    category_id: product.category_id ?? null,
    barcode: product.barcode?.trim() || null,
    sell_by_weight: product.sell_by_weight ?? 0,
    unit: product.unit ?? 'pcs',
  };
}

/** Updates the row `id`, or inserts one when there is no id. Gives the row's id. */
async function writeRow(tx: Queries, columns: Record<string, Param>, id?: number): Promise<number> {
  const names = Object.keys(columns).join();
  const values = Object.values(columns);
  const marks = placeholders(values.length);

  if (!id) {
    const inserted = await tx.run(`INSERT INTO products (${names}) VALUES (${marks})`, ...values);
    return inserted.lastInsertRowId;
  }
  const { changes } = await tx.run(
    `UPDATE products SET (${names}, updated_at) = (${marks}, ${NOW}) WHERE id = ?`,
    ...values,
    id,
  );
  if (changes === 0) throw new Error(`Produk "${columns.name}" tidak ditemukan`);
  return id;
}

/** Saves a product that has no variants, dropping any that it had. Its own parent stays. */
export async function writeSingleProduct(tx: Queries, product: ProductInput, id?: number) {
  const variants = id ? await selectVariants(tx, id) : [];
  if (id && variants.length > 0) {
    await ensureNotInOpenBills(tx, [id, ...idsOf(variants)]);
    await tx.run('DELETE FROM products WHERE parent_id = ?', id);
  }
  await writeRow(tx, columnsOf(product), id);
}

/** The stored variants of a parent, by the labels they have under its stored name. */
async function storedVariants(tx: Queries, parentId: number) {
  const parent = await tx.first<{ name: string }>(
    'SELECT name FROM products WHERE id = ?',
    parentId,
  );
  const variants = await selectVariants(tx, parentId);
  return variants.map((row) => ({ id: row.id, label: variantLabel(row, parent?.name ?? '') }));
}

/**
 * Saves a parent with exactly these variants. One whose label is unchanged keeps its id, so that
 * returning or deleting an earlier sale of it still finds its stock.
 */
export async function writeProductWithVariants(
  tx: Queries,
  product: ProductInput,
  variants: readonly VariantInput[],
  id?: number,
): Promise<void> {
  const unclaimed = id ? await storedVariants(tx, id) : [];
  await ensureNotInOpenBills(
    tx,
    unclaimed.map((stored) => stored.id),
  );

  const parent = { ...columnsOf(product), parent_id: product.parent_id ?? null };
  const parentId = await writeRow(tx, parent, id);
  // Two variants may swap barcodes, which the unique index would refuse half way.
  await tx.run('UPDATE products SET barcode = NULL WHERE parent_id = ?', parentId);

  for (const { name, price, cost_price, stock, barcode } of variants) {
    const label = variantLabel({ name }, product.name);
    const index = unclaimed.findIndex((stored) => stored.label === label);
    const [kept] = index < 0 ? [] : unclaimed.splice(index, 1);
    const columns = columnsOf({ name, price, cost_price, stock, barcode });
    await writeRow(tx, { ...columns, parent_id: parentId }, kept?.id);
  }
  for (const dropped of unclaimed) await tx.run('DELETE FROM products WHERE id = ?', dropped.id);
}

/** Its variants go with it, through the foreign key. */
export async function deleteProductRow(tx: Queries, id: number): Promise<void> {
  await ensureNotInOpenBills(tx, [id, ...idsOf(await selectVariants(tx, id))]);
  await tx.run('DELETE FROM products WHERE id = ?', id);
}
