/*
 * Lays out PPN, cost of goods, gross profit and margin in two rows of two tiles. It calculates
 * nothing: the figures come from the report and are only formatted, so a change to how profit is
 * worked out does not belong here.
 */
import { StyleSheet } from 'react-native';
import { formatRupiah } from '@/ui/format';
import { Row } from '@/ui/Row';
import { Colors, Spacing } from '@/ui/theme';
import { Figure } from '../figures/Figure';
import { formatPercent } from '../figures/figureTexts';
import { SectionCard } from '../figures/SectionCard';
import type { ReportData } from './reportQueries';

/**
 * The margin is expected as a percentage, not as a fraction: 33.33 reads '33.3%'.
 */
export function ProfitCard({ report }: { report: ReportData }) {
  return (
    <SectionCard icon="chart.bar.fill" title="Profit">
      <Row gap={Spacing.md}>
        <Figure label="PPN" value={formatRupiah(report.ppn)} style={styles.tile} />
        <Figure label="Modal (HPP)" value={formatRupiah(report.hpp)} style={styles.tile} />
      </Row>
      <Row gap={Spacing.md}>
        <Figure
          label="Laba Kotor"
          labelColor="text"
          value={formatRupiah(report.profit)}
          style={[styles.tile, styles.profit]}
        />
        <Figure label="Margin" value={formatPercent(report.marginPercent)} style={styles.tile} />
      </Row>
    </SectionCard>
  );
}

/**
 * Equal flex gives both tiles of a row the same width. `profit` comes after `tile` in the style
 * list, so that its background replaces the common one.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, padding: 10, borderRadius: 12, backgroundColor: Colors.borderLight },
  profit: { backgroundColor: Colors.secondary },
});
