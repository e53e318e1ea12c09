import type { Database } from '@/database/database';
import { readSalePages, withAllSales } from '../salePages';
import { writeBackupFile } from './backupFile';

const SALES_AND_BILLS = { sql: 'TRUE', params: [] };

/** Writes every sale and open bill that has lines to a file, and gives its address. */
export function exportTransactionsBackup(db: Database): Promise<string> {
  return withAllSales(async () => {
    const { pages } = await readSalePages(db, SALES_AND_BILLS, 'id');
    return writeBackupFile('transactions_backup', { transactions: pages });
  });
}
