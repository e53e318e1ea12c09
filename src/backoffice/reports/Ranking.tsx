/*
 * Draws a numbered list of names with a bar, an amount and a line of detail for each entry. It
 * serves products and customers alike, because the caller supplies the detail line and the text
 * for an empty list.
 */
import { StyleSheet, View } from 'react-native';
import { formatRupiah } from '@/ui/format';
import { Hint } from '@/ui/Hint';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { barScale } from '../figures/barScale';
import { Bar } from './Bar';

interface Props<Entry> {
  /** Best first. */
  rows: Entry[];
  /** The line under a row's amount. */
  describe(row: Entry): string;
  /**
   * Shown in place of the list when there are no rows.
   */
  emptyText: string;
}

/**
 * An entry needs only a name and a total here; its other fields stay typed for `describe`.
 */
export function Ranking<Entry extends { name: string; total: number }>({
  rows,
  describe,
  emptyText,
}: Props<Entry>) {
  if (rows.length === 0) return <Hint>{emptyText}</Hint>;
  // The largest total fills its track: 800 and 400 give 100 % and 50 %.
  const widthOf = barScale(rows.map(({ total }) => total));
  // Ranks follow the order received, as nothing is sorted here. Equal totals still get different
  // ranks.
  const ranked = rows.map((row, index) => ({ row, rank: index + 1 }));

  // The rank is the key because it is unique, whereas two entries may share a name.
  return ranked.map(({ row, rank }) => (
    <Row key={rank}>
      <View style={styles.badge}>
        <ThemedText type="caption" style={styles.bold}>
          {rank}
        </ThemedText>
      </View>
      <Fill style={styles.middle}>
        <ThemedText type="label" numberOfLines={2} style={styles.name}>
          {row.name}
        </ThemedText>
        <Bar filled={widthOf(row.total)} />
      </Fill>
      <View style={styles.figures}>
        <ThemedText type="label" fit style={[styles.right, styles.bold]}>
          {formatRupiah(row.total)}
        </ThemedText>
        <ThemedText type="caption" color="placeholder" fit style={styles.right}>
          {describe(row)}
        </ThemedText>
      </View>
    </Row>
  ));
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 28,
    minHeight: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondarySoft,
    ...Outline,
  },
  middle: { gap: Spacing.xs },
  name: { fontWeight: '600' },
  // One width for all rows keeps their bars on one scale.
  figures: { width: 100 },
  right: { textAlign: 'right' },
  bold: { fontWeight: '700' },
});
