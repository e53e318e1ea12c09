/*
 * Searches products by name in a dialog and adds them from the results. A pick doesn't close the
 * dialog, so several products can be added in a row. A match on a variant's name lists its parent
 * product, whose button then leads on through onPick.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ProductRow } from '@/domain/product';
import { useProductStore } from '@/stores/products/useProductStore';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { Divider } from '@/ui/Divider';
import { Hint } from '@/ui/Hint';
import { SearchField } from '@/ui/Input';
import { List } from '@/ui/List';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { StepButton } from '../../StepButton';
import { SEARCH_DIALOG } from '../look';
import { isSoldOut, useCartQuantity, useStockLimit } from '../stock';
import { describeProduct, searchProducts } from './productSearch';

interface Props {
  onPick(product: ProductRow): void;
  onClose(): void;
}

export function SearchProductModal({ onPick, onClose }: Props) {
  const products = useProductStore((store) => store.products);
  // Kept apart from the grid's own query, so a search here leaves the grid as it was.
  const [query, setQuery] = useState('');

  return (
    <Dialog label="Cari Produk" onClose={onClose} style={[SEARCH_DIALOG, styles.card]}>
      <DialogHeader title="Cari Produk" onClose={onClose} />
      <SearchField
        autoFocus
        placeholder="Ketik nama produk..."
        value={query}
        onChangeText={setQuery}
      />
      <List
        filter={query}
        data={searchProducts(products, query)}
        renderItem={({ item }) => <FoundProduct product={item} onPick={onPick} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<Hint>Tidak ada produk ditemukan</Hint>}
      />
    </Dialog>
  );
}

function FoundProduct({ product, onPick }: { product: ProductRow } & Pick<Props, 'onPick'>) {
  const limit = useStockLimit(product);
  const inCart = useCartQuantity(product);
  // True when the cart already holds the whole stock: with a limit of 5, the button goes off at 5
  // in the cart and is still on at 4. A null limit never gets there. Weighed products are left
  // out, as the picker checks what is left of them before it asks for the weight. Products with
  // variants also keep their button, whatever these values are.
  const allInCart = product.sell_by_weight !== 1 && limit !== null && inCart >= limit;

  return (
    <Row style={styles.row}>
      <Fill>
        <ThemedText type="defaultSemiBold" numberOfLines={2}>
          {product.name}
        </ThemedText>
        <ThemedText type="caption" color="placeholder">
          {describeProduct(product, limit, inCart)}
        </ThemedText>
      </Fill>
      <StepButton
        sign="+"
        productName={product.name}
        disabled={product.variant_count === 0 && (isSoldOut(limit) || allInCart)}
        onPress={() => onPick(product)}
      />
    </Row>
  );
}

/**
 * SEARCH_DIALOG only caps the height. The fixed height here keeps the dialog at one size while the
 * results grow and shrink with the typing.
 */
const styles = StyleSheet.create({
  card: { height: '85%' },
  // Tall enough for a second line of details, so that an add never moves the next button.
  row: { minHeight: 68, paddingVertical: Spacing.sm },
});
