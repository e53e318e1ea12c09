/*
 * Reads a sale and its lines for the detail view. Trouble with the returns data does not keep the
 * sale from being shown: the lines are then read alone.
 */
import type { Queries } from '@/database/database';
import { ensureSalesReturnSchema } from '@/database/schema';
import type { TransactionItemRow, TransactionRow } from '@/domain/sale';
import { selectTransaction } from '@/stores/transactions/history';
import { selectLines, selectLinesWithReturns } from '@/stores/transactions/saleLines';

export interface SaleDetail {
  sale: TransactionRow;
  /** Null while they are being read. */
  items: TransactionItemRow[] | null;
}

async function readItems(db: Queries, saleId: number): Promise<TransactionItemRow[]> {
  try {
    await ensureSalesReturnSchema(db);
    // The await is needed here, as a rejected query would otherwise slip past the catch.
    return await selectLinesWithReturns(db, saleId);
  } catch (error) {
    console.warn('Gagal memuat data retur transaksi:', error);
    return (await selectLines(db, saleId)).map((line) => ({ ...line, returned_qty: 0 }));
  }
}

/** Null when the sale is gone. */
export async function readSaleDetail(db: Queries, saleId: number): Promise<SaleDetail | null> {
  const sale = await selectTransaction(db, saleId);
  // The lines are not read for a sale that was not found.
  return sale && { sale, items: await readItems(db, saleId) };
}
