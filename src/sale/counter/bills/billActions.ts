import type { Database } from '@/database/database';
import { ignoreFailure } from '@/lib/errors';
import { useProductStore } from '@/stores/products/useProductStore';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { selectTransaction } from '@/stores/transactions/history';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { showAlert } from '@/ui/alerts';
import { changeSale, clearSale } from '../sale';

/** A bill's customer is known here by name only. Paying a bill never stores a customer. */
const NAME_ONLY = -1;

function refuse(title: string, message: string) {
  showAlert(title, message);
  // Left in the cart as a new sale, the lines of a loaded bill would take their stock twice.
  if (useTransactionStore.getState().activeBillId !== null) clearSale();
}

/** Puts an open bill into the cart: on the grid to add to it, on the cart step to pay it. */
export async function loadBill(db: Database, billId: number, step: 'grid' | 'cart'): Promise<void> {
  try {
    const bill = await selectTransaction(db, billId);
    if (bill?.status !== 'open') {
      return refuse('Info', 'Bill ini sudah tidak aktif (dibayar atau dihapus).');
    }
    await useTransactionStore.getState().startOpenBill(db, billId);
    const name = useSettingsStore.getState().customerFeatureEnabled && bill.customer_name;
    changeSale({
      step,
      customer: name ? { id: NAME_ONLY, name } : null,
      tableNo: bill.table_no ?? '',
      paymentMethod: 'tunai',
    });
  } catch {
    refuse('Gagal', 'Bill tidak dapat dimuat. Mungkin sudah dibayar atau dihapus.');
  }
}

export async function cancelBill(db: Database, billId: number, restock: boolean): Promise<void> {
  const { activeBillId, cancelOpenBill } = useTransactionStore.getState();
  await cancelOpenBill(db, billId, restock);
  if (activeBillId === billId) clearSale();
  if (restock) await ignoreFailure(useProductStore.getState().loadProducts(db));
}
