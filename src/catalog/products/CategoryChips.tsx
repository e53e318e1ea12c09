/*
 * Shows the categories as a horizontal strip of chips of which one is selected. The choice belongs
 * to the parent: a tap reports an id through onSelect, and the chip is marked when the parent
 * passes that id back.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { Chip } from '@/ui/Chip';
import { Spacing } from '@/ui/theme';

interface Props {
  /** Null for all categories. */
  selected: number | null;
  onSelect(categoryId: number | null): void;
}

export function CategoryChips({ selected, onSelect }: Props) {
  // The chip for all categories is put in front with a null id, so it needs no special case: null
  // matches a null selection, and a tap on it sends null.
  const categories = useCategoryStore((store) => store.categories);
  return (
    <ScrollView
      horizontal
      role="radiogroup"
      aria-label="Kategori"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.chips}
    >
      {[{ id: null, name: 'Semua' }, ...categories].map(({ id, name }) => (
        <Chip key={id} label={name} selected={id === selected} onPress={() => onSelect(id)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The chips run out to the screen's edges, which shows that there are more.
  strip: { flexGrow: 0, flexShrink: 0, marginHorizontal: -Spacing.lg },
  chips: { gap: Spacing.sm, paddingHorizontal: Spacing.lg },
});
