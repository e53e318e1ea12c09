/*
 * Shows the name of the chosen category in a box that opens the chooser when pressed. The parent
 * holds the selected id; the name is looked up in the category store at each render, so a renamed
 * or newly added category shows without further work here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { IconSymbol } from '@/ui/IconSymbol';
import { FieldLabel } from '@/ui/Input';
import { Fill } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Outline, Spacing } from '@/ui/theme';
import { CategoryChooserModal, NO_CATEGORY } from './CategoryChooserModal';

interface Props {
  selected: number | null;
  onSelect(categoryId: number | null): void;
}

export function CategoryField({ selected, onSelect }: Props) {
  const categories = useCategoryStore((store) => store.categories);
  const [choosing, setChoosing] = useState(false);
  // A null selection matches no category and so shows "Tidak Ada". An id that is not in the store
  // shows the same name, yet the selection itself is left unchanged, so the text alone does not
  // prove that the id is null.
  const { name } = categories.find(({ id }) => id === selected) ?? NO_CATEGORY;

  return (
    <View style={styles.group}>
      <FieldLabel>Kategori</FieldLabel>
      <Touchable onPress={() => setChoosing(true)} style={styles.box}>
        <Fill>
          <ThemedText type="caption" color="placeholder">
            Pilih kategori
          </ThemedText>
          <ThemedText type="defaultSemiBold">{name}</ThemedText>
        </Fill>
        <IconSymbol name="arrowtriangle.down.fill" />
      </Touchable>
      <CategoryChooserModal
        visible={choosing}
        selected={selected}
        onSelect={onSelect}
        onClose={() => setChoosing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: 12,
    ...Outline,
  },
});
