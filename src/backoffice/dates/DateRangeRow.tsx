/*
 * Shows two date fields side by side and reports a changed range when a day is picked in either.
 * The range stays with the parent: a pick goes out through `onChange`, and the field shows the new
 * day once the parent passes it back in. Days travel as local date keys and become `Date` objects
 * only for the picker.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateRange } from '@/database/periods';
import { localDateKey } from '@/domain/time';
import { DatePicker } from '@/platform/DatePicker';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { type DayForm, formatDateLabel, startOfDay } from './dateRange';

interface Props {
  range: DateRange;
  /**
   * Receives a whole new range, not just the end that changed.
   */
  onChange(range: DateRange): void;
  /**
   * Serves twice for each end, as the caption in the field and as the picker's label.
   */
  labels: Record<keyof DateRange, string>;
  form: DayForm;
  /** What stands between the two fields. */
  separator: ReactNode;
}

/** A first and a last day. It never compares them: a range that ends before it starts is empty. */
export function DateRangeRow({ range, onChange, labels, form, separator }: Props) {
  // Builds the field for one end and copies the other end unchanged. Picking 7 March as the end of
  // 2026-03-01 to 2026-03-05 gives 2026-03-01 to 2026-03-07.
  const field = (end: keyof DateRange) => (
    <Fill>
      <DatePicker
        label={labels[end]}
        value={startOfDay(range[end])}
        onPick={(day) => onChange({ ...range, [end]: localDateKey(day) })}
      >
        <View style={styles.field}>
          <ThemedText type="caption" color="placeholder" numberOfLines={1}>
            {labels[end]}
          </ThemedText>
          <ThemedText type="bodySm" fit style={styles.day}>
            {formatDateLabel(range[end], form)}
          </ThemedText>
        </View>
      </DatePicker>
    </Fill>
  );

  return (
    <Row>
      {field('start')}
      {separator}
      {field('end')}
    </Row>
  );
}

const styles = StyleSheet.create({
  field: {
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: Spacing.sm,
    borderRadius: 12,
    backgroundColor: Colors.card,
    ...Outline,
  },
  day: { fontWeight: '600' },
});
