import { type Database, onlyRow } from '@/database/database';
import type { Filter } from '@/database/periods';
import { createQueue } from '@/lib/queue';
import { ITEM_COLUMNS, type Item, SALE_COLUMNS, type SaleWithItems } from './saleColumns';

const SALES_PER_PAGE = 1000;

/** Exports and bulk deletes of sales take turns: a delete must not thin out a backup under way. */
export const withAllSales = createQueue();

interface Page {
  /** A JSON list of sale ids. */
  ids: string;
  firstLine: number;
  lastLine: number;
  /** Of the whole table. A bill that changes while the export runs gets its new lines after this. */
  newestLine: number;
}

/** Lines have no index by sale, so one scan notes where the lines of each page lie. */
function planPages(db: Database, sales: Filter, order: string): Promise<Page[]> {
  return db.all(
    `SELECT json_group_array(id) AS ids, MIN(first_line) AS firstLine, MAX(last_line) AS lastLine,
       (SELECT MAX(id) FROM transaction_items) AS newestLine
     FROM (
       SELECT id, first_line, last_line,
         (ROW_NUMBER() OVER (ORDER BY ${order}) - 1) / ${SALES_PER_PAGE} AS page
       FROM (SELECT transaction_id, MIN(id) AS first_line, MAX(id) AS last_line
             FROM transaction_items GROUP BY transaction_id)
       CROSS JOIN transactions ON id = transaction_id WHERE ${sales.sql}
     ) GROUP BY page ORDER BY page`,
    ...sales.params,
  );
}

/** SQLite's own JSON keeps only 15 digits of a fraction; with 20 it reads back as the same number. */
const exactly = (column: string) => `
  CASE WHEN typeof(${column}) <> 'real' THEN ${column}
    WHEN ${column} = CAST(${column} AS INTEGER) THEN CAST(${column} AS INTEGER)
    ELSE json(printf('%!.20g', ${column})) END`;

const jsonObject = (columns: readonly string[]) =>
  `json_object(${columns.map((column) => `'${column}', ${exactly(column)}`).join()})`;

const IN_PAGE = 'IN (SELECT value FROM json_each(?))';

const linesWhereId = (range: string) =>
  `SELECT * FROM transaction_items WHERE id ${range} AND transaction_id ${IN_PAGE}`;

/**
 * One statement, so that a sale and its lines are of the same moment. It answers in JSON, since
 * fetching a year's values from SQLite one by one takes twice as long.
 */
const selectPage = (order: string) => `
  SELECT
    (SELECT json_group_array(${jsonObject(SALE_COLUMNS)})
     FROM (SELECT * FROM transactions WHERE id ${IN_PAGE} ORDER BY ${order})) AS sales,
    (SELECT json_group_array(json_array(transaction_id, ${jsonObject(ITEM_COLUMNS)}))
     FROM (${linesWhereId('BETWEEN ? AND ?')} UNION ALL ${linesWhereId('> ?')} ORDER BY id)) AS lines`;

async function readPage(db: Database, page: Page, order: string): Promise<SaleWithItems[]> {
  const { ids, firstLine, lastLine, newestLine } = page;
  const params = [ids, firstLine, lastLine, ids, newestLine, ids];
  const json = await onlyRow<{ sales: string; lines: string }>(db, selectPage(order), ...params);
  const sales: Omit<SaleWithItems, 'items'>[] = JSON.parse(json.sales);
  const lines: [saleId: number, item: Item][] = JSON.parse(json.lines);

  const byId = new Map(sales.map((sale) => [sale.id, { ...sale, items: [] as Item[] }]));
  for (const [saleId, item] of lines) byId.get(saleId)?.items.push(item);
  return [...byId.values()];
}

/**
 * The sales that match now and have lines, page by page. The counter gets
 * its turn between the pages, and each sale still comes once and whole.
 */
export async function readSalePages(
  db: Database,
  sales: Filter,
  order: string,
): Promise<{ isEmpty: boolean; pages: AsyncIterable<SaleWithItems[]> }> {
  const plan = await planPages(db, sales, order);
  async function* pages() {
    for (const page of plan) yield readPage(db, page, order);
  }
  return { isEmpty: plan.length === 0, pages: pages() };
}
