/*
 * Asks before each bulk delete and then runs it as a job, so that a repeated press cannot start it
 * twice. Customers, products and categories follow one path in `askToDeleteAll`: confirm, remove,
 * reload the stores, report the count. Sales take another, because their question also asks
 * whether the stock should be given back. In both, the job starts only with the button of the
 * alert, so a dismissed question leaves nothing marked as busy.
 */
import type { Database } from '@/database/database';
import type { DateRange } from '@/database/periods';
import { ignoreFailure } from '@/lib/errors';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { useCustomerStore } from '@/stores/customers/useCustomerStore';
import { useProductStore } from '@/stores/products/useProductStore';
import { askFirst, destructive, restockChoices, showAlert, showFailure } from '@/ui/alerts';
import { formatDateLabel } from '../../dates/dateRange';
import {
  deleteAllCategories,
  deleteAllCustomers,
  deleteAllProducts,
  deleteTransactions,
} from '../bulkDeletes';
import { type Job, runJob } from './busyJobs';

/**
 * What differs between the three kinds. `remove` resolves to the number that the success message
 * reports, and `noun` goes into both the question and that message.
 */
interface Deletion {
  job: Job;
  title: string;
  noun: string;
  consequence: string;
  remove(db: Database): Promise<number>;
  reload(db: Database): Promise<unknown>;
  onFailure(error: unknown): void;
}

function askToDeleteAll(db: Database, deletion: Deletion) {
  const { job, title, noun, consequence, remove, reload, onFailure } = deletion;
  // If `remove` rejects, the reload and the success message are skipped, and `runJob` hands the
  // error to `onFailure`. Two deleted categories give "2 kategori berhasil dihapus".
  async function run() {
    const count = await remove(db);
    // The rows are gone by now; a failed reload must not make that look failed.
    await ignoreFailure(reload(db));
    showAlert('Berhasil', `${count} ${noun} berhasil dihapus`);
  }
  askFirst(
    title,
    `Yakin ingin menghapus SEMUA ${noun}?\n${consequence}`,
    destructive('Hapus Semua', () => runJob(job, run, onFailure)),
  );
}

/**
 * Shares its job with the customer export, so neither starts while the other is running.
 */
export function handleDeleteAllCustomers(db: Database) {
  askToDeleteAll(db, {
    job: 'customers',
    title: 'Hapus Semua Pelanggan',
    noun: 'pelanggan',
    consequence: 'Riwayat transaksi tetap tersimpan, hanya tidak lagi terhubung ke pelanggan.',
    remove: deleteAllCustomers,
    reload: useCustomerStore.getState().loadCustomers,
    onFailure: (error) => showFailure(error, 'Gagal menghapus pelanggan'),
  });
}

export function handleDeleteAllProducts(db: Database) {
  askToDeleteAll(db, {
    job: 'products',
    title: 'Hapus Semua Produk',
    noun: 'produk',
    consequence:
      'Riwayat transaksi lama tetap tersimpan, tetapi produk yang dihapus tidak dapat dikembalikan.',
    remove: deleteAllProducts,
    reload: useProductStore.getState().loadProducts,
    onFailure: (error) => showFailure(error, 'Gagal menghapus produk'),
  });
}

export function handleDeleteAllCategories(db: Database) {
  askToDeleteAll(db, {
    job: 'categories',
    title: 'Hapus Semua Kategori',
    noun: 'kategori',
    consequence:
      'Produk yang terhubung ke kategori akan menjadi tanpa kategori, tetapi tidak dihapus.',
    remove: deleteAllCategories,
    // Deleting categories also changes the products that were linked to them, so both stores are
    // read again.
    reload: () =>
      Promise.all([
        useCategoryStore.getState().loadCategories(db),
        useProductStore.getState().loadProducts(db),
      ]),
    // Shows the same text whatever the error was, unlike the two above, which pass the error on to
    // `showFailure`.
    onFailure: () => showAlert('Gagal', 'Gagal menghapus kategori'),
  });
}

/**
 * Serves both sales deletions; an undefined `range` stands for the whole history. They share one
 * job, so a deletion by period and a full one cannot overlap.
 */
function doDeleteTransactions(db: Database, range: DateRange | undefined, restock: boolean) {
  async function run() {
    const count = await deleteTransactions(db, range, restock);
    const stock = restock ? ' dan stok produk dikembalikan' : '';
    showAlert('Berhasil', `${count} transaksi berhasil dihapus${stock}`);
  }
  return runJob('salesDelete', run, () => showAlert('Gagal', 'Gagal menghapus transaksi'));
}

/**
 * The labels are only for the question; the deletion gets the range as it was chosen. Each restock
 * choice calls back with its own answer, which also decides the wording of the success message.
 */
export function handleDeleteByPeriod(db: Database, range: DateRange) {
  askFirst(
    'Hapus Transaksi per Periode',
    `Hapus semua transaksi dari ${formatDateLabel(range.start)} hingga ${formatDateLabel(range.end)}?`,
    ...restockChoices('Hapus', (restock) => doDeleteTransactions(db, range, restock)),
  );
}

export function handleDeleteAll(db: Database) {
  askFirst(
    'Hapus Semua Transaksi',
    'Yakin ingin menghapus SEMUA riwayat transaksi?\nData yang dihapus tidak dapat dikembalikan.',
    ...restockChoices('Hapus', (restock) => doDeleteTransactions(db, undefined, restock)),
  );
}
