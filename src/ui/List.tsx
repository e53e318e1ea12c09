import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { Spacing } from './theme';

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A virtualised list with a gap between its rows. It fills the height that it is given, so inside
 * a dialog the dialog needs a height.
 */
export function List<Item>(props: FlashListProps<Item>) {
  return (
    <FlashList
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
