/*
 * Edits one variant in a dialog, on a private copy that reaches the caller only through onSave.
 * The outer component draws the frame and header; the inner form holds the copy, merges edits into
 * it and checks it. Cancelling therefore needs no undo, as the caller's list was never touched.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { variantName } from '@/domain/product';
import { Button, ButtonRow } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { IconButton } from '@/ui/IconButton';
import { IconTile } from '@/ui/IconTile';
import { LabeledInput, VERBATIM } from '@/ui/Input';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import { isCompleteVariant } from './checkProduct';
import { PriceFields, StockField } from './NumberFields';
import { EMPTY_ITEM, type VariantDraft } from './productDraft';

interface FormProps {
  parentName: string;
  /** Undefined for a new variant. */
  editing: VariantDraft | undefined;
  /**
   * When false the barcode input is hidden, but a barcode the variant already has is kept and
   * saved with it.
   */
  showBarcode: boolean;
  onSave(variant: VariantDraft): void;
  onClose(): void;
}

export function VariantFormModal({ visible, ...form }: FormProps & { visible: boolean }) {
  const title = form.editing ? 'Edit Varian' : 'Tambah Varian';
  // A product that has no name yet gets a placeholder here. It is passed after the spread so that
  // it overrides the raw name, and the header and the name preview then show the same text.
  const parentName = form.parentName || 'Nama produk';

  return (
    <Dialog visible={visible} label={title} onClose={form.onClose} padding={0} style={styles.card}>
      <Row gap={Spacing.md} style={styles.header}>
        <IconTile icon="square.stack.3d.up.fill" />
        <Fill>
          <ThemedText role="heading" type="subtitle" color="white">
            {title}
          </ThemedText>
          <ThemedText type="caption" color="disabled" numberOfLines={2}>
            {parentName}
          </ThemedText>
        </Fill>
        <IconButton
          icon="xmark"
          label="Tutup"
          color="white"
          fill="blackSoft"
          onPress={form.onClose}
        />
      </Row>
      <VariantForm {...form} parentName={parentName} />
    </Dialog>
  );
}

function VariantForm({ parentName, editing, showBarcode, onSave, onClose }: FormProps) {
  // The starting value is taken once, when the form mounts; a later change of editing does not
  // reach a form that is already mounted. The blank variant is a fresh object, so EMPTY_ITEM stays
  // untouched.
  const [variant, setVariant] = useState(editing ?? { ...EMPTY_ITEM, label: '' });
  // Merges into the current state rather than the variant of this render, so two changes made
  // before the next render are both kept.
  const change = (fields: Partial<VariantDraft>) =>
    setVariant((current) => ({ ...current, ...fields }));

  // The preview shows "..." until a label is typed. Saving is possible only once isCompleteVariant
  // accepts the variant, and it passes on a new object in which just the label is trimmed; the
  // other texts go up as typed.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.scroller}
      contentContainerStyle={styles.body}
    >
      <LabeledInput
        label="Label Varian"
        placeholder="cth: Small, Medium, Large"
        {...VERBATIM}
        value={variant.label}
        onChangeText={(label) => change({ label })}
      />
      <View style={styles.preview}>
        <ThemedText type="caption" color="placeholder">
          Nama lengkap otomatis
        </ThemedText>
        <ThemedText type="defaultSemiBold">
          {variantName(parentName, variant.label || '...')}
        </ThemedText>
      </View>
      <PriceFields item={variant} onChange={change} />
      <StockField item={variant} onChange={change} />
      {showBarcode && (
        <LabeledInput
          label="Kode Barcode (opsional)"
          placeholder="Scan barcode khusus varian ini"
          {...VERBATIM}
          value={variant.barcode}
          onChangeText={(barcode) => change({ barcode })}
        />
      )}
      <ButtonRow>
        <Button title="Batal" variant="secondary" size="sm" onPress={onClose} />
        <Button
          title="Simpan"
          size="sm"
          disabled={!isCompleteVariant(variant)}
          onPress={() => onSave({ ...variant, label: variant.label.trim() })}
        />
      </ButtonRow>
    </ScrollView>
  );
}

/**
 * The dialog is given no padding so that the black header can reach its edges; the header and body
 * bring their own, and the hidden overflow clips them to the card.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '88%', gap: 0, overflow: 'hidden' },
  header: { padding: Spacing.md, paddingLeft: Spacing.lg, backgroundColor: Colors.black },
  // On Android a scroll view that may grow stretches the card to its greatest height.
  scroller: { flexGrow: 0 },
  body: { padding: Spacing.lg, gap: Spacing.md },
  preview: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: 12,
    backgroundColor: Colors.secondarySoft,
  },
});
