/*
 * Floats a black bar over the counter that shows how many lines the cart holds and what paying now
 * would cost, and moves the sale to its cart step when tapped. The bar is positioned absolutely
 * and so takes no room in the layout. CartBarSpace is the spacer that makes up for this. Both read
 * the cart's length from the transaction store, so bar and spacer change together.
 */
import { StyleSheet, View } from 'react-native';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { formatRupiah } from '@/ui/format';
import { IconSymbol } from '@/ui/IconSymbol';
import { IconTile } from '@/ui/IconTile';
import { ThemedText, TightSpace } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Shadows, Spacing } from '@/ui/theme';
import { useFigures } from '../figures';
import { GUTTER } from '../look';
import { changeSale } from '../sale';

export function CartBar() {
  // Counts cart lines, not pieces: one line with a quantity of 5 reads "1 Barang".
  const lines = useTransactionStore((store) => store.cart.length);
  // Stays above the early return, because hooks must run in the same order on every render.
  const total = formatRupiah(useFigures().toPay.total);
  if (lines === 0) return null;

  return (
    <Touchable
      aria-label={`Keranjang: ${lines} Barang, ${total}`}
      onPress={() => changeSale({ step: 'cart' })}
      style={styles.bar}
    >
      <IconTile icon="cart.fill" />
      <TightSpace>
        <ThemedText type="defaultSemiBold" color="white">{`${lines} Barang`}</ThemedText>
      </TightSpace>
      <ThemedText color="secondary" fit style={styles.total}>
        {total}
      </ThemedText>
      <IconSymbol name="chevron.right" color={Colors.secondary} />
    </Touchable>
  );
}

/** Keeps what stands above it clear of the cart bar. */
export function CartBarSpace() {
  const barIsShown = useTransactionStore((store) => store.cart.length > 0);
  // The bar isn't measured, so a change to its padding, text size or bottom offset needs a new
  // height here too.
  return <View style={{ height: barIsShown ? 86 : GUTTER }} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: GUTTER,
    right: GUTTER,
    bottom: GUTTER,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: 10,
    borderRadius: 18,
    backgroundColor: Colors.black,
    ...Shadows.md,
  },
  total: { flex: 1, textAlign: 'right', fontSize: 18, lineHeight: 24, fontWeight: '800' },
});
