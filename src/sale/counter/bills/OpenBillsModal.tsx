/*
 * Lists the open bills in a dialog and lets the cashier continue, pay or cancel one. The rows come
 * from the transaction store, which is loaded afresh on opening. Continuing and paying both load
 * the bill into the cart and differ only in the step they land on; cancelling passes the PIN guard
 * and then a question about the stock.
 */
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import type { OpenBillSummary } from '@/stores/transactions/openBills';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { askFirst, restockChoices } from '@/ui/alerts';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { EmptyState } from '@/ui/EmptyState';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { usePinGuard } from '@/ui/pin/usePinGuard';
import { PickerList } from '../PickerList';
import { BILL_CARD_HEIGHT, BillCard } from './BillCard';
import { cancelBill, loadBill } from './billActions';

export function OpenBillsModal({ onClose }: { onClose(): void }) {
  const db = useDatabase();
  const bills = useTransactionStore((store) => store.openBills);
  const loadOpenBills = useTransactionStore((store) => store.loadOpenBills);
  const { guard, pinModal } = usePinGuard('delete_transaction');
  useOnOpen(() => loadOpenBills(db));

  function reopen(bill: OpenBillSummary, step: 'grid' | 'cart') {
    // The dialog closes before the bill has loaded. Nothing waits for loadBill here, because it
    // catches its own failures and shows them in an alert.
    onClose();
    loadBill(db, bill.id, step);
  }

  // Runs only from inside the guard's callback. The answer chosen in the alert arrives as
  // `restock` and decides whether cancelBill returns the goods to stock; dismissing the bill's
  // cart, if it is the active one, is left to cancelBill.
  function askToCancel(bill: OpenBillSummary) {
    askFirst(
      'Batalkan Bill',
      `Bill atas nama "${bill.customer_name || '-'}" akan dibatalkan.\nStok produk dikembalikan atau tidak?`,
      ...restockChoices('Batalkan', (restock) => ignoreFailure(cancelBill(db, bill.id, restock))),
    );
  }

  return (
    <Dialog label="Bill Aktif" onClose={onClose}>
      <DialogHeader title="Bill Aktif" onClose={onClose} />
      {bills.length === 0 ? (
        <EmptyState
          icon="receipt"
          title="Tidak ada bill aktif"
          subtitle="Simpan penjualan sebagai bill untuk pelanggan yang akan membayar nanti."
        />
      ) : (
        <PickerList
          rows={bills.length}
          rowHeight={BILL_CARD_HEIGHT}
          data={bills}
          renderItem={({ item }) => (
            <BillCard
              bill={item}
              onContinue={() => reopen(item, 'grid')}
              onSettle={() => reopen(item, 'cart')}
              onCancel={() => guard(() => askToCancel(item))}
            />
          )}
        />
      )}
      {pinModal}
    </Dialog>
  );
}
