/*
 * Describes, as plain data, the sections through which a user exports, backs up, restores and
 * deletes shop data, and the buttons in them. A button joins a PIN scope, a job and a handler, so
 * code that shows the list can treat all buttons alike. Loading the list starts nothing: a handler
 * is only referred to here, and gets the database and the date range when `run` is called.
 */
import type { Database } from '@/database/database';
import type { DateRange } from '@/database/periods';
import type { PinScope } from '@/stores/settings/settings';
import type { SymbolName } from '@/ui/IconSymbol';
import type { Job } from './actions/busyJobs';
import {
  handleDeleteAll,
  handleDeleteAllCategories,
  handleDeleteAllCustomers,
  handleDeleteAllProducts,
  handleDeleteByPeriod,
} from './actions/deleteActions';
import {
  handleBackup,
  handleBackupTransactions,
  handleExport,
  handleExportCustomers,
} from './actions/exportActions';
import { handleRestore, handleRestoreTransactions } from './actions/restoreActions';

export interface DataAction {
  /**
   * Not unique across sections: 'Hapus Semua' names both the button that deletes customers and the
   * one that deletes sales. A key or a lookup needs the section's title as well.
   */
  title: string;
  look: 'primary' | 'outline' | 'danger' | 'dangerOutline';
  /**
   * Independent of the job. The two customer buttons share the job 'customers', yet the export
   * asks for the scope 'export_data' and the deletion for 'customers'.
   */
  scope: PinScope;
  /** The button is disabled while this job runs. */
  job: Job;
  /**
   * The range is passed to whichever handler runs, so one that must ignore it needs a wrapper. As
   * the type returns void, a caller gets no promise to wait for.
   */
  run(db: Database, range: DateRange): void;
}

export interface DataSection {
  title: string;
  icon: SymbolName;
  /** A section without a text shows the two dates in its place. */
  text?: string;
  /**
   * Set on the two sections that hold nothing but deletions. 'Data Pelanggan' mixes an export with
   * a deletion and leaves it out.
   */
  dangerous?: boolean;
  /**
   * Ties a section to the optional customer feature; left out, the section does not depend on it.
   */
  needsCustomerFeature?: boolean;
  actions: DataAction[];
}

/**
 * The arguments go by position, with the scope before the job. In 'customers', 'customers' the
 * first is the PIN scope and the second the job, and the compiler cannot notice if those two are
 * swapped.
 */
function action(
  title: string,
  look: DataAction['look'],
  scope: PinScope,
  job: Job,
  run: DataAction['run'],
): DataAction {
  return { title, look, scope, job, run };
}

/**
 * Buttons with the same job are disabled together, as a backup and its restore are. 'Export Semua'
 * wraps `handleExport` to drop the range; passed directly, it would receive the chosen dates just
 * as 'Export Periode' does.
 */
export const DATA_SECTIONS: DataSection[] = [
  {
    title: 'Export Data Penjualan',
    icon: 'tray.and.arrow.up.fill',
    actions: [
      action('Export Periode', 'primary', 'export_data', 'salesExport', handleExport),
      action('Export Semua', 'outline', 'export_data', 'salesExport', (db) => handleExport(db)),
    ],
  },
  {
    title: 'Backup & Restore Data',
    icon: 'externaldrive.fill',
    text: 'Pindahkan produk, kategori, foto, dan pengaturan toko ke device lain. File backup (.json) bisa dikirim via WhatsApp, email, atau penyimpanan cloud.',
    actions: [
      action('Buat Backup', 'primary', 'export_data', 'dataBackup', handleBackup),
      action('Restore dari File', 'outline', 'backup_restore', 'dataBackup', handleRestore),
    ],
  },
  {
    title: 'Backup & Restore Transaksi',
    icon: 'receipt.long',
    text: 'Cadangkan seluruh riwayat penjualan (termasuk nomor invoice) ke file .json untuk dipindahkan ke device lain. Restore menambahkan transaksi backup ke riwayat yang sudah ada (tidak menggantikan).',
    actions: [
      action(
        'Buat Backup Transaksi',
        'primary',
        'backup_restore',
        'salesBackup',
        handleBackupTransactions,
      ),
      action(
        'Restore Transaksi',
        'outline',
        'backup_restore',
        'salesBackup',
        handleRestoreTransactions,
      ),
    ],
  },
  {
    title: 'Data Pelanggan',
    icon: 'person.fill',
    text: 'Data pelanggan sudah termasuk dalam Backup & Restore Data di atas. Anda juga bisa mengekspor daftar pelanggan ke file CSV atau menghapus seluruh pelanggan sekaligus.',
    needsCustomerFeature: true,
    actions: [
      action('Export Pelanggan', 'primary', 'export_data', 'customers', handleExportCustomers),
      action('Hapus Semua', 'dangerOutline', 'customers', 'customers', handleDeleteAllCustomers),
    ],
  },
  {
    title: 'Hapus Data Produk & Kategori',
    icon: 'trash.fill',
    text: 'Hapus semua produk dan/atau kategori sekaligus. Riwayat transaksi tetap tersimpan.',
    dangerous: true,
    actions: [
      action(
        'Hapus Semua Produk',
        'dangerOutline',
        'delete_product',
        'products',
        handleDeleteAllProducts,
      ),
      action(
        'Hapus Semua Kategori',
        'danger',
        'delete_category',
        'categories',
        handleDeleteAllCategories,
      ),
    ],
  },
  {
    title: 'Hapus Data Transaksi',
    icon: 'exclamationmark.triangle.fill',
    dangerous: true,
    actions: [
      action(
        'Hapus Periode',
        'dangerOutline',
        'delete_transaction',
        'salesDelete',
        handleDeleteByPeriod,
      ),
      action('Hapus Semua', 'danger', 'delete_transaction', 'salesDelete', handleDeleteAll),
    ],
  },
];
