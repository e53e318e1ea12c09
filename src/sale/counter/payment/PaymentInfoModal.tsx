/*
 * Shows the customer how to pay by QRIS or bank transfer, with the total and a button that
 * confirms the payment. The picture or account details come straight from the settings store,
 * while type, total and progress come from the caller. Confirming does not close the dialog here;
 * that is left to the caller, as is what closing means.
 */
import { StyleSheet, View } from 'react-native';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Button } from '@/ui/Button';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { Divider } from '@/ui/Divider';
import { formatRupiah } from '@/ui/format';
import { Hint } from '@/ui/Hint';
import { Picture } from '@/ui/Picture';
import { Colors, Spacing } from '@/ui/theme';
import { ValueRow } from '@/ui/ValueRow';

interface Props {
  type: 'qris' | 'transfer';
  total: number;
  /**
   * True while the sale is being stored. It disables the button and changes its title, so the
   * cashier sees that the tap has been taken.
   */
  confirming: boolean;
  onConfirm(): void;
  onClose(): void;
}

export function PaymentInfoModal({ type, total, confirming, onConfirm, onClose }: Props) {
  // Serves both as the dialog's label and as its visible heading, so the two stay the same.
  const title = type === 'qris' ? 'QRIS Pembayaran' : 'Informasi Transfer';
  return (
    <Dialog label={title} dim={0.45} closeOnBackdrop onClose={onClose} style={styles.card}>
      <DialogHeader title={title} onClose={onClose} />
      {type === 'qris' ? <QrisPicture /> : <BankAccount />}
      <Divider />
      <ValueRow label="Total Bayar" value={formatRupiah(total)} strong />
      <Button
        title={confirming ? 'Memproses...' : 'Proses Pembayaran'}
        disabled={confirming}
        onPress={onConfirm}
      />
    </Dialog>
  );
}

function QrisPicture() {
  const address = useSettingsStore((settings) => settings.qrisImage);
  // Without a picture a hint says where to add one. The total and the confirm button belong to the
  // parent and remain usable.
  if (!address) return <Hint>Belum ada foto QRIS. Tambahkan di Pengaturan Toko.</Hint>;
  return (
    <Picture
      address={address}
      label="Kode QRIS toko"
      size={260}
      resizeMode="contain"
      style={styles.qris}
    />
  );
}

function BankAccount() {
  const bank = useSettingsStore((settings) => settings.bankName);
  const number = useSettingsStore((settings) => settings.bankAccountNumber);
  const holder = useSettingsStore((settings) => settings.bankAccountName);
  // The hint appears only if all three settings are empty. One filled field is enough for the
  // list: with just a bank name, the number and holder rows show "-".
  if (!bank && !number && !holder) {
    return <Hint>Belum ada rekening toko. Tambahkan di Pengaturan Toko.</Hint>;
  }
  return (
    <View style={styles.account}>
      <ValueRow label="Bank" value={bank || '-'} wrap />
      <ValueRow label="No. Rekening" value={number || '-'} wrap />
      <ValueRow label="Atas Nama" value={holder || '-'} wrap />
    </View>
  );
}

/**
 * The QR picture gets square corners and a white ground, so no corner of the code is rounded off
 * and any space left by "contain" is white. `maxWidth` lets it shrink below its size of 260 on a
 * narrow dialog.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 340 },
  qris: { alignSelf: 'center', maxWidth: '100%', borderRadius: 0, backgroundColor: Colors.white },
  account: {
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: 12,
    backgroundColor: Colors.borderLight,
  },
});
