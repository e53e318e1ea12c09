import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from '@/ui/List';
import { Fill } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable, type TouchableProps } from '@/ui/Touchable';
import { Colors, Outline, Spacing } from '@/ui/theme';

const ROW_HEIGHT = 56;

type ListProps<Item> = ComponentProps<typeof List<Item>> & {
  /** The list is as high as this many rows, or as the dialog allows. */
  rows: number;
  rowHeight?: number;
};

export function PickerList<Item>({ rows, rowHeight = ROW_HEIGHT, ...list }: ListProps<Item>) {
  return (
    <View style={[styles.list, { height: rows * (rowHeight + Spacing.sm) - Spacing.sm }]}>
      <List contentContainerStyle={undefined} {...list} />
    </View>
  );
}

interface RowProps extends Omit<TouchableProps, 'children'> {
  title: string;
  detail?: string;
  selected?: boolean;
  /** Stands at the right end. */
  children?: ReactNode;
}

export function PickerRow({ title, detail, selected, children, ...touchable }: RowProps) {
  return (
    <Touchable disabledOpacity={0.5} {...touchable} style={[styles.row, selected && styles.chosen]}>
      <Fill>
        <ThemedText type="defaultSemiBold" numberOfLines={2}>
          {title}
        </ThemedText>
        {detail ? (
          <ThemedText type="caption" color="placeholder" numberOfLines={1}>
            {detail}
          </ThemedText>
        ) : null}
      </Fill>
      {children}
    </Touchable>
  );
}

/** Says why there is nothing to show. */
export function Hint({ children }: { children: string }) {
  return (
    <ThemedText type="bodySm" color="placeholder" style={styles.hint}>
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    borderRadius: 12,
    ...Outline,
  },
  chosen: { backgroundColor: Colors.secondary },
  hint: { padding: Spacing.lg, textAlign: 'center' },
});
