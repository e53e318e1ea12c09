import type { Database } from '@/database/database';
import type { Filter } from '@/database/periods';
import type { SaleLine, TransactionRow } from '@/domain/sale';
import { createQueue } from '@/lib/queue';

const SALES_PER_PAGE = 500;

/** The columns that the exports carry, in the order of the backup file. */
export const SALE_COLUMNS = [
  'id',
  'total',
  'ppn_percent',
  'ppn_amount',
  'payment_method',
  'payment_amount',
  'change',
  'created_at',
  'invoice_no',
  'status',
  'paid_at',
  'customer_id',
  'customer_name',
] as const;

export type Sale = Pick<TransactionRow, (typeof SALE_COLUMNS)[number]>;
export type Item = Omit<SaleLine, 'id' | 'transaction_id'>;
export type SaleWithItems = Sale & { items: Item[] };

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

const IN_PAGE = 'IN (SELECT value FROM json_each(?))';

const selectLines = (range: string) => `
  SELECT transaction_id, product_id, product_name, product_price, product_cost, quantity, subtotal,
    unit, sell_by_weight
  FROM transaction_items WHERE id ${range} AND transaction_id ${IN_PAGE} ORDER BY id`;

/** One transaction, so that a sale and its lines are of the same moment. */
function readPage(db: Database, page: Page, order: string): Promise<SaleWithItems[]> {
  return db.transaction(async (tx) => {
    type Line = Omit<SaleLine, 'id'>;
    const { ids, firstLine, lastLine, newestLine } = page;
    const sales = await tx.all<Sale>(
      `SELECT ${SALE_COLUMNS.join()} FROM transactions WHERE id ${IN_PAGE} ORDER BY ${order}`,
      ids,
    );
    const lines = [
      ...(await tx.all<Line>(selectLines('BETWEEN ? AND ?'), firstLine, lastLine, ids)),
      ...(await tx.all<Line>(selectLines('> ?'), newestLine, ids)),
    ];

    const byId = new Map(sales.map((sale) => [sale.id, { ...sale, items: [] as Item[] }]));
    for (const { transaction_id, ...item } of lines) byId.get(transaction_id)?.items.push(item);
    return [...byId.values()];
  });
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
