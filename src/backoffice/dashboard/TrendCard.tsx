/*
 * Draws the sales of each day as an upright bar, with a short amount above it and the day beneath.
 * All totals go into one scale, so the bars can be compared. To a screen reader each column is a
 * single image, whose label gives the amount in full.
 */
import { StyleSheet, View } from 'react-native';
import { formatRupiah } from '@/ui/format';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import { barScale } from '../figures/barScale';
import { formatCompact } from '../figures/figureTexts';
import { SectionCard } from '../figures/SectionCard';
import { TODAY_LABEL, type TrendDay } from './dashboardQueries';

const PAST_DAY_BAR = '#c8e6c9';
/**
 * Serves as the line height of the amounts and as the margin above the bars; the two must agree
 * for the tallest bar's amount to fit.
 */
const LABEL_HEIGHT = 16;

export function TrendCard({ trend }: { trend: TrendDay[] }) {
  const heightOf = barScale(trend.map(({ total }) => total));

  return (
    <SectionCard title="Tren 7 Hari">
      <Row gap={2}>
        {trend.map(({ label, total }) => {
          // Today is known by its label, not by its position. The labels are the keys as well, so
          // no two days may share one.
          const isToday = label === TODAY_LABEL;
          return (
            <Fill key={label} accessible role="img" aria-label={`${label}: ${formatRupiah(total)}`}>
              <View style={styles.barArea}>
                <ThemedText color="icon" fit style={[styles.value, total === 0 && styles.unseen]}>
                  {formatCompact(total)}
                </ThemedText>
                <View style={[styles.bar, { height: heightOf(total) }, isToday && styles.today]} />
              </View>
              <ThemedText
                type="caption"
                color={isToday ? 'tint' : 'placeholder'}
                fit
                style={[styles.day, isToday && styles.bold]}
              >
                {isToday ? 'Hr Ini' : label}
              </ThemedText>
            </Fill>
          );
        })}
      </Row>
    </SectionCard>
  );
}

/**
 * For a total of 0 the amount turns transparent, while the bar keeps a height of at least 4, so
 * the day still has a visible column. A full bar of 104 and its amount of 16 make 120, and
 * `flex-end` lets the extra 16 rise above the area.
 */
const styles = StyleSheet.create({
  // The tallest bar fills the area and lifts its label into the margin.
  barArea: { height: 104, marginTop: LABEL_HEIGHT, justifyContent: 'flex-end' },
  value: { flexShrink: 0, fontSize: 10, lineHeight: LABEL_HEIGHT, textAlign: 'center' },
  unseen: { opacity: 0 },
  bar: {
    width: '80%',
    minHeight: 4,
    alignSelf: 'center',
    borderRadius: 6,
    backgroundColor: PAST_DAY_BAR,
  },
  today: { backgroundColor: Colors.tint },
  day: { marginTop: Spacing.xs, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
