/*
 * Shows a sale in full: a header card, its lines and its totals. The sale row can be shown before
 * its lines have been read, so items may be null; the header and the total then appear at once,
 * while a spinner stands in for the lines.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { TransactionItemRow } from '@/domain/sale';
import { calcSubtotal } from '@/domain/totals';
import { BackPill } from '@/ui/BackPill';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { formatQty, formatRupiah, qtyLabel } from '@/ui/format';
import { Fill, Row } from '@/ui/Row';
import { Spinner } from '@/ui/Spinner';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { ValueRow } from '@/ui/ValueRow';
import type { SaleDetail } from './readSaleDetail';
import { SaleHeaderCard } from './SaleHeaderCard';

/**
 * The spinner depends on null alone. An empty list of lines maps to an empty array, which is not
 * null, and so shows no spinner.
 */
export function SaleDetailView({ sale, items, onClose }: SaleDetail & { onClose(): void }) {
  return (
    <>
      <BackPill onPress={onClose} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.stack}>
        <SaleHeaderCard sale={sale} />
        <Card style={styles.stack}>
          <ThemedText role="heading" type="subtitle">
            Item
          </ThemedText>
          {items?.map((item) => <ItemRow key={item.id} item={item} />) ?? <Spinner />}
        </Card>
        <TotalsCard sale={sale} items={items} />
      </ScrollView>
    </>
  );
}

/**
 * The amount is the line's stored subtotal as sold. A returned quantity is only noted under the
 * name and does not lower the figure here.
 */
function ItemRow({ item }: { item: TransactionItemRow }) {
  return (
    <Row role="group" aria-label={item.product_name}>
      <Fill>
        <ThemedText type="bodySm" numberOfLines={1}>
          {item.product_name}
        </ThemedText>
        {item.returned_qty > 0 && (
          <ThemedText type="caption" color="warning">
            Diretur: {formatQty(item.returned_qty, item.unit)}
          </ThemedText>
        )}
      </Fill>
      <ThemedText type="label" color="placeholder">
        {qtyLabel(item.quantity, item.unit)}
      </ThemedText>
      <ThemedText type="bodySm" fit style={styles.amount}>
        {formatRupiah(item.subtotal)}
      </ThemedText>
    </Row>
  );
}

/**
 * The breakdown appears only if there is tax or a discount, as the subtotal would otherwise just
 * repeat the total. It also needs the lines, from which the subtotal is added up. A sale with a
 * discount of 1000 and no tax shows the subtotal, the discount, a PPN row with a zero amount and
 * the total.
 */
function TotalsCard({ sale, items }: SaleDetail) {
  return (
    <Card style={styles.totals}>
      {items && (sale.ppn_amount > 0 || sale.discount_amount > 0) && (
        <>
          <ValueRow label="Subtotal" value={formatRupiah(calcSubtotal(items))} />
          {sale.discount_amount > 0 && (
            <ValueRow label="Diskon" value={`- ${formatRupiah(sale.discount_amount)}`} />
          )}
          <ValueRow label={`PPN ${sale.ppn_percent}%`} value={formatRupiah(sale.ppn_amount)} />
          <Divider />
        </>
      )}
      <ValueRow strong label="Total" value={formatRupiah(sale.total)} />
    </Card>
  );
}

/**
 * The amount has a fixed width, so that the figures of all lines stand in one column.
 */
const styles = StyleSheet.create({
  stack: { gap: Spacing.md },
  totals: { gap: Spacing.sm },
  amount: { width: 92, textAlign: 'right', fontWeight: '600' },
});
