/*
 * Restores a backup in three steps: pick a file, ask how to go on, then import it as a job and
 * reload the stores. Picking and asking come before the job, so a user who backs out leaves
 * nothing busy. The imports share their jobs with the matching backups. Reloads go through the
 * restore connection, which is dropped when an error shows that it was closed.
 */
import { getRestoreDatabase, resetRestoreDatabase } from '@/database/connections';
import type { Database } from '@/database/database';
import { errorMessage, ignoreFailure } from '@/lib/errors';
import { pickDocument } from '@/platform/documentPicker';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { useProductStore } from '@/stores/products/useProductStore';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { askFirst, destructive, showAlert, showFailure } from '@/ui/alerts';
import { BACKUP_MIME_TYPE } from '../backup/backupFile';
import { importBackup, type RestoreMode } from '../backup/importBackup';
import { importTransactionsBackup } from '../backup/importTransactionsBackup';
import { runJob } from './busyJobs';

/**
 * Takes the fallback first, so that one handler can serve both the picker's `catch` and `runJob`.
 */
const failWith = (fallback: string) => (error: unknown) => {
  // Without the reset, each later restore would get the same closed connection and fail until the
  // app is restarted.
  if (errorMessage(error).includes('closed resource')) resetRestoreDatabase();
  showFailure(error, fallback);
};

const dataRestoreFailed = failWith('Restore gagal');
const salesRestoreFailed = failWith('Restore transaksi gagal');

/** The restore is stored by now; if a failed reload made it look failed, it would be run again. */
async function finishRestore(summary: string, reload: (db: Database) => Promise<unknown>) {
  // Getting the connection is inside the ignored part too, so a failure there cannot hide the
  // success message either.
  await ignoreFailure(getRestoreDatabase().then(reload));
  showAlert(
    'Restore Berhasil',
    `${summary}\n\nAplikasi akan dimuat ulang agar data terbaru tampil.`,
  );
}

/**
 * `importBackup` has to finish before the stores are reloaded, or they would read the old rows. If
 * it rejects, no success is shown and `dataRestoreFailed` reports the error.
 */
function runRestore(address: string, mode: RestoreMode) {
  async function restore() {
    const { products, categories, customers } = await importBackup(address, mode);
    await finishRestore(
      `${products} produk, ${categories} kategori, dan ${customers} pelanggan baru berhasil diimport.`,
      (db) =>
        Promise.all([
          useProductStore.getState().loadProducts(db),
          useCategoryStore.getState().loadCategories(db),
          useSettingsStore.getState().loadSettings(db),
        ]),
    );
  }
  return runJob('dataBackup', restore, dataRestoreFailed);
}

function runTransactionsRestore(address: string) {
  async function restore() {
    // Sales whose id exists already are counted as skipped, so running the same file twice adds
    // nothing the second time.
    const { imported, skipped } = await importTransactionsBackup(address);
    await finishRestore(
      `${imported} transaksi berhasil diimport, ${skipped} dilewati (sudah ada).`,
      useTransactionStore.getState().loadTransactions,
    );
  }
  return runJob('salesBackup', restore, salesRestoreFailed);
}

export async function handleRestore() {
  // The failure handler returns nothing, so after a failed pick `address` is undefined and the
  // next line stops, just as after a cancelled one.
  const address = await pickDocument(BACKUP_MIME_TYPE).catch(dataRestoreFailed);
  if (!address) return;
  askFirst(
    'Pilih Cara Restore',
    'Bagaimana data backup diterapkan ke device ini?\n\nGabung: tambah/update produk (cocokkan barcode).\nGanti Semua: hapus produk & kategori yang ada, lalu import backup.',
    { text: 'Gabung', onPress: () => runRestore(address, 'merge') },
    destructive('Ganti Semua', () => runRestore(address, 'replace')),
  );
}

export async function handleRestoreTransactions() {
  const address = await pickDocument(BACKUP_MIME_TYPE).catch(salesRestoreFailed);
  if (!address) return;
  // A plain button and not a destructive one, as this restore only adds sales and leaves the
  // existing ones alone.
  askFirst(
    'Restore Transaksi',
    'Semua transaksi dari file backup akan ditambahkan ke riwayat transaksi saat ini.\n\nTransaksi dengan nomor ID yang sudah ada akan dilewati agar tidak ganda.',
    { text: 'Restore', onPress: () => runTransactionsRestore(address) },
  );
}
