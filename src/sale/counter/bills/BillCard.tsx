/*
 * Shows one open bill with its name, table, time, item count and total, and offers to continue,
 * pay or cancel it. The card changes nothing itself; each button calls back to its owner.
 */
import { StyleSheet, View } from 'react-native';
import type { OpenBillSummary } from '@/stores/transactions/openBills';
import { Button, ButtonRow } from '@/ui/Button';
import { formatDateTime, formatRupiah } from '@/ui/format';
import { IconButton } from '@/ui/IconButton';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Outline, Spacing } from '@/ui/theme';

/**
 * The bill list also uses this as its row height to work out how tall it is, so the card and the
 * list must change together.
 */
export const BILL_CARD_HEIGHT = 134;

interface Props {
  bill: OpenBillSummary;
  onContinue(): void;
  onSettle(): void;
  onCancel(): void;
}

export function BillCard({ bill, onContinue, onSettle, onCancel }: Props) {
  // An empty name falls back to the placeholder just as a null one does.
  const name = bill.customer_name || 'Tanpa nama';
  // The separator belongs to the table part, so a bill without a table starts with its time. Table
  // 5 gives "Meja 5 | ", then the time and the item count.
  const table = bill.table_no ? `Meja ${bill.table_no} | ` : '';
  const time = formatDateTime(bill.created_at, { year: false });

  return (
    <View role="group" aria-label={name} style={styles.card}>
      <ThemedText type="defaultSemiBold" numberOfLines={1}>
        {name}
      </ThemedText>
      <ThemedText type="caption" color="placeholder">
        {`${table}${time} | ${bill.item_count} item`}
      </ThemedText>
      <ThemedText type="subtitle" color="primaryDark" fit style={styles.total}>
        {formatRupiah(bill.total)}
      </ThemedText>
      <Row>
        <Fill>
          <ButtonRow>
            <Button title="Lanjutkan" variant="outline" size="sm" onPress={onContinue} />
            <Button title="Bayar" size="sm" onPress={onSettle} />
          </ButtonRow>
        </Fill>
        <IconButton
          icon="trash.fill"
          label="Batalkan bill"
          color="danger"
          fill="card"
          onPress={onCancel}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: BILL_CARD_HEIGHT,
    justifyContent: 'space-between',
    padding: Spacing.md,
    borderRadius: 14,
    ...Outline,
  },
  total: { marginBottom: Spacing.xs, fontWeight: '800' },
});
