import { z } from 'zod';
import { localDateKey, twoDigits } from '@/domain/time';
import type { Batch } from '@/lib/readJson';
import type { Item, SaleWithItems } from '../saleColumns';
import { readBackupFile } from './backupFile';
import { checkBatch, fieldOf, number, text } from './checks';

const ItemEntry = z.object({
  product_id: number,
  product_name: text,
  product_price: number,
  product_cost: number,
  quantity: number,
  subtotal: number,
  unit: text,
  sell_by_weight: number,
});

/** New sales count on from the highest id, and must stay within what a number holds exactly. */
const HIGHEST_ID = 2 ** 48;

const SaleEntry = z.object({
  id: z.int().positive().max(HIGHEST_ID),
  total: number,
  ppn_percent: number,
  ppn_amount: number,
  payment_method: text,
  payment_amount: number,
  change: number,
  created_at: text,
  invoice_no: text,
  status: z.enum(['paid', 'open']).nullish(),
  paid_at: text,
  customer_id: number,
  customer_name: text,
  items: z.array(ItemEntry).nullish(),
});

/** Now, in the form of a stored time stamp. */
function localNowString(): string {
  const now = new Date();
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':');
  return `${localDateKey(now)} ${time}`;
}

function completeItem(item: z.infer<typeof ItemEntry>): Item {
  const product_price = item.product_price ?? 0;
  const quantity = item.quantity ?? 1;
  return {
    product_id: item.product_id ?? 0,
    product_name: item.product_name ?? '',
    product_price,
    product_cost: item.product_cost ?? 0,
    quantity,
    subtotal: item.subtotal ?? quantity * product_price,
    unit: item.unit ?? 'pcs',
    sell_by_weight: item.sell_by_weight ?? 0,
  };
}

function completeSale(sale: z.infer<typeof SaleEntry>): SaleWithItems {
  return {
    id: sale.id,
    total: sale.total ?? 0,
    ppn_percent: sale.ppn_percent ?? 0,
    ppn_amount: sale.ppn_amount ?? 0,
    payment_method: sale.payment_method ?? 'tunai',
    payment_amount: sale.payment_amount ?? sale.total ?? 0,
    change: sale.change ?? 0,
    created_at: sale.created_at ?? localNowString(),
    invoice_no: sale.invoice_no || null,
    status: sale.status ?? 'paid',
    paid_at: sale.paid_at ?? null,
    customer_id: sale.customer_id ?? null,
    customer_name: sale.customer_name ?? null,
    items: (sale.items ?? []).map(completeItem),
  };
}

// A subtotal that is worked out from two finite numbers can still overflow.
const CompleteSale = SaleEntry.transform(completeSale).refine(({ items }) =>
  items.every(({ subtotal }) => Number.isFinite(subtotal)),
);

const hasId = (entry: unknown) => typeof fieldOf(entry, 'id') === 'number';

const salesOf = (batch: Batch) => checkBatch(batch, hasId, CompleteSale);

interface TransactionsBackupFile {
  /** Reads the sales anew from the file. Entries without a number for an id are left out. */
  forEachBatch(take: (sales: SaleWithItems[]) => Promise<void>): Promise<void>;
}

/** Checks all of the file, and holds none of it. */
export async function readTransactionsBackup(address: string): Promise<TransactionsBackupFile> {
  const file = await readBackupFile('transactions_backup', address, {
    transactions(batch) {
      salesOf(batch);
      return [];
    },
  });
  if (!Array.isArray(file.fields.transactions)) {
    throw new Error('File backup tidak berisi data transaksi');
  }
  // Nothing was kept, but this is where a damaged sale is told.
  await file.kept('transactions');
  return { forEachBatch: (take) => file.reread('transactions', (batch) => take(salesOf(batch))) };
}
