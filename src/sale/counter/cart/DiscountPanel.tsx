/*
 * Lets the cashier choose no discount, an amount or a percentage, and type its value. Both choices
 * live in the sale state, so they are still there when the panel is drawn again.
 */
import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import type { DiscountType } from '@/domain/totals';
import { Card } from '@/ui/Card';
import { ChipRow } from '@/ui/ChipRow';
import { FieldLabel, Input } from '@/ui/Input';
import { Spacing } from '@/ui/theme';
import { changeSale, useSale } from '../sale';

const TYPES = [
  { value: 'none', label: 'Tanpa' },
  { value: 'amount', label: 'Rp' },
  { value: 'percent', label: '%' },
] as const;

/** `onOpened` is told where the panel starts, once a choice has brought its field up. */
export function DiscountPanel({ onOpened }: { onOpened(top: number): void }) {
  const type = useSale((sale) => sale.discountType);
  const value = useSale((sale) => sale.discountValue);
  // A ref, since setting it must not cause a render of its own.
  const opening = useRef(false);

  function chooseType(discountType: DiscountType) {
    // Only the change from no discount to some discount adds the field. Going from amount to
    // percent keeps it, along with the typed value; choosing none empties the value.
    opening.current = type === 'none' && discountType !== 'none';
    changeSale(discountType === 'none' ? { discountType, discountValue: '' } : { discountType });
  }

  function handleLayout({ nativeEvent }: LayoutChangeEvent) {
    // Clearing the flag below means that later layout changes do not scroll the cart.
    if (opening.current) onOpened(nativeEvent.layout.y);
    opening.current = false;
  }

  return (
    <Card padding={Spacing.md} onLayout={handleLayout} style={styles.card}>
      <FieldLabel>Diskon Transaksi</FieldLabel>
      <ChipRow label="Diskon Transaksi" options={TYPES} selected={type} onSelect={chooseType} />
      {type !== 'none' && (
        <Input
          inputMode="decimal"
          placeholder={type === 'amount' ? 'Nominal diskon' : 'Persen diskon'}
          value={value}
          onChangeText={(text) => changeSale({ discountValue: text.replace(/[^\d.]/g, '') })}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: Spacing.sm } });
