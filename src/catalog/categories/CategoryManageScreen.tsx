/*
 * Lists the product categories, with a search field, a card for adding one and a delete button on
 * each row. The rows come from the category store and are narrowed in memory by the typed search,
 * so typing does not query the database. A delete passes through the PIN guard, then a question,
 * and then the store. Adding is left to NewCategoryCard, which has a PIN guard of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import { filterByName } from '@/domain/search';
import { ignoreFailure } from '@/lib/errors';
import { type CategoryRow, useCategoryStore } from '@/stores/categories/useCategoryStore';
import { askFirst, destructive } from '@/ui/alerts';
import { BackPill } from '@/ui/BackPill';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { HeaderPanel } from '@/ui/HeaderPanel';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { IconTile } from '@/ui/IconTile';
import { SearchField } from '@/ui/Input';
import { List } from '@/ui/List';
import { goBack } from '@/ui/navigation';
import { usePinGuard } from '@/ui/pin/usePinGuard';
import { Screen } from '@/ui/Screen';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { RowActions } from '../RowActions';
import { NewCategoryCard } from './NewCategoryCard';

export function CategoryManageScreen() {
  const db = useDatabase();
  // The list reads straight from the store, so a change that any other component makes to the
  // categories there shows up here without a reload.
  const categories = useCategoryStore((store) => store.categories);
  const loadCategories = useCategoryStore((store) => store.loadCategories);
  const deleteCategory = useCategoryStore((store) => store.deleteCategory);
  const [search, setSearch] = useState('');
  // This hook gives both the guard and the modal that belongs to it. The modal has to be rendered
  // below, or the guard would have nowhere to ask for the PIN.
  const { guard, pinModal } = usePinGuard('delete_category');

  // After a link or a reload, no screen before this one has loaded them.
  useOnOpen(() => loadCategories(db));

  // Runs as the guarded action, so the PIN step comes before this question. Nothing is deleted
  // until the destructive button is pressed, and the row's name is put in the text so that the
  // user can tell which category is meant.
  function confirmDelete({ id, name }: CategoryRow) {
    askFirst(
      'Hapus Kategori',
      `Yakin ingin menghapus kategori "${name}"?\nProduk dalam kategori ini akan menjadi tidak berkategori.`,
      destructive('Hapus', () => ignoreFailure(deleteCategory(db, id))),
    );
  }

  // The PIN modal sits beside the list and not in a row or the header, so scrolling or filtering
  // the rows does not unmount it.
  return (
    <Screen onBack={goBack}>
      <List
        data={filterByName(categories, search)}
        keyExtractor={(category) => String(category.id)}
        // It scrolls with the rows, or an open keyboard would leave them no room.
        ListHeaderComponent={
          <View style={styles.header}>
            <BackPill onPress={goBack} />
            <HeaderPanel
              icon="folder.fill"
              title="Kelola Kategori"
              subtitle="Tambah dan hapus kategori produk."
            />
            <NewCategoryCard />
            <SearchField placeholder="Cari kategori..." value={search} onChangeText={setSearch} />
          </View>
        }
        renderItem={({ item }) => (
          <Card role="group" aria-label={item.name} padding={10} style={styles.row}>
            <IconTile icon="folder.fill" size={38} iconSize={20} />
            <ThemedText type="defaultSemiBold" style={styles.name}>
              {item.name}
            </ThemedText>
            <RowActions name={item.name} onDelete={() => guard(() => confirmDelete(item))} />
          </Card>
        )}
        ListEmptyComponent={
          <EmptyState
            icon="folder.fill"
            title="Belum ada kategori"
            subtitle="Tambah kategori baru di atas"
          />
        }
      />
      {pinModal}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { gap: Spacing.md, paddingBottom: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  name: { flex: 1 },
});
