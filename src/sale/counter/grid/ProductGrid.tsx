/*
 * Shows the products that match the category and the query as two columns of cards. The cart bar's
 * spacer is the list's footer, so the last cards can be scrolled clear of the bar.
 */
import { StyleSheet, View } from 'react-native';
import { filterProducts, type ProductRow } from '@/domain/product';
import { useProductStore } from '@/stores/products/useProductStore';
import { EmptyState } from '@/ui/EmptyState';
import { List } from '@/ui/List';
import { Spinner } from '@/ui/Spinner';
import { GUTTER } from '../look';
import { CartBarSpace } from './CartBar';
import { ProductCard } from './ProductCard';

/**
 * Every cell pads itself by half the gap, so two cards stand 5 + 5 = 10 apart. The content's side
 * padding is smaller by the same 5, which leaves the outer cards exactly GUTTER from the edge.
 */
const HALF_GAP = 5;

interface Props {
  categoryId: number | null;
  query: string;
  onPick(product: ProductRow): void;
}

export function ProductGrid({ categoryId, query, onPick }: Props) {
  const products = useProductStore((store) => store.products);
  const filteredProducts = filterProducts(products, categoryId, query);

  return (
    <List
      filter={`${categoryId}/${query}`}
      data={filteredProducts}
      numColumns={2}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard product={item} onPick={onPick} />
        </View>
      )}
      ItemSeparatorComponent={null}
      ListEmptyComponent={NoProducts}
      ListFooterComponent={CartBarSpace}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * An empty list during loading shows the spinner, so the message appears only once loading is
 * over.
 */
function NoProducts() {
  const loading = useProductStore((store) => store.loading);
  return loading ? <Spinner /> : <EmptyState icon="shippingbox.fill" title="Tidak ada produk" />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER - HALF_GAP },
  cell: { flexGrow: 1, padding: HALF_GAP },
});
