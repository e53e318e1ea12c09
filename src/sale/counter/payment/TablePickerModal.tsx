/*
 * Lets the cashier pick a table number from a scrolling grid of chips, or drop the table already
 * chosen. The numbers are generated from the table count in the settings, a batch at a time as the
 * end of the list is reached. Picking reports the number as a string and closes the dialog; the
 * empty string stands for no table.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { clamp } from '@/domain/numbers';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Chip } from '@/ui/Chip';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { IconSymbol } from '@/ui/IconSymbol';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Spacing } from '@/ui/theme';
import { PickerList } from '../PickerList';

const CHIP_HEIGHT = 44;
// The table count has no upper limit, so even the numbers are made only as the list scrolls.
const BATCH = 300;

interface Props {
  value: string;
  onSelect(tableNo: string): void;
  onClose(): void;
}

export function TablePickerModal({ value, onSelect, onClose }: Props) {
  const tableCount = useSettingsStore((settings) => settings.tableCount);
  const columns = useWindowDimensions().width < 400 ? 4 : 5;
  // An upper bound on the numbers made, not the count itself, so it may exceed the number of
  // tables.
  const [made, setMade] = useState(BATCH);
  // With 1000 tables the list holds 300 at first and 600 after its end is reached. A count of 0
  // still gives table "1". The next bound is worked out from the list's length, so with 20 tables
  // it settles at 320 however often the end is reached.
  const tables = Array.from({ length: clamp(tableCount, 1, made) }, (_, index) => `${index + 1}`);

  // Shared by the chips and "Tanpa Meja", which passes the empty string. That button appears only
  // when there is a table to drop.
  function select(tableNo: string) {
    onSelect(tableNo);
    onClose();
  }

  // The list is capped at 8.5 rows: 20 tables in 5 columns take 4 rows, while 300 would take 60
  // and are cut at a half row, which hints at more below.
  return (
    <Dialog label="Pilih Meja" onClose={onClose}>
      <DialogHeader title="Pilih Meja" onClose={onClose} />
      <PickerList
        rows={Math.min(Math.ceil(tables.length / columns), 8.5)}
        rowHeight={CHIP_HEIGHT}
        numColumns={columns}
        data={tables}
        renderItem={({ item }) => (
          <Chip
            label={item}
            selected={item === value}
            onPress={() => select(item)}
            style={styles.chip}
          />
        )}
        onEndReached={() => setMade(tables.length + BATCH)}
      />
      {value !== '' && (
        <Touchable onPress={() => select('')} style={styles.noTable}>
          <IconSymbol name="xmark" size={18} color={Colors.danger} />
          <ThemedText type="defaultSemiBold" color="danger">
            Tanpa Meja
          </ThemedText>
        </Touchable>
      )}
    </Dialog>
  );
}

/**
 * The chip's least height and the list's `rowHeight` come from the same constant; if they drift
 * apart, the height reckoned from rows no longer matches the chips.
 */
const styles = StyleSheet.create({
  chip: { width: 56, minHeight: CHIP_HEIGHT, alignSelf: 'center', paddingHorizontal: 0 },
  noTable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    padding: Spacing.sm,
  },
});
