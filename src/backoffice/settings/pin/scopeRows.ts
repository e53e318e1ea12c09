/*
 * Lists the actions and pages that a PIN can protect, with the texts for their switches, in
 * display order.
 */
import type { PinScope } from '@/stores/settings/settings';

/**
 * Being an array, it is not checked for completeness: a new PinScope without a row here compiles,
 * but gets no switch.
 */
export const SCOPE_ROWS: [scope: PinScope, label: string, description: string][] = [
  ['delete_product', 'Hapus Produk', 'Menghapus produk di tab Produk'],
  ['delete_category', 'Hapus Kategori', 'Menghapus kategori produk'],
  ['delete_transaction', 'Hapus Transaksi', 'Menghapus riwayat & semua data transaksi'],
  ['export_data', 'Ekspor Data', 'Export CSV di Manajemen Data'],
  ['edit_data', 'Ubah Data Produk & Kategori', 'Tambah/edit produk dan kategori'],
  ['store_settings', 'Atur Toko', 'Membuka halaman Atur Toko'],
  ['reports', 'Akses Laporan', 'Membuka halaman Laporan'],
  ['backup_restore', 'Backup & Restore', 'Restore data dari file backup di Manajemen Data'],
  ['customers', 'Hapus Pelanggan', 'Menghapus pelanggan di halaman Pelanggan'],
  ['app_settings', 'Pengaturan Aplikasi', 'Membuka halaman Pengaturan Aplikasi'],
];
