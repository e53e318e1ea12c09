/**
 * Holds the SQL that the app's own dashboard queries are compared with. Two small builders put a
 * time filter behind a fixed join or status test, and the exported list combines them into twelve
 * complete statements. They are only run for their duration, so their columns need not match what
 * the app reads.
 */
const TIME = 'COALESCE(paid_at, created_at)';
const TODAY = `date(${TIME}) = date('now','localtime')`;
/**
 * Counts back from this very moment and not from midnight: at 15:00 on the 10th it starts at 15:00
 * on the 3rd.
 */
const WEEK = `${TIME} >= datetime('now','localtime','-7 days')`;
const MONTH = `strftime('%Y-%m', ${TIME}) = strftime('%Y-%m', 'now','localtime')`;

const sales = (columns: string, filter: string) =>
  `SELECT ${columns} FROM transactions WHERE status = 'paid' AND ${filter}`;

/**
 * A sum over no rows is NULL in SQL, which COALESCE turns into 0.
 */
const lines = (column: string, filter: string) =>
  `SELECT COALESCE(SUM(${column}), 0) FROM transaction_items
   JOIN transactions ON transactions.id = transaction_id WHERE status = 'paid' AND ${filter}`;

/** The dashboard's figures asked the obvious way, one query each: the yardstick for the app's own. */
export const PLAIN_DASHBOARD_QUERIES = [
  sales('COALESCE(SUM(total), 0), COUNT(*), COALESCE(SUM(ppn_amount), 0)', TODAY),
  sales('COALESCE(SUM(total), 0)', `date(${TIME}) = date('now','localtime','-1 day')`),
  sales('COALESCE(SUM(total), 0), COALESCE(SUM(ppn_amount), 0)', WEEK),
  sales('COALESCE(SUM(total), 0), COALESCE(SUM(ppn_amount), 0)', MONTH),
  'SELECT COUNT(*) FROM products WHERE parent_id IS NULL',
  sales('COALESCE(ROUND(AVG(total)), 0)', TODAY),
  lines('quantity', TODAY),
  lines('product_cost * quantity', TODAY),
  lines('product_cost * quantity', WEEK),
  lines('product_cost * quantity', MONTH),
  sales(
    `date(${TIME}) AS day, SUM(total)`,
    `${TIME} >= datetime('now','localtime','-6 days') GROUP BY day ORDER BY day`,
  ),
  `SELECT product_id, product_name, SUM(quantity) AS total_qty, SUM(subtotal) AS total_amount, image_path
   FROM transaction_items JOIN transactions ON transactions.id = transaction_id
     LEFT JOIN products ON products.id = product_id
   WHERE status = 'paid' GROUP BY product_id, product_name
   ORDER BY total_qty DESC, total_amount DESC LIMIT 10`,
];
