/*
 * Shows one sale of a customer as a card, with title and time on the left and the total on the
 * right. An open bill also carries a badge, which sets it apart from a paid sale.
 */
import { StyleSheet, View } from 'react-native';
import { saleTitle } from '@/domain/sale';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { formatDateTime, formatRupiah } from '@/ui/format';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import type { CustomerSale } from './customerSales';

export function CustomerSaleCard({ sale }: { sale: CustomerSale }) {
  // Used both as the visible title and as the label of the group, so a screen reader names the
  // card by the same words.
  const title = saleTitle(sale);
  return (
    <Card role="group" aria-label={title} padding={Spacing.md} style={styles.card}>
      <View style={styles.texts}>
        <Row>
          <ThemedText type="defaultSemiBold">{title}</ThemedText>
          {sale.status === 'open' && <Badge label="OPEN" variant="warning" />}
        </Row>
        <ThemedText type="caption" color="placeholder">
          {formatDateTime(sale.created_at)}
        </ThemedText>
      </View>
      <ThemedText type="defaultSemiBold" color="primaryDark" fit style={styles.total}>
        {formatRupiah(sale.total)}
      </ThemedText>
    </Card>
  );
}

/**
 * The cap of 65% keeps a long title from pushing out the total, which fills the width that is
 * left.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  texts: { maxWidth: '65%', gap: 2 },
  total: { flex: 1, textAlign: 'right' },
});
