/*
 * Narrows the product grid to one category, or to none by way of a first row that stands for all
 * products. The chosen id and the typed search both live in the filter passed in, so this dialog
 * keeps no state of its own.
 */
import { filterByName } from '@/domain/search';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { SearchField } from '@/ui/Input';
import { ChoiceRow } from '@/ui/PickerRow';
import { SEARCH_DIALOG } from '../look';
import { PickerList } from '../PickerList';
import type { ProductFilter } from './useProductFilter';

/**
 * A null id is also what the filter holds without a category, so this row is marked as chosen by
 * the same comparison as the rest. It is put in front after the filtering, so no search text hides
 * it.
 */
const ALL = { id: null, name: 'Semua Produk' };

export function CategoryPickerModal({
  filter,
  onClose,
}: {
  filter: ProductFilter;
  onClose(): void;
}) {
  const categories = useCategoryStore((store) => store.categories);

  function select(id: number | null) {
    filter.setSelectedCategoryId(id);
    onClose();
  }

  return (
    <Dialog label="Pilih Kategori" onClose={onClose} style={SEARCH_DIALOG}>
      <DialogHeader title="Pilih Kategori" onClose={onClose} />
      <SearchField
        autoFocus
        placeholder="Cari kategori..."
        value={filter.categoryQuery}
        onChangeText={filter.setCategoryQuery}
      />
      <PickerList
        rows={categories.length + 1}
        filter={filter.categoryQuery}
        data={[ALL, ...filterByName(categories, filter.categoryQuery)]}
        renderItem={({ item: { id, name } }) => (
          <ChoiceRow
            title={name}
            chosen={id === filter.selectedCategoryId}
            onPress={() => select(id)}
          />
        )}
      />
    </Dialog>
  );
}
