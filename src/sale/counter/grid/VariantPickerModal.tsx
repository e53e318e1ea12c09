/*
 * Asks which variant of a product goes into the cart. Variants are product rows themselves, so the
 * chosen row is handed to onSelect as a complete product, after which the dialog closes. Each row
 * works out its own stock and can't be tapped when that is used up.
 */
import { StyleSheet } from 'react-native';
import { type ProductRow, variantLabel } from '@/domain/product';
import { useProductStore } from '@/stores/products/useProductStore';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { formatRupiah } from '@/ui/format';
import { Hint } from '@/ui/Hint';
import { PickerRow } from '@/ui/PickerRow';
import { ThemedText } from '@/ui/ThemedText';
import { PickerList } from '../PickerList';
import { isSoldOut, useStockLimit } from '../stock';

interface Props {
  product: ProductRow;
  onSelect(variant: ProductRow): void;
  onClose(): void;
}

export function VariantPickerModal({ product, onSelect, onClose }: Props) {
  const products = useProductStore((store) => store.products);
  // Variants point to their parent by parent_id and sit in the same list as all products. If none
  // is found, a hint takes the place of the list.
  const variants = products.filter((row) => row.parent_id === product.id);

  // One variant for each opening: the choice is reported first, then the dialog closes.
  function select(variant: ProductRow) {
    onSelect(variant);
    onClose();
  }

  return (
    <Dialog label={product.name} onClose={onClose} style={styles.card}>
      <DialogHeader
        title={product.name}
        subtitle="Pilih varian untuk ditambahkan ke keranjang"
        onClose={onClose}
      />
      {variants.length === 0 ? (
        <Hint>Belum ada varian untuk produk ini</Hint>
      ) : (
        <PickerList
          rows={variants.length}
          data={variants}
          renderItem={({ item }) => (
            <VariantRow variant={item} parentName={product.name} onPress={() => select(item)} />
          )}
        />
      )}
    </Dialog>
  );
}

/**
 * Null has to be tested first, because it means stock without a limit and not an empty one.
 */
function stockText(limit: number | null): string {
  if (limit === null) return 'Stok Tanpa Batas';
  return isSoldOut(limit) ? 'Stok Habis' : `Stok ${limit}`;
}

interface RowProps {
  variant: ProductRow;
  parentName: string;
  onPress(): void;
}

/**
 * A component of its own because useStockLimit is a hook, which can't be called from the list's
 * render callback for a changing number of variants.
 */
function VariantRow({ variant, parentName, onPress }: RowProps) {
  const limit = useStockLimit(variant);
  return (
    <PickerRow
      title={variantLabel(variant, parentName)}
      detail={stockText(limit)}
      disabled={isSoldOut(limit)}
      onPress={onPress}
    >
      <ThemedText color="primaryDark" fit style={styles.price}>
        {formatRupiah(variant.price)}
      </ThemedText>
    </PickerRow>
  );
}

/**
 * The fixed price width with right alignment lets the prices of all rows end in one column.
 */
const styles = StyleSheet.create({
  card: { width: 360, maxWidth: '92%', maxHeight: '70%' },
  price: { width: 104, textAlign: 'right', fontWeight: '800' },
});
