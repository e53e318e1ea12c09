import { onlyRow, type Queries } from '@/database/database';

export interface TopSellerRow {
  product_id: number;
  /** As sold: a renamed product has one row per name. */
  product_name: string;
  total_qty: number;
  total_amount: number;
  /** Null when the product no longer exists. */
  image_path: string | null;
}

const LIST_LENGTH = 10;

/** How far below the tenth product the first shortlist reaches. It decides only the speed. */
const SHORTLIST_SHARE = 0.9;

/** More than sums of quantities can differ by when added up here and in SQLite. */
const ROUNDING = 0.001;

/**
 * By product id, a quantity that none of its rows can exceed, as it takes in open bills and every
 * name. The lines come as two JSON arrays, which cross from SQLite's thread far faster than rows.
 */
async function readCeilings(db: Queries): Promise<Map<number, number>> {
  const lines = await onlyRow<{ ids: string; quantities: string }>(
    db,
    `SELECT json_group_array(product_id) AS ids, json_group_array(quantity) AS quantities
     FROM transaction_items WHERE quantity > 0`,
  );
  const ids: number[] = JSON.parse(lines.ids);
  const quantities: number[] = JSON.parse(lines.quantities);

  const ceilings = new Map<number, number>();
  ids.forEach((id, line) => {
    ceilings.set(id, (ceilings.get(id) ?? 0) + (quantities[line] ?? 0));
  });
  return ceilings;
}

function rankProducts(db: Queries, productIds: number[]): Promise<TopSellerRow[]> {
  // Unlike "<> 'paid'", the two ranges find the few unpaid rows through the index on `status`.
  return db.all(
    `SELECT product_id, product_name,
       ROUND(SUM(quantity), 3) AS total_qty, SUM(subtotal) AS total_amount,
       (SELECT image_path FROM products WHERE id = product_id) AS image_path
     FROM transaction_items
     WHERE product_id IN (SELECT value FROM json_each(?))
       AND transaction_id NOT IN (SELECT id FROM transactions WHERE status < 'paid' OR status > 'paid')
     GROUP BY product_id, product_name
     ORDER BY total_qty DESC, total_amount DESC
     LIMIT ${LIST_LENGTH}`,
    JSON.stringify(productIds),
  );
}

/**
 * The best sellers of all time. SQLite groups by sorting, and sorting every line ever sold would
 * hold up the counter, so it is given only the products that can make the list.
 */
export async function readTopSellers(db: Queries): Promise<TopSellerRow[]> {
  const ceilings = [...(await readCeilings(db))].sort(([, a], [, b]) => b - a);
  const ableToReach = (quantity: number) =>
    ceilings.filter(([, ceiling]) => ceiling + ROUNDING >= quantity).map(([id]) => id);

  const cutOff = (ceilings[LIST_LENGTH - 1]?.[1] ?? 0) * SHORTLIST_SHARE;
  const rows = await rankProducts(db, ableToReach(cutOff));

  // When the shortlist fell short of its ceilings, a product below the cut-off may still get in.
  const lastPlace = rows[LIST_LENGTH - 1]?.total_qty ?? 0;
  return lastPlace >= cutOff ? rows : rankProducts(db, ableToReach(lastPlace));
}
