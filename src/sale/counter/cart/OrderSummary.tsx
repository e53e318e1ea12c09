/*
 * Lists the figures of the cart, from the subtotal down to the grand total. The money comes ready
 * from the caller; only the counts are worked out here.
 */
import { StyleSheet } from 'react-native';
import type { CartItem } from '@/domain/cart';
import { sum } from '@/domain/numbers';
import type { Totals } from '@/domain/totals';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { formatRupiah } from '@/ui/format';
import { FieldLabel } from '@/ui/Input';
import { Spacing } from '@/ui/theme';
import { ValueRow } from '@/ui/ValueRow';

export function OrderSummary({ cart, totals }: { cart: CartItem[]; totals: Totals }) {
  const { subtotal, discountAmount, ppnPercent, ppnAmount, total } = totals;
  // "Produk" counts lines and "Qty" adds up their quantities, so lines of 3 and 2 show 2 and 5.
  // The discount row disappears at zero, whereas the tax row stays and drops only its percentage.
  return (
    <Card padding={Spacing.md} style={styles.card}>
      <FieldLabel>Ringkasan Pesanan</FieldLabel>
      <ValueRow label="Produk" value={`${cart.length} item`} />
      <ValueRow label="Qty" value={String(sum(cart.map((line) => line.quantity)))} />
      <ValueRow label="Subtotal" value={formatRupiah(subtotal)} />
      {discountAmount > 0 && (
        <ValueRow label="Diskon" value={`- ${formatRupiah(discountAmount)}`} />
      )}
      <ValueRow
        label={`Pajak ${ppnAmount > 0 ? `${ppnPercent}%` : ''}`}
        value={formatRupiah(ppnAmount)}
      />
      <Divider />
      <ValueRow label="Grand Total" value={formatRupiah(total)} strong />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: 6 } });
