/*
 * Offers what can be done with the sale in view: print, pay or return, and delete. An open bill
 * can be paid, any other sale can have goods returned, and both can be printed and deleted.
 * Returning opens the dialog kept here, paying moves to the transaction screen, and the callbacks
 * tell the parent when the stored sale has changed.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import { RECEIPT_FAILED, usePrintByHand } from '@/printing/usePrintByHand';
import { Button, ButtonRow } from '@/ui/Button';
import { usePinGuard } from '@/ui/pin/usePinGuard';
import { askToDelete } from './askToDelete';
import { ReturnModal } from './ReturnModal';
import type { SaleDetail } from './readSaleDetail';
import { reprintData } from './reprintData';

interface Props extends SaleDetail {
  onReturned(saleId: number): Promise<void>;
  onDeleted(): void;
}

export function SaleActions({ sale, items, onReturned, onDeleted }: Props) {
  const db = useDatabase();
  const print = usePrintByHand();
  const { guard, pinModal } = usePinGuard('delete_transaction');
  const [returning, setReturning] = useState(false);
  // Decides the print layout as well as the second button, so the two cannot disagree.
  const isBill = sale.status === 'open';
  // Until the sale has been read, its lines are unknown and its status may be out of date.
  const button = { size: 'sm', disabled: items === null, style: styles.button } as const;

  function handlePrint() {
    // The buttons are disabled while items is null; the empty list is there to satisfy the type.
    const data = reprintData(sale, items ?? []);
    if (isBill) print.bill(data, RECEIPT_FAILED);
    else print.receipt(data);
  }

  const openReturnModal = () => setReturning(true);
  // Passes only the id, so the other screen has to find the bill by itself.
  const handlePay = () => router.navigate(`/transaksi?billId=${sale.id}`);
  // The PIN guard wraps the whole question, so askToDelete is reached only through it. The parent
  // hears of the deletion once it has succeeded, not when the question is answered.
  const handleDelete = () => guard(() => askToDelete(db, sale, onDeleted));

  return (
    <View style={styles.bar}>
      <ButtonRow>
        <Button
          {...button}
          title={isBill ? 'Cetak Bill' : 'Cetak Struk'}
          variant="outline"
          onPress={handlePrint}
        />
        {isBill ? (
          <Button {...button} title="Bayar" onPress={handlePay} />
        ) : (
          <Button {...button} title="Retur" variant="outline" onPress={openReturnModal} />
        )}
        <Button {...button} title="Hapus" variant="danger" onPress={handleDelete} />
      </ButtonRow>
      <ReturnModal
        visible={returning}
        saleId={sale.id}
        items={items ?? []}
        onReturned={onReturned}
        onClose={() => setReturning(false)}
      />
      {pinModal}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the raised "Jual" button.
  bar: { paddingBottom: 28 },
  button: { minHeight: 42 },
});
