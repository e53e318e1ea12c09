/*
 * Lets the cashier choose how much of each line comes back, asks for a reason and saves the
 * return. ReturnForm holds the quantities and the reason; ReturnModal checks the reason and writes
 * to the database through the store. After a successful save the parent rereads the sale, then the
 * dialog closes and a message appears. A failed save leaves the dialog open with an alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import { clamp, round3 } from '@/domain/numbers';
import { leftToReturn, type TransactionItemRow } from '@/domain/sale';
import type { ReturnItemInput } from '@/stores/transactions/returns';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { showAlert, showFailure } from '@/ui/alerts';
import { Button, ButtonRow } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { useBusy } from '@/ui/hooks/useBusy';
import { Input } from '@/ui/Input';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { ReturnItemRow } from './ReturnItemRow';

const TITLE = 'Retur Penjualan';

interface Props {
  visible: boolean;
  saleId: number;
  items: TransactionItemRow[];
  /** Waited for before the dialog closes. */
  onReturned(saleId: number): Promise<void>;
  onClose(): void;
}

export function ReturnModal({ visible, saleId, items, onReturned, onClose }: Props) {
  const db = useDatabase();
  const createReturn = useTransactionStore((store) => store.createReturn);
  const [saving, runAlone] = useBusy();

  // The order matters: the sale is reread first, so that the detail beneath already shows the
  // returned quantities when the dialog goes.
  async function finish() {
    await onReturned(saleId);
    onClose();
    showAlert('Berhasil', 'Retur penjualan tersimpan dan stok dikembalikan');
  }

  function handleConfirmReturn(requests: ReturnItemInput[], reason: string) {
    // The form trims the reason before passing it on, so one made of spaces alone arrives here as
    // an empty string and is refused.
    if (reason === '') {
      return showAlert('Alasan wajib diisi', 'Masukkan alasan retur sebelum memproses retur.');
    }
    // The error handler is the second argument of then, so it answers only for createReturn. A
    // failure inside finish is not reported as a failed return, because by then the return has
    // been saved.
    runAlone(() =>
      createReturn(db, saleId, requests, reason).then(finish, (error) =>
        showFailure(error, 'Gagal memproses retur'),
      ),
    );
  }

  return (
    <Dialog visible={visible} label={TITLE} onClose={onClose} style={styles.card}>
      <ReturnForm items={items} saving={saving} onSave={handleConfirmReturn} onCancel={onClose} />
    </Dialog>
  );
}

interface FormProps {
  items: TransactionItemRow[];
  saving: boolean;
  onSave(requests: ReturnItemInput[], reason: string): void;
  onCancel(): void;
}

function ReturnForm({ items, saving, onSave, onCancel }: FormProps) {
  // Keyed by the id of the sale line. A line that has not been touched has no entry and counts as
  // 0.
  const [quantities, setQuantities] = useState<Record<number, number>>({});
  const [reason, setReason] = useState('');

  function updateReturnQty(item: TransactionItemRow, step: number) {
    // Works from the current state, so that quick presses add up. The result stays between 0 and
    // what is left to return: with 2.5 left, plus gives 1, 2 and 2.5, and minus then gives 1.5,
    // 0.5 and 0.
    setQuantities((current) => ({
      ...current,
      [item.id]: clamp(round3((current[item.id] ?? 0) + step), 0, leftToReturn(item)),
    }));
  }

  // Holds an entry for every line of the sale, so createReturn also receives those with quantity
  // 0.
  const requests = items.map(({ id }) => ({
    transactionItemId: id,
    quantity: quantities[id] ?? 0,
  }));

  return (
    <>
      <ThemedText role="heading" type="subtitle">
        {TITLE}
      </ThemedText>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroller}
        contentContainerStyle={styles.items}
      >
        {items.map((item) => (
          <ReturnItemRow
            key={item.id}
            item={item}
            chosen={quantities[item.id] ?? 0}
            onStep={(step) => updateReturnQty(item, step)}
          />
        ))}
      </ScrollView>
      <Input placeholder="Alasan retur (wajib)" value={reason} onChangeText={setReason} />
      <ButtonRow>
        <Button title="Batal" variant="outline" onPress={onCancel} />
        <Button
          title="Simpan Retur"
          disabled={saving}
          onPress={() => onSave(requests, reason.trim())}
        />
      </ButtonRow>
    </>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  // On Android a scroll view that may grow stretches the card to its greatest height.
  scroller: { flexGrow: 0 },
  items: { gap: Spacing.md },
});
