/*
 * Draws one product of the grid as a tile with its picture, stock, name and price, and reports a
 * tap on it through onPick. Stock limit and cart quantity come from hooks, and together with the
 * product's kind they decide what sits at the picture's lower edge: a "+" mark that is part of the
 * tile, or a pill with buttons that change the quantity in the store directly.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductRow } from '@/domain/product';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { Badge } from '@/ui/Badge';
import { formatPrice, formatRupiah } from '@/ui/format';
import { Picture } from '@/ui/Picture';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { StepButton, StepMark } from '../../StepButton';
import { isSoldOut, useCartQuantity, useStockLimit } from '../stock';

/**
 * The "+" mark and the quantity pill are placed from this height, at 120 - 24 = 96 and 120 - 21 =
 * 99, so they follow the picture's lower edge when it changes.
 */
const PICTURE_HEIGHT = 120;

interface Props {
  product: ProductRow;
  onPick(product: ProductRow): void;
}

export function ProductCard({ product, onPick }: Props) {
  const limit = useStockLimit(product);
  const quantity = useCartQuantity(product);
  const showsVariants = useSettingsStore((settings) => settings.variantFeatureEnabled);

  const hasVariants = product.variant_count > 0;
  // A product sold by weight keeps its "+" mark even when it is in the cart, so its quantity is
  // never stepped by one here. Another tap goes through onPick again.
  const counted = quantity > 0 && product.sell_by_weight !== 1;
  // A null limit means unlimited stock and shows as ∞. The conversion to a string matters: the
  // number 0 would be falsy and drop the badge, while "0" keeps it and is read out in the label.
  // With variants there is no single stock to show.
  const stock = hasVariants ? null : String(limit ?? '∞');
  const price = hasVariants
    ? `dari ${formatRupiah(product.min_variant_price ?? 0)}`
    : formatPrice(product);

  // The pill stands beside the tile, not inside it, so its buttons aren't nested in another
  // touchable and don't fade when the tile is disabled. Its position therefore counts from the
  // view around the card, while the mark's counts from the tile. A product with variants is never
  // disabled here, since the stock of each variant decides later.
  return (
    <>
      <Touchable
        aria-label={`${product.name}, ${price}${stock ? `, stok ${stock}` : ''}`}
        disabled={!hasVariants && isSoldOut(limit)}
        disabledOpacity={0.5}
        onPress={() => onPick(product)}
        style={[styles.tile, quantity > 0 && styles.inCart]}
      >
        <Picture address={product.image_path} iconSize={36} style={styles.picture} />
        {stock && (
          <ThemedText type="caption" color="white" numberOfLines={1} style={styles.stock}>
            {stock}
          </ThemedText>
        )}
        {!counted && (
          <View style={styles.mark}>
            <StepMark sign="+" />
          </View>
        )}
        <View style={styles.texts}>
          <ThemedText type="bodySm" numberOfLines={2} style={styles.name}>
            {product.name}
          </ThemedText>
          <ThemedText type="bodySm" color="primaryDark" fit style={styles.price}>
            {price}
          </ThemedText>
          {hasVariants && showsVariants && (
            <View style={styles.variants}>
              <Badge label={`${product.variant_count} VARIAN`} />
            </View>
          )}
        </View>
      </Touchable>
      {counted && <QuantityPill product={product} quantity={quantity} />}
    </>
  );
}

/**
 * Sends the store the new total, not a step: at a quantity of 3, "+" asks for 4, and at 1, "-"
 * asks for 0.
 */
function QuantityPill({ product, quantity }: { product: ProductRow; quantity: number }) {
  const updateQuantity = useTransactionStore((store) => store.updateQuantity);
  const { id, name } = product;
  return (
    <Row gap={Spacing.xs} role="group" aria-label={`Jumlah ${name}`} style={styles.pill}>
      <StepButton sign="-" productName={name} onPress={() => updateQuantity(id, quantity - 1)} />
      <View style={styles.quantity}>
        <ThemedText type="subtitle" color="white" fit>
          {quantity}
        </ThemedText>
      </View>
      <StepButton sign="+" productName={name} onPress={() => updateQuantity(id, quantity + 1)} />
    </Row>
  );
}

/**
 * With box-none, a tap on the pill's own padding or gaps falls through to the tile, while the two
 * buttons still catch theirs.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.card,
    ...Outline,
  },
  inCart: { backgroundColor: Colors.secondarySoft },
  picture: { height: PICTURE_HEIGHT, borderRadius: 0 },
  stock: {
    position: 'absolute',
    top: Spacing.sm,
    right: Spacing.sm,
    minWidth: 26,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 11,
    textAlign: 'center',
    fontWeight: '700',
    backgroundColor: Colors.black,
  },
  mark: { position: 'absolute', top: PICTURE_HEIGHT - 24, alignSelf: 'center' },
  pill: {
    position: 'absolute',
    top: PICTURE_HEIGHT - 21,
    alignSelf: 'center',
    padding: 3,
    pointerEvents: 'box-none',
    borderRadius: 20,
    backgroundColor: Colors.black,
  },
  // It appears under the finger that tapped the "+" mark, whose next tap must reach the tile too.
  quantity: { width: 40, alignItems: 'center', pointerEvents: 'none' },
  texts: { flexGrow: 1, justifyContent: 'center', gap: 2, padding: 10, paddingTop: 18 },
  name: { textAlign: 'center', fontWeight: '600' },
  price: { textAlign: 'center', fontWeight: '800' },
  variants: { alignSelf: 'center', marginTop: 2 },
});
