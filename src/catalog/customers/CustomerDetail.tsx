/*
 * Shows one customer's contact data, purchase figures and sales, with buttons to edit or delete.
 * The data arrives through props, and the component itself touches the store just for the delete.
 * Deleting runs in a fixed order: PIN guard, check for open bills, question, store call, then
 * closing the detail. Editing leaves for the form route with the customer's id, and the parent
 * passes in the newer row afterwards.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import type { CustomerRow } from '@/stores/customers/customerQueries';
import { useCustomerStore } from '@/stores/customers/useCustomerStore';
import { askFirst, destructive, showAlert, showFailure } from '@/ui/alerts';
import { BackPill } from '@/ui/BackPill';
import { Button, ButtonRow } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { EmptyState } from '@/ui/EmptyState';
import { formatRupiah } from '@/ui/format';
import { usePinGuard } from '@/ui/pin/usePinGuard';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { ValueRow } from '@/ui/ValueRow';
import { CustomerSaleCard } from './CustomerSaleCard';
import type { CustomerSale } from './customerSales';
import type { Purchases } from './useCustomerDirectory';

interface Props {
  customer: CustomerRow;
  /**
   * Read apart from sales, which holds at most 50 rows, so the count here may be higher than the
   * number of cards below.
   */
  purchases: Purchases;
  /**
   * Paid sales and open bills together; the open ones block a delete.
   */
  sales: CustomerSale[];
  onClose(): void;
}

export function CustomerDetail({ customer, purchases, sales, onClose }: Props) {
  const db = useDatabase();
  const deleteCustomer = useCustomerStore((store) => store.deleteCustomer);
  const { guard, pinModal } = usePinGuard('customers');
  const { id, name, phone, address, notes } = customer;

  // Runs after the question is confirmed. A failure leaves the detail open and passes the error on
  // to showFailure together with a fallback text.
  function remove() {
    deleteCustomer(db, id).then(
      () => {
        // The detail must be closed by hand. useCustomerDirectory falls back to the row it opened
        // with when the list no longer has the customer, so without this call the deleted customer
        // would stay on the screen.
        onClose();
        showAlert('Berhasil', 'Pelanggan dihapus');
      },
      (error) => showFailure(error, 'Gagal menghapus pelanggan'),
    );
  }

  // Called through the guard, so a refusal because of an open bill also appears after the PIN
  // step. One sale with the status 'open' is enough: with two paid sales and one open bill the
  // alert is shown and the question is not.
  function confirmDeleteCustomer() {
    if (sales.some((sale) => sale.status === 'open')) {
      return showAlert(
        'Tidak Bisa Dihapus',
        `Pelanggan "${name}" masih memiliki bill aktif (belum dibayar). Selesaikan atau batalkan bill terlebih dahulu.`,
      );
    }
    askFirst(
      'Hapus Pelanggan',
      `Hapus pelanggan "${name}"?\nRiwayat transaksinya tetap tersimpan, hanya tidak lagi terhubung ke pelanggan.`,
      destructive('Hapus', remove),
    );
  }

  // Phone, address and notes get a row just when they hold text. The conditions yield null and not
  // the empty value itself, because React Native does not accept a bare string outside a text
  // component.
  return (
    <>
      <BackPill onPress={onClose} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.stack}>
        <Card style={styles.stack}>
          <ThemedText role="heading" type="title">
            {name}
          </ThemedText>
          {phone ? <ValueRow label="No. HP" value={phone} wrap /> : null}
          {address ? <ValueRow label="Alamat" value={address} wrap /> : null}
          {notes ? <ValueRow label="Catatan" value={notes} wrap /> : null}
          <Divider />
          <ValueRow label="Total Transaksi" value={String(purchases.count)} />
          <ValueRow label="Total Belanja" value={formatRupiah(purchases.total)} strong />
        </Card>
        <ThemedText role="heading" type="subtitle" style={styles.heading}>
          Riwayat Transaksi
        </ThemedText>
        {sales.map((sale) => (
          <CustomerSaleCard key={sale.id} sale={sale} />
        ))}
        {sales.length === 0 && (
          <EmptyState
            icon="receipt.long"
            title="Belum ada transaksi"
            subtitle="Transaksi pelanggan ini akan muncul di sini"
          />
        )}
      </ScrollView>
      <View style={styles.actions}>
        <ButtonRow>
          <Button
            title="Edit"
            variant="outline"
            size="sm"
            onPress={() => router.navigate({ pathname: '/customer-form', params: { id } })}
          />
          <Button
            title="Hapus"
            variant="danger"
            size="sm"
            onPress={() => guard(confirmDeleteCustomer)}
          />
        </ButtonRow>
      </View>
      {pinModal}
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: Spacing.sm },
  heading: { marginTop: Spacing.sm },
  // Clear of the raised button of the tab bar.
  actions: { paddingBottom: Spacing.xxl },
});
