/*
 * Turns each export or backup button into a job that writes a file and offers it in the share
 * sheet. Writing and sharing both lie inside the job, so its button stays disabled until the sheet
 * call has settled. Success brings no alert, since the sheet itself is the answer.
 */
import type { Database } from '@/database/database';
import type { DateRange } from '@/database/periods';
import { shareSheet } from '@/platform/shareSheet';
import { showAlert, showFailure } from '@/ui/alerts';
import { BACKUP_MIME_TYPE } from '../backup/backupFile';
import { exportBackup } from '../backup/exportBackup';
import { exportTransactionsBackup } from '../backup/exportTransactionsBackup';
import { exportCustomersToCSV } from '../csv/exportCustomersToCSV';
import { exportTransactionsToCSV } from '../csv/exportTransactionsToCSV';
import { runJob } from './busyJobs';

async function shareFile(address: string, mimeType = 'text/csv'): Promise<void> {
  // Thrown as an error so that it takes the same way to the user as a failed write, with its own
  // text in place of the fallback.
  if (!(await shareSheet.isAvailable())) throw new Error('Sharing tidak tersedia di perangkat ini');
  await shareSheet.open(address, mimeType);
}

/**
 * An empty address means that there was nothing to write. That is told as a notice and does not
 * count as a failure.
 */
async function shareCsv(address: string, whenEmpty: string): Promise<void> {
  if (address) await shareFile(address);
  else showAlert('Tidak ada data', whenEmpty);
}

export function handleExport(db: Database, range?: DateRange) {
  return runJob(
    'salesExport',
    async () =>
      shareCsv(await exportTransactionsToCSV(db, range), 'Tidak ada transaksi untuk diexport'),
    (error) => showFailure(error, 'Export gagal'),
  );
}

export function handleExportCustomers(db: Database) {
  return runJob(
    'customers',
    async () => shareCsv(await exportCustomersToCSV(db), 'Belum ada pelanggan untuk diexport'),
    (error) => showFailure(error, 'Export pelanggan gagal'),
  );
}

/**
 * Shares `dataBackup` with the restore of the same data, so a backup cannot read while a restore
 * is replacing rows.
 */
export function handleBackup(db: Database) {
  return runJob(
    'dataBackup',
    async () => shareFile(await exportBackup(db), BACKUP_MIME_TYPE),
    (error) => showFailure(error, 'Backup gagal'),
  );
}

export function handleBackupTransactions(db: Database) {
  return runJob(
    'salesBackup',
    async () => shareFile(await exportTransactionsBackup(db), BACKUP_MIME_TYPE),
    (error) => showFailure(error, 'Backup transaksi gagal'),
  );
}
