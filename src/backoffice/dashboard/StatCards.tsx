/*
 * Draws the dashboard's rows of small cards. FigureCards shows texts that its caller has already
 * formatted, while CountCards picks three counts from the stats and formats them itself. Both use
 * the same row and card styles, so a change there affects both.
 */
import { StyleSheet } from 'react-native';
import { Card } from '@/ui/Card';
import { formatQtyNumber } from '@/ui/format';
import type { SymbolName } from '@/ui/IconSymbol';
import { IconTile } from '@/ui/IconTile';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { Figure } from '../figures/Figure';
import type { DashboardStats } from './dashboardQueries';

/** One row of cards of equal width: a figure by its label in each. */
export function FigureCards({ figures }: { figures: Record<string, string> }) {
  // The cards follow the order in which the caller wrote the labels, which also serve as keys.
  // Only a bare whole number such as "7" would jump to the front; "7 Hari" stays in its place.
  return (
    <Row gap={Spacing.md} style={styles.row}>
      {Object.entries(figures).map(([label, value]) => (
        <Card key={label} padding={Spacing.md} style={styles.card}>
          <Figure label={label} value={value} />
        </Card>
      ))}
    </Row>
  );
}

export function CountCards({ stats }: { stats: DashboardStats }) {
  return (
    <Row gap={Spacing.md} style={styles.row}>
      <CountCard icon="shippingbox.and.arrow.back" label="Produk" count={stats.productCount} />
      <CountCard icon="cart.fill" label="Transaksi" count={stats.todayCount} />
      <CountCard icon="chart.bar.fill" label="Item Terjual" count={stats.itemsSoldToday} />
    </Row>
  );
}

function CountCard({ icon, label, count }: { icon: SymbolName; label: string; count: number }) {
  // The group bears the label as its accessible name, which ties the bare number to what it
  // counts.
  return (
    <Card role="group" aria-label={label} padding={10} style={styles.card}>
      <IconTile
        icon={icon}
        size={34}
        iconSize={18}
        fill="primarySoft"
        color="primaryDark"
        style={styles.icon}
      />
      <ThemedText fit style={styles.count}>
        {formatQtyNumber(count)}
      </ThemedText>
      <ThemedText type="caption" color="placeholder" style={styles.label}>
        {label}
      </ThemedText>
    </Card>
  );
}

/**
 * `flex: 1` shares the width left after the gaps, a half each for two cards and a third for three;
 * `stretch` makes them as tall as the tallest.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  card: { flex: 1 },
  icon: { alignSelf: 'center', marginBottom: Spacing.xs },
  count: { fontSize: 20, lineHeight: 26, fontWeight: '800', textAlign: 'center' },
  label: { textAlign: 'center' },
});
