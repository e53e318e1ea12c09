/*
 * Asks for the new quantity of a cart line, or for the weight of goods not yet in the cart.
 * Weighed goods can also be entered as money to spend. The dialog keeps just the mode and the raw
 * text; quantity and subtotal are read from them on each render by the quantityEntry functions,
 * and reach the caller only when saved.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { KEEPS_FOCUS } from '@/platform/keepsFocus';
import { showAlert } from '@/ui/alerts';
import { Button, ButtonRow } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { formatQty, formatRupiah } from '@/ui/format';
import { Input } from '@/ui/Input';
import { ThemedText } from '@/ui/ThemedText';
import { Colors } from '@/ui/theme';
import {
  cleanEntry,
  type EntryItem,
  type QtyEntryMode,
  readEntry,
  startingText,
  takesDecimals,
} from './quantityEntry';

const MODES = [
  { value: 'volume', title: 'Volume' },
  { value: 'nominal', title: 'Nominal' },
] as const;

interface Props {
  item: EntryItem;
  onChangeQty(quantity: number, subtotal: number): void;
  onClose(): void;
}

export function QtyInputModal({ item, onChangeQty, onClose }: Props) {
  const [mode, setMode] = useState<QtyEntryMode>('volume');
  // Null means that nothing has been typed, which is not the same as an emptied field. As long as
  // it is null, an existing line keeps its exact quantity and subtotal, though the field shows a
  // rounded number.
  const [typed, setTyped] = useState<string | null>(null);
  const weighed = item.sell_by_weight === 1;
  // Switching the mode does not clear the text but reads it anew: at 10 per kg, "0.5" is half a
  // kilo as volume, and as nominal its digits make 5, which also buys 0.5 kg.
  const { quantity, subtotal } = readEntry(item, mode, typed);
  const example = mode === 'volume' ? `cth: 0,5 ${item.unit}` : 'cth: 20000';

  function save() {
    // A stock of null means unlimited and skips the check; taking exactly what is left is allowed.
    // The early return keeps the dialog open so that the number can be corrected.
    if (item.stock !== null && quantity > item.stock) {
      return showAlert('Stok tidak cukup', `Stok tersedia hanya ${item.stock}`);
    }
    onChangeQty(quantity, subtotal);
    onClose();
  }

  // Saving needs a quantity above zero, so an emptied field cannot be saved. Neither can money too
  // small for a gram: 7 at 15000 per kg rounds to 0.
  return (
    <Dialog label={item.product_name} onClose={onClose} style={styles.card}>
      <ThemedText role="heading" type="subtitle" numberOfLines={2} style={styles.centred}>
        {item.product_name}
      </ThemedText>
      <ThemedText type="caption" color="placeholder" style={[styles.centred, styles.stock]}>
        {stockText(item)}
      </ThemedText>
      {weighed && <ModeButtons mode={mode} onSelect={setMode} />}
      <Input
        aria-label={mode === 'volume' ? 'Jumlah' : 'Nominal'}
        autoFocus
        selectTextOnFocus
        maxLength={12}
        inputMode={takesDecimals(item, mode) ? 'decimal' : 'numeric'}
        placeholder={weighed ? example : undefined}
        value={typed ?? startingText(item)}
        onChangeText={(text) => setTyped(cleanEntry(item, mode, text))}
        style={styles.field}
      />
      {weighed && quantity > 0 && (
        <ThemedText type="label" style={styles.centred}>
          {`${formatQty(quantity, item.unit)} x ${formatRupiah(item.product_price)} = `}
          <ThemedText type="label" color="tint" style={styles.subtotal}>
            {formatRupiah(subtotal)}
          </ThemedText>
        </ThemedText>
      )}
      <ButtonRow>
        <Button title="Batal" variant="secondary" size="sm" onPress={onClose} />
        <Button title="Simpan" size="sm" disabled={quantity <= 0} onPress={save} />
      </ButtonRow>
    </Dialog>
  );
}

function stockText({ stock, sell_by_weight, unit }: EntryItem): string {
  if (stock === null) return 'Stok tanpa batas';
  return `Stok tersedia: ${sell_by_weight === 1 ? formatQty(stock, unit) : stock}`;
}

function ModeButtons({
  mode,
  onSelect,
}: {
  mode: QtyEntryMode;
  onSelect(mode: QtyEntryMode): void;
}) {
  // These act as radio buttons, and exactly one is checked. They appear for weighed goods only, so
  // for pieces the mode stays at its first value, 'volume'.
  return (
    <ButtonRow>
      {MODES.map(({ value, title }) => (
        <Button
          key={value}
          {...KEEPS_FOCUS}
          role="radio"
          aria-checked={value === mode}
          title={title}
          variant="outline"
          size="sm"
          titleColor={value === mode ? 'white' : 'text'}
          onPress={() => onSelect(value)}
          style={value === mode && styles.currentMode}
        />
      ))}
    </ButtonRow>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, maxWidth: '90%' },
  centred: { textAlign: 'center' },
  stock: { marginTop: -8 },
  currentMode: { backgroundColor: Colors.tint },
  field: { minHeight: 56, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  subtotal: { fontWeight: '800' },
});
