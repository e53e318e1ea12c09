/*
 * Draws the price, cost and stock inputs shared by the single product form and the variant form.
 * Values stay as text, and each edit is cleaned before it goes up as a partial change holding just
 * that field.
 */
import { StyleSheet } from 'react-native';
import { digitsOnly, dropExtraSeparator } from '@/ui/format';
import { LabeledInput } from '@/ui/Input';
import { Fill, Row } from '@/ui/Row';
import type { ItemTexts } from './productDraft';

interface Props {
  item: ItemTexts;
  onChange(fields: Partial<ItemTexts>): void;
}

/** `unit` is given for goods sold by weight. */
export function PriceFields({ item, unit, onChange }: Props & { unit?: string }) {
  // With the unit "kg" the labels read "Harga Jual (per kg)" and "Harga Modal (per kg)"; without a
  // unit nothing is added.
  const per = unit ? ` (per ${unit})` : '';
  return (
    <Row style={styles.prices}>
      <Fill>
        <LabeledInput
          label={`Harga Jual${per}`}
          placeholder="cth: 15000"
          inputMode="numeric"
          value={item.price}
          onChangeText={(typed) => onChange({ price: digitsOnly(typed) })}
        />
      </Fill>
      <Fill>
        <LabeledInput
          label={`Harga Modal${per}`}
          placeholder="cth: 12000"
          inputMode="numeric"
          value={item.cost}
          onChangeText={(typed) => onChange({ cost: digitsOnly(typed) })}
        />
      </Fill>
    </Row>
  );
}

export function StockField({
  item,
  weighed = false,
  help,
  onChange,
}: Props & { weighed?: boolean; help?: string }) {
  // Weighed goods may have a fractional stock, so their separator has to survive the cleaning. The
  // input mode only suggests a keyboard, so pasted text relies on this step.
  const clean = weighed ? dropExtraSeparator : digitsOnly;
  return (
    <LabeledInput
      label="Stok"
      placeholder="Kosongkan = tanpa batas"
      help={help}
      inputMode={weighed ? 'decimal' : 'numeric'}
      value={item.stock}
      onChangeText={(typed) => onChange({ stock: clean(typed) })}
    />
  );
}

// The two fields stay level when only one of the labels wraps.
const styles = StyleSheet.create({ prices: { alignItems: 'flex-end' } });
