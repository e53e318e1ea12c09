/*
 * Shows the head of a sale's detail: what it is, how it was paid, and a grid of labelled facts.
 * One test on the status sets the wording and the fields: an open bill goes by its id and has no
 * payment, while any other sale shows its invoice number, the sum paid and the change.
 */
import { StyleSheet, View } from 'react-native';
import { invoiceNoOf } from '@/domain/invoice';
import type { TransactionRow } from '@/domain/sale';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { formatDateTime, formatRupiah } from '@/ui/format';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { SaleBadge } from './SaleBadge';

export function SaleHeaderCard({ sale }: { sale: TransactionRow }) {
  // Each status other than 'open' counts as paid. An empty customer name or table number leaves
  // its field out altogether.
  const paid = sale.status !== 'open';
  return (
    <Card style={styles.card}>
      <Row>
        <Fill>
          <ThemedText role="heading" type="subtitle">
            {paid ? 'Detail Transaksi' : 'Detail Bill'}
          </ThemedText>
        </Fill>
        <SaleBadge sale={sale} openLabel="OPEN BILL" />
      </Row>
      <Divider />
      <View style={styles.grid}>
        <Field label={paid ? 'Invoice' : 'Bill'} value={paid ? invoiceNoOf(sale) : `#${sale.id}`} />
        <Field label="Tanggal" value={formatDateTime(sale.created_at)} />
        {sale.customer_name ? <Field label="Pelanggan" value={sale.customer_name} wrap /> : null}
        {sale.table_no ? <Field label="Meja" value={`Meja ${sale.table_no}`} /> : null}
        {paid && <Field label="Bayar" value={formatRupiah(sale.payment_amount)} />}
        {paid && <Field label="Kembalian" value={formatRupiah(sale.change)} />}
      </View>
    </Card>
  );
}

/**
 * Fits the value to its width unless wrap is set, as it is for the customer name, which may run
 * over several lines.
 */
function Field({ label, value, wrap = false }: { label: string; value: string; wrap?: boolean }) {
  return (
    <View role="group" aria-label={label} style={styles.field}>
      <ThemedText type="caption" color="placeholder">
        {label}
      </ThemedText>
      <ThemedText type="bodySm" fit={!wrap} style={styles.value}>
        {value}
      </ThemedText>
    </View>
  );
}

/**
 * Two fields of 48% fill a row and leave 4% between them; a third moves to the next row.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.md },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Spacing.md,
  },
  field: { width: '48%', gap: 2 },
  value: { fontWeight: '600' },
});
