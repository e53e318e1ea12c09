/*
 * Lists the products with a search field and category chips, and leads to adding, editing and
 * deleting them. Products and categories are reloaded into their stores on focus, and the rows are
 * then filtered in memory by category and search. Adding and editing share one PIN guard and
 * deleting has another, so the two rights can differ. After its guard, a delete still asks a
 * question before it calls the store.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { filterProducts } from '@/domain/product';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { useChosenCategory } from '@/stores/categories/useChosenCategory';
import { useProductStore } from '@/stores/products/useProductStore';
import { askFirst, destructive, showFailure } from '@/ui/alerts';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { useOnFocus } from '@/ui/hooks/useOnFocus';
import { SearchField } from '@/ui/Input';
import { List } from '@/ui/List';
import { pushThroughGate } from '@/ui/pin/PinGate';
import { usePinGuard } from '@/ui/pin/usePinGuard';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { CategoryChips } from './CategoryChips';
import { ProductListRow } from './ProductListRow';

export function ProductsScreen() {
  const db = useDatabase();
  const products = useProductStore((store) => store.products);
  const loadProducts = useProductStore((store) => store.loadProducts);
  const deleteProduct = useProductStore((store) => store.deleteProduct);
  const loadCategories = useCategoryStore((store) => store.loadCategories);
  const [search, setSearch] = useState('');
  // Null stands for all categories, as in CategoryChips. Unlike the search text, the choice comes
  // from a shared hook and not from local state.
  const [categoryId, setCategoryId] = useChosenCategory();
  // Each guard has its own modal, and both are rendered at the end of the screen.
  const editing = usePinGuard('edit_data');
  const deleting = usePinGuard('delete_product');

  // Runs on focus and not just on opening, so that the list is read anew after a visit to another
  // screen, such as the product form.
  useOnFocus(() => Promise.all([loadProducts(db), loadCategories(db)]));

  // Without params it opens the form for a new product, with an id for that product. The
  // navigation is the guarded action, so it happens after the guard lets it through; the scope is
  // the one that PinGate has in ProductFormScreen.
  function openForm(params?: { id: number }) {
    editing.guard(() => pushThroughGate('edit_data', { pathname: '/product-form', params }));
  }

  function confirmDelete(id: number) {
    // A failed delete is reported to the user, with a fallback text and a title of its own. The
    // catch also keeps the rejection from going unhandled, as the alert's button does not wait for
    // the result.
    const remove = () =>
      deleteProduct(db, id).catch((error) =>
        showFailure(error, 'Terjadi kesalahan saat menghapus produk', 'Gagal Menghapus'),
      );
    askFirst('Hapus Produk', 'Yakin ingin menghapus produk ini?', destructive('Hapus', remove));
  }

  // The list's filter joins category and search into one string, so a change to either gives a new
  // value: category 4 with the search "kopi" becomes "4 kopi".
  return (
    <Screen>
      <ScreenTitle title="Produk">
        <Button
          title="Kategori"
          variant="outline"
          size="sm"
          onPress={() => router.navigate('/category-manage')}
        />
        <Button title="+ Tambah" size="sm" onPress={() => openForm()} />
      </ScreenTitle>
      <SearchField placeholder="Cari produk..." value={search} onChangeText={setSearch} />
      <CategoryChips selected={categoryId} onSelect={setCategoryId} />
      <List
        data={filterProducts(products, categoryId, search)}
        filter={`${categoryId} ${search}`}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => (
          <ProductListRow
            product={item}
            onEdit={() => openForm({ id: item.id })}
            onDelete={() => deleting.guard(() => confirmDelete(item.id))}
          />
        )}
        ListEmptyComponent={
          <EmptyState
            icon="shippingbox.and.arrow.back"
            title="Belum ada produk"
            subtitle="Tambah produk baru untuk memulai"
          />
        }
      />
      {editing.pinModal}
      {deleting.pinModal}
    </Screen>
  );
}
