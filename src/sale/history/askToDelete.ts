/*
 * Asks whether a sale's stock should go back, then deletes the sale with that answer. Nothing is
 * deleted until a choice calls doDelete.
 */
import type { Database } from '@/database/database';
import { deleteSale } from '@/database/deleteSales';
import { padSaleId } from '@/domain/invoice';
import type { TransactionRow } from '@/domain/sale';
import { askFirst, restockChoices, showAlert } from '@/ui/alerts';

export function askToDelete(db: Database, sale: TransactionRow, onDeleted: () => void): void {
  function doDelete(restock: boolean) {
    deleteSale(db, sale.id, restock).then(
      () => {
        // Runs only after the deletion has succeeded; on failure the caller's view stays as it
        // was.
        onDeleted();
        showAlert(
          'Berhasil',
          restock ? 'Transaksi dihapus dan stok produk telah dikembalikan' : 'Transaksi dihapus',
        );
      },
      () => showAlert('Gagal', 'Gagal menghapus transaksi'),
    );
  }

  // A null or empty invoice number falls back to the padded id.
  const number = sale.invoice_no || `#${padSaleId(sale.id)}`;
  askFirst(
    'Hapus Transaksi',
    `${number} akan dihapus.\nStok produk dikembalikan atau tidak?`,
    ...restockChoices('Hapus', doDelete),
  );
}
