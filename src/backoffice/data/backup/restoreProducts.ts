import type { Queries } from '@/database/database';
import { insertRows } from '@/database/insertRows';
import { NOW } from '@/database/schema';
import type { ProductRow } from '@/domain/product';
import { selectProducts } from '@/stores/products/productQueries';
import type { ProductEntry } from './readDataBackup';

const OVERWRITTEN = [
  'name',
  'price',
  'cost_price',
  'stock',
  'category_id',
  'barcode',
  'sell_by_weight',
  'unit',
] as const;

const COLUMNS = ['id', 'parent_id', 'image_path', ...OVERWRITTEN] as const;

/** A product that is here already keeps its parent and its photo unless the file gives others. */
const UPDATE_KNOWN = `
  ON CONFLICT (id) DO UPDATE SET
    ${OVERWRITTEN.map((column) => `${column} = excluded.${column}`).join()},
    parent_id = COALESCE(excluded.parent_id, parent_id),
    image_path = COALESCE(NULLIF(excluded.image_path, ''), image_path),
    updated_at = ${NOW}`;

type Row = Pick<ProductRow, (typeof COLUMNS)[number]>;
type IdsByName = ReadonlyMap<string | null | undefined, number>;

const variantKey = (parentName: string | undefined, name: string) => `${parentName}|${name}`;

/** How entries are recognised among the products that are here. Of equal names the last wins. */
function indexProducts(products: readonly ProductRow[]) {
  const names = new Map(products.map(({ id, name }) => [id, name]));
  const byBarcode = new Map<string | null, number>();
  const parents = new Map<string, number>();
  const parentsWithVariants = new Map<string, number>();
  const variants = new Set<string>();

  for (const { id, name, barcode, parent_id, variant_count } of products) {
    if (barcode) byBarcode.set(barcode, id);
    if (parent_id !== null) variants.add(variantKey(names.get(parent_id), name));
    else parents.set(name, id);
    if (variant_count > 0) parentsWithVariants.set(name, id);
  }
  return { byBarcode, parents, parentsWithVariants, variants };
}

/** The entries that the file's variants belong to: the last top-level one of each parent name. */
function parentEntries(entries: readonly ProductEntry[]) {
  const topLevel = entries.filter((entry) => !entry.parent_name);
  const byName = new Map(topLevel.map((entry) => [entry.name, entry]));
  return new Set(entries.map((entry) => byName.get(entry.parent_name ?? '')));
}

function columnsOf(entry: ProductEntry, categories: IdsByName) {
  return {
    name: entry.name,
    price: entry.price ?? 0,
    cost_price: entry.cost_price ?? 0,
    stock: entry.stock ?? null,
    image_path: entry.image_path,
    category_id: entry.parent_name ? null : (categories.get(entry.category_name) ?? null),
    barcode: entry.barcode?.trim() || null,
    sell_by_weight: entry.sell_by_weight ?? 0,
    unit: entry.unit ?? 'pcs',
  };
}

/** New rows get their ids here, so that variants can go into one statement with their parents. */
function planRows(
  entries: readonly ProductEntry[],
  here: readonly ProductRow[],
  categories: IdsByName,
  lastUsedId: number,
) {
  const { byBarcode, parents, parentsWithVariants, variants } = indexProducts(here);
  const withVariants = parentEntries(entries);
  const newBarcodes = new Set<string | null>();
  const rows: Row[] = [];
  let nextId = lastUsedId + 1;
  let count = 0;

  for (const entry of entries) {
    const { name, parent_name } = entry;
    const parent_id = parent_name ? parents.get(parent_name) : null;
    if (parent_id === undefined) continue;
    if (parent_name && variants.has(variantKey(parent_name, name))) continue;
    count += 1;

    const row = { ...columnsOf(entry, categories), parent_id };
    const sameBarcode = byBarcode.get(row.barcode);
    const sameParent = withVariants.has(entry) ? parentsWithVariants.get(name) : undefined;

    if (sameBarcode !== undefined) rows.push({ ...row, id: sameBarcode });
    else if (sameParent !== undefined) parents.set(name, sameParent);
    else if (!newBarcodes.has(row.barcode)) {
      const id = nextId++;
      rows.push({ ...row, id });
      if (row.barcode) newBarcodes.add(row.barcode);
      if (!parent_name) parents.set(name, id);
    }
  }
  return { rows, count };
}

/** Updates the products whose barcode is known and adds the others. Gives the entries' number. */
export async function restoreProducts(
  tx: Queries,
  entries: readonly ProductEntry[],
  categories: IdsByName,
): Promise<number> {
  // Old sales still name the ids of deleted products, so those are never given out again.
  const used = await tx.first<{ seq: number }>(
    "SELECT seq FROM sqlite_sequence WHERE name = 'products'",
  );
  const { rows, count } = planRows(entries, await selectProducts(tx), categories, used?.seq ?? 0);
  await insertRows(tx, 'products', COLUMNS, rows, UPDATE_KNOWN);
  return count;
}
