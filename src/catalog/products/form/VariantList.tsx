/*
 * Lists the variants of a product and opens one dialog for adding and editing them. The parent
 * owns the array; every change sends up a new one. A single position says both whether the dialog
 * is open and which entry a save will write.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Button } from '@/ui/Button';
import { formatRupiah } from '@/ui/format';
import { FieldLabel } from '@/ui/Input';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Outline, Spacing } from '@/ui/theme';
import { RowActions } from '../../RowActions';
import { readItem, type VariantDraft } from './productDraft';
import { VariantFormModal } from './VariantFormModal';

interface Props {
  parentName: string;
  variants: VariantDraft[];
  onChange(variants: VariantDraft[]): void;
}

export function VariantList({ parentName, variants, onChange }: Props) {
  const showBarcode = useSettingsStore((settings) => settings.barcodeFeatureEnabled);
  // The position that the dialog is open on; one past the end for a new variant.
  const [position, setPosition] = useState<number>();
  const close = () => setPosition(undefined);

  // One expression covers both cases. With three variants, position 1 replaces the second, while
  // position 3 keeps all three and appends, because the slice from 4 is empty. The check for
  // undefined matters since slice(0, undefined) would copy the whole list.
  function save(variant: VariantDraft) {
    if (position === undefined) return;
    onChange([...variants.slice(0, position), variant, ...variants.slice(position + 1)]);
    close();
  }

  // Deleting compares object identity, so of two variants with the same texts only the one pressed
  // goes. For a new variant the position lies past the end, so the lookup gives undefined and the
  // dialog starts blank.
  return (
    <View style={styles.list}>
      <FieldLabel>Daftar Varian</FieldLabel>
      {variants.map((variant, index) => (
        <VariantRow
          key={index}
          variant={variant}
          onEdit={() => setPosition(index)}
          onDelete={() => onChange(variants.filter((other) => other !== variant))}
        />
      ))}
      <Button
        title="+ Tambah Varian"
        variant="outline"
        size="sm"
        onPress={() => setPosition(variants.length)}
      />
      <VariantFormModal
        visible={position !== undefined}
        parentName={parentName}
        editing={position === undefined ? undefined : variants[position]}
        showBarcode={showBarcode}
        onSave={save}
        onClose={close}
      />
    </View>
  );
}

interface RowProps {
  variant: VariantDraft;
  onEdit(): void;
  onDelete(): void;
}

function VariantRow({ variant, onEdit, onDelete }: RowProps) {
  // Stands in for a blank label both on screen and in the names given to the group and its
  // actions.
  const label = variant.label.trim() || '(tanpa label)';
  // The draft holds texts, so they are read into numbers for display. Only a missing stock shows
  // "tanpa batas"; a stock of 0 is shown as 0.
  const { price, stock } = readItem(variant);
  // Trimmed so that a barcode of spaces counts as none and its part of the caption is left out.
  const barcode = variant.barcode.trim();

  return (
    <Row role="group" aria-label={label} style={styles.row}>
      <Fill>
        <ThemedText type="defaultSemiBold">{label}</ThemedText>
        <ThemedText type="caption" color="placeholder">
          {`${formatRupiah(price)} | Stok ${stock ?? 'tanpa batas'}`}
          {barcode && ` | Barcode: ${barcode}`}
        </ThemedText>
      </Fill>
      <RowActions name={label} onEdit={onEdit} onDelete={onDelete} />
    </Row>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing.sm },
  row: { padding: 10, paddingLeft: Spacing.md, borderRadius: 12, ...Outline },
});
