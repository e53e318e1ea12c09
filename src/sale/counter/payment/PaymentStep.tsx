/*
 * Lays out the checkout step: customer and table, method, quick amounts, total, amount paid,
 * change and keypad. The sale store holds the typed amount and the open dialog; `usePayment`
 * derives the figures from it and supplies the actions. Keypad and quick amounts write to the
 * store through the two functions below, which redraws the step with new figures. Enter either
 * stores the sale or, for QRIS and transfer, opens the dialog whose button stores it.
 */
import { StyleSheet, View } from 'react-native';
import { formatRupiah } from '@/ui/format';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { ValueRow } from '@/ui/ValueRow';
import { CHARCOAL, GUTTER } from '../look';
import { CancelSaleButton, HomeButton } from '../SaleButtons';
import { changeSale, useSale } from '../sale';
import { CheckoutKeypad } from './CheckoutKeypad';
import { MethodRow } from './MethodRow';
import { OrderSelects } from './OrderSelects';
import { PaymentInfoModal } from './PaymentInfoModal';
import { QuickAmounts } from './QuickAmounts';
import { pressKey } from './typedAmount';
import { usePayment } from './usePayment';

/**
 * Reads the amount from the store at the moment of the press, so quick presses build on each other
 * rather than on the last drawn value. With "50" typed, the key "000" gives "50000".
 */
function handleNumpadPress(key: string) {
  const paymentAmount = pressKey(useSale.getState().paymentAmount, key);
  // An amount the cashier has typed no longer counts as the bill's total, so a later switch to
  // cash keeps it instead of replacing it.
  changeSale({ paymentAmount, amountFromBill: false });
}

/**
 * A quick amount means cash, so it also switches the method, for instance from QRIS to "tunai".
 * The number is stored as text, 20000 as "20000", because the keypad goes on editing it digit by
 * digit.
 */
function payCash(amount: number) {
  changeSale({ paymentMethod: 'tunai', paymentAmount: String(amount), amountFromBill: false });
}

export function PaymentStep() {
  const payment = usePayment();
  // Only "qris" and "transfer" are handled in this component; "customer" and "table" share the
  // same field but are drawn by OrderSelects.
  const dialog = useSale((sale) => sale.paymentDialog);
  // `total` follows the chosen method, so for "bill" it is the bill's total. The quick amounts get
  // `cashTotal` instead, since tapping one turns the sale into a cash payment.
  const { total, parsedAmount, confirming } = payment;

  return (
    <>
      <Row gap={Spacing.xl} style={styles.header}>
        <ThemedText role="heading" color="white" fit style={styles.title}>
          Checkout
        </ThemedText>
        <HomeButton hitSlop={10} />
        <CancelSaleButton hitSlop={10} />
      </Row>

      <View style={styles.body}>
        <OrderSelects />
        <MethodRow
          method={payment.method}
          offersBill={payment.offersBill}
          onChangeMethod={payment.handleChangeMethod}
        />
        <QuickAmounts total={payment.cashTotal} current={parsedAmount} onSetAmount={payCash} />
        <Row role="group" aria-label="Total yang harus dibayar" style={styles.totalBox}>
          <ThemedText type="label" color="white">
            Total yang harus dibayar
          </ThemedText>
          <ThemedText color="secondary" fit style={styles.total}>
            {formatRupiah(total)}
          </ThemedText>
        </Row>
        <View role="group" aria-label="Jumlah dibayar" style={styles.amountBox}>
          <ThemedText type="title" fit style={styles.amount}>
            {formatRupiah(parsedAmount)}
          </ThemedText>
        </View>
        <ValueRow label="Kembalian" value={formatRupiah(payment.change)} strong />
        <CheckoutKeypad
          onPress={handleNumpadPress}
          onEnter={payment.enter}
          disabledEnter={!payment.canConfirm}
          confirming={confirming}
        />
      </View>

      {(dialog === 'qris' || dialog === 'transfer') && (
        <PaymentInfoModal
          type={dialog}
          total={total}
          confirming={confirming}
          onConfirm={payment.confirm}
          onClose={() => changeSale({ paymentDialog: null })}
        />
      )}
    </>
  );
}

// On a short screen the quick amounts give way first, then these, the methods and the keypad alike.
const BOX = { height: 44, flexShrink: 1, paddingHorizontal: Spacing.md, borderRadius: 12 };

/**
 * `Outline` and the colours are spread or set after `BOX`, so the total and the amount share one
 * shape and differ only in look. Both totals use `fit` in the markup above, as their height is
 * fixed and a long amount has a single row to live in.
 */
const styles = StyleSheet.create({
  header: { height: 54, paddingHorizontal: GUTTER, backgroundColor: CHARCOAL },
  title: { flex: 1, fontSize: 20, lineHeight: 24, fontWeight: '800' },
  // The keyboard of a dialog covers the step instead of crushing it.
  body: { flex: 1, minHeight: 410, gap: 6, paddingHorizontal: GUTTER, paddingVertical: Spacing.sm },
  totalBox: { ...BOX, backgroundColor: CHARCOAL },
  total: { flex: 1, textAlign: 'right', fontSize: 20, lineHeight: 24, fontWeight: '800' },
  amountBox: { ...BOX, justifyContent: 'center', backgroundColor: Colors.card, ...Outline },
  amount: { textAlign: 'right' },
});
