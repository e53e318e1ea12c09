/*
 * Shows the cart step: the lines, the discount choice, the summary and the button that leads to
 * payment. Lines come from the transaction store and amounts from the shared figures, so an edit
 * to a line or to the discount flows back here as new totals. Tapping a quantity puts that line
 * into local state, which opens the entry dialog above the view.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CartItem } from '@/domain/cart';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { Button } from '@/ui/Button';
import { formatRupiah } from '@/ui/format';
import { IconButton } from '@/ui/IconButton';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { useBillMode, useFigures } from '../figures';
import { GUTTER } from '../look';
import { CancelSaleButton, HomeButton } from '../SaleButtons';
import { changeSale } from '../sale';
import { CartLine } from './CartLine';
import { DiscountPanel } from './DiscountPanel';
import { OrderSummary } from './OrderSummary';
import { QtyInputModal } from './QtyInputModal';

const handleGoToPayment = () => changeSale({ step: 'payment' });

export function CartView() {
  const cart = useTransactionStore((store) => store.cart);
  // The dialog's subtotal is passed on with the quantity because it cannot always be worked out
  // again. At 12000 per kg, 20000 buys 1.667 kg, but 1.667 times 12000 is 20004.
  const updateQuantity = useTransactionStore((store) => store.updateQuantity);
  const billMode = useBillMode();
  // The summary and the payment button read the same totals, so the two cannot disagree.
  const totals = useFigures().toPay;
  // The line as it was when tapped, or null while the dialog is closed. Its product id tells
  // updateQuantity which line to change.
  const [edited, setEdited] = useState<CartItem | null>(null);
  const scroller = useRef<ScrollView>(null);

  // Lines are keyed by product id, so a product may appear in the cart only once. The discount
  // panel is a direct child of the scrolled content, which lets its reported top serve as the
  // scroll position. Bill mode leaves the panel out.
  return (
    <>
      <CartHeader lines={cart.length} />
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View role="list" style={styles.lines}>
          {cart.map((line) => (
            <CartLine key={line.product_id} line={line} onEditQty={setEdited} />
          ))}
        </View>
        {!billMode && <DiscountPanel onOpened={(y) => scroller.current?.scrollTo({ y })} />}
        <OrderSummary cart={cart} totals={totals} />
      </ScrollView>
      <Button
        title={`Proses Pembayaran: ${formatRupiah(totals.total)}`}
        size="lg"
        titleColor="secondary"
        disabled={cart.length === 0}
        onPress={handleGoToPayment}
        style={styles.pay}
      />

      {edited && (
        <QtyInputModal
          item={edited}
          onChangeQty={(quantity, subtotal) =>
            updateQuantity(edited.product_id, quantity, subtotal)
          }
          onClose={() => setEdited(null)}
        />
      )}
    </>
  );
}

function CartHeader({ lines }: { lines: number }) {
  // The caption and the badge count lines, not pieces: three of one product show 1. The badge is
  // hidden from screen readers since the caption already says it.
  return (
    <Row style={styles.header}>
      <IconButton
        icon="cart.fill"
        label="Kembali ke daftar produk"
        fill="card"
        onPress={() => changeSale({ step: 'grid' })}
        style={Outline}
      />
      <Fill>
        <ThemedText role="heading" fit style={styles.title}>
          Keranjang
        </ThemedText>
        <ThemedText type="caption" color="placeholder">{`${lines} Item`}</ThemedText>
      </Fill>
      <HomeButton />
      <CancelSaleButton />
      <View aria-hidden style={styles.count}>
        <ThemedText type="subtitle" color="secondary">
          {lines}
        </ThemedText>
      </View>
    </Row>
  );
}

/**
 * Both the content and the list of lines grow, which pushes the discount and the summary to the
 * bottom when the cart is short.
 */
const styles = StyleSheet.create({
  header: { padding: GUTTER },
  title: { fontSize: 20, lineHeight: 24, fontWeight: '800' },
  count: {
    minWidth: 38,
    minHeight: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  content: { flexGrow: 1, gap: Spacing.sm, paddingHorizontal: GUTTER, paddingBottom: 2 },
  lines: { flexGrow: 1, gap: Spacing.sm },
  pay: { margin: GUTTER, marginTop: Spacing.sm, paddingHorizontal: Spacing.lg, borderRadius: 16 },
});
