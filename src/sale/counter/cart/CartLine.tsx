/*
 * Draws one cart line with picture, name, subtotal, delete button and quantity. Changes go
 * straight to the transaction store by product id, and the new line comes back through the props.
 * Goods sold by piece get minus and plus buttons; weighed goods are changed only by tapping the
 * quantity, which asks the parent to open its entry dialog.
 */
import { StyleSheet } from 'react-native';
import type { CartItem } from '@/domain/cart';
import { useProductStore } from '@/stores/products/useProductStore';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { Card } from '@/ui/Card';
import { formatQty, formatRupiah } from '@/ui/format';
import { IconButton } from '@/ui/IconButton';
import { Picture } from '@/ui/Picture';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Spacing } from '@/ui/theme';
import { StepButton } from '../../StepButton';

interface Props {
  line: CartItem;
  onEditQty(line: CartItem): void;
}

export function CartLine({ line, onEditQty }: Props) {
  const { product_id: id, product_name: name, quantity } = line;
  // The picture is looked up in the product store by the line's product id. A product that is not
  // in the loaded list gives undefined instead of failing.
  const picture = useProductStore(
    ({ products }) => products.find((row) => row.id === id)?.image_path,
  );
  const updateQuantity = useTransactionStore((store) => store.updateQuantity);
  const removeFromCart = useTransactionStore((store) => store.removeFromCart);
  const weighed = line.sell_by_weight === 1;
  // A weight is formatted together with its unit, while pieces show the bare number. The same text
  // goes into the spoken label of the quantity.
  const amount = weighed ? formatQty(quantity, line.unit) : quantity;

  // The steps count from the quantity of this render and pass no subtotal, unlike the entry
  // dialog. Minus at 1 passes 0, so what happens to an emptied line is up to updateQuantity.
  return (
    <Card role="listitem" aria-label={name} padding={10} style={styles.card}>
      <Picture address={picture} size={76} />
      <Fill style={styles.details}>
        <Row>
          <Fill>
            <ThemedText type="defaultSemiBold" numberOfLines={1}>
              {name}
            </ThemedText>
            <ThemedText type="bodySm" color="primaryDark" fit style={styles.subtotal}>
              {formatRupiah(line.subtotal)}
            </ThemedText>
          </Fill>
          <IconButton
            icon="trash.fill"
            label={`Hapus ${name}`}
            size={34}
            color="danger"
            fill="card"
            onPress={() => removeFromCart(id)}
          />
        </Row>
        <Row gap={6}>
          {!weighed && (
            <StepButton
              sign="-"
              productName={name}
              onPress={() => updateQuantity(id, quantity - 1)}
            />
          )}
          <Touchable
            aria-label={`Ubah jumlah ${name}: ${amount}`}
            onPress={() => onEditQty(line)}
            style={styles.quantity}
          >
            <ThemedText type="subtitle" numberOfLines={1}>
              {amount}
            </ThemedText>
          </Touchable>
          {!weighed && (
            <StepButton
              sign="+"
              productName={name}
              onPress={() => updateQuantity(id, quantity + 1)}
            />
          )}
        </Row>
      </Fill>
    </Card>
  );
}

/**
 * The quantity may shrink when a long weight needs the room, but never below a width of 52, which
 * keeps it easy to hit.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: Spacing.md },
  details: { gap: Spacing.xs },
  subtotal: { fontWeight: '800' },
  quantity: {
    flexShrink: 1,
    minWidth: 52,
    minHeight: 34,
    paddingHorizontal: Spacing.md,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.borderLight,
  },
});
