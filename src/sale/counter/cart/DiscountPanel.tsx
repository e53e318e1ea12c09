import { StyleSheet } from 'react-native';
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

function chooseType(discountType: DiscountType) {
  changeSale(discountType === 'none' ? { discountType, discountValue: '' } : { discountType });
}

export function DiscountPanel() {
  const type = useSale((sale) => sale.discountType);
  const value = useSale((sale) => sale.discountValue);

  return (
    <Card padding={Spacing.md} style={styles.card}>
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
