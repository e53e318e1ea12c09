import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacing } from './theme';

function Gap() {
  return <View style={styles.gap} />;
}

interface Props<Item> extends FlashListProps<Item> {
  /** What the rows were chosen by. When it changes, the list returns to its first row. */
  filter?: string;
}

/**
 * A virtualised list with a gap between its rows. It fills the height that it is given, so inside
 * a dialog the dialog needs a height.
 */
export function List<Item>({ filter, ...props }: Props<Item>) {
  const list = useRef<FlashListRef<Item>>(null);

  useEffect(() => {
    if (filter !== undefined) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filter]);

  return (
    <FlashList
      ref={list}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      // Otherwise rows that a filter or a new sale puts at the top appear above the visible part.
      maintainVisibleContentPosition={{ disabled: true }}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.sm },
  content: { paddingBottom: Spacing.lg },
});
