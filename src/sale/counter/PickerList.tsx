import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { List } from '@/ui/List';
import { PICKER_ROW_HEIGHT } from '@/ui/PickerRow';
import { Spacing } from '@/ui/theme';

type Props<Item> = ComponentProps<typeof List<Item>> & {
  /** The list is as high as this many rows, or as the dialog allows. */
  rows: number;
  rowHeight?: number;
};

/** A virtualised list inside a dialog. */
export function PickerList<Item>({ rows, rowHeight = PICKER_ROW_HEIGHT, ...list }: Props<Item>) {
  // A row grows with the system's font size, by this much at most.
  const pitch = rowHeight * Math.max(1, useWindowDimensions().fontScale) + Spacing.sm;
  return (
    <View style={[styles.list, { height: rows * pitch - Spacing.sm }]}>
      <List contentContainerStyle={undefined} {...list} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flexShrink: 1 } });
