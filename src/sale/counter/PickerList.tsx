import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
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
  return (
    <View style={[styles.list, { height: rows * (rowHeight + Spacing.sm) - Spacing.sm }]}>
      <List contentContainerStyle={undefined} {...list} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flexShrink: 1 } });
