/*
 * Lists sales totals by time slot as labelled bars and names the busiest slot below them. The rows
 * come ready summed and in order; only the scale of the bars and the peak are worked out here.
 */
import { StyleSheet } from 'react-native';
import { formatRupiah } from '@/ui/format';
import { Hint } from '@/ui/Hint';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { barScale } from '../figures/barScale';
import { Bar } from './Bar';

interface Props {
  /** In the order of time; of two equal ones the earlier is named the busiest. */
  rows: { label: string; total: number }[];
  /**
   * Stands before the label of the busiest row, so it should read as the start of that line.
   */
  peakText: string;
}

export function BusyTimes({ rows, peakText }: Props) {
  // Must come before the search for the peak, as `reduce` without a start value throws on an empty
  // list.
  if (rows.length === 0) return <Hint>Belum ada data</Hint>;
  // Totals of 300, 500 and 500 give bars of 60 %, 100 % and 100 %.
  const widthOf = barScale(rows.map(({ total }) => total));
  // The strict comparison keeps the earlier of two equal rows; with >= the later one would win.
  const busiest = rows.reduce((best, row) => (row.total > best.total ? row : best));

  return (
    <>
      {rows.map(({ label, total }) => (
        <Row key={label} role="group" aria-label={label}>
          <ThemedText type="label" color="placeholder" fit style={styles.label}>
            {label}
          </ThemedText>
          <Fill>
            <Bar filled={widthOf(total)} />
          </Fill>
          <ThemedText type="label" fit style={styles.amount}>
            {formatRupiah(total)}
          </ThemedText>
        </Row>
      ))}
      <ThemedText type="caption" color="placeholder">
        {peakText}{' '}
        <ThemedText type="caption" style={styles.peak}>
          {busiest.label}
        </ThemedText>
      </ThemedText>
    </>
  );
}

/**
 * Fixed widths at both sides leave the same track length in each row, so the bars can be compared.
 */
const styles = StyleSheet.create({
  label: { width: 40 },
  amount: { width: 100, textAlign: 'right', fontWeight: '600' },
  peak: { fontWeight: '600' },
});
