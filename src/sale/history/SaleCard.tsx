/*
 * Shows one sale of the history list as a card that can be pressed: title and badge on the first
 * row, time and total on the second. It keeps no state and passes the whole sale row to onPress,
 * so the parent needs no lookup by id.
 */
import { StyleSheet } from 'react-native';
import { saleTitle, type TransactionRow } from '@/domain/sale';
import { TouchableCard } from '@/ui/Card';
import { formatDateTime, formatRupiah } from '@/ui/format';
import { IconSymbol } from '@/ui/IconSymbol';
import { Fill, Row } from '@/ui/Row';
import { ThemedText, TightSpace } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import { SaleBadge } from './SaleBadge';

interface Props {
  sale: TransactionRow;
  onPress(sale: TransactionRow): void;
}

export function SaleCard({ sale, onPress }: Props) {
  return (
    <TouchableCard padding={Spacing.md} onPress={() => onPress(sale)}>
      <Row>
        <Fill style={styles.texts}>
          <Row>
            <ThemedText type="defaultSemiBold" numberOfLines={1} style={styles.title}>
              {saleTitle(sale)}
            </ThemedText>
            <SaleBadge sale={sale} openLabel="OPEN" />
          </Row>
          <Row>
            <TightSpace>
              <ThemedText type="caption" color="placeholder" numberOfLines={1}>
                {formatDateTime(sale.created_at)}
              </ThemedText>
            </TightSpace>
            <ThemedText type="subtitle" fit style={styles.total}>
              {formatRupiah(sale.total)}
            </ThemedText>
          </Row>
        </Fill>
        <IconSymbol name="chevron.right" color={Colors.icon} />
      </Row>
    </TouchableCard>
  );
}

/**
 * The title takes the width that the badge leaves and is cut to one line, so a long name cannot
 * push the badge out. The total fills the rest of its row and sits at the right edge.
 */
const styles = StyleSheet.create({
  texts: { gap: 6 },
  title: { flex: 1 },
  total: { flex: 1, textAlign: 'right', fontWeight: '800' },
});
