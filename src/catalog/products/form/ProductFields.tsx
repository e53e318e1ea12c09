/*
 * Lays out the inputs of the product form and decides which of them apply to the draft. It keeps
 * no draft state of its own: each input reports just the fields it changed, and the new draft
 * comes back through the props. Two store settings and the two switches at the top choose between
 * the variant list and the fields of a single product.
 */
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Divider } from '@/ui/Divider';
import { LabeledInput, VERBATIM } from '@/ui/Input';
import { SwitchRow } from '@/ui/SwitchRow';
import { BarcodeField } from './BarcodeField';
import { CategoryField } from './CategoryField';
import { PriceFields, StockField } from './NumberFields';
import { PhotoField } from './PhotoField';
import type { ProductDraft } from './productDraft';
import { VariantList } from './VariantList';

interface Props {
  draft: ProductDraft;
  onChange(fields: Partial<ProductDraft>): void;
}

/**
 * Sale by weight and variants exclude each other: switching weight resets hasVariants, and the
 * variant switch is disabled while weight is on. The variants already entered stay in the draft,
 * so they reappear when the switch is turned on again. If hasVariants is set while the variant
 * setting is off, neither the list nor the single product fields are shown.
 */
export function ProductFields({ draft, onChange }: Props) {
  const variantFeatureEnabled = useSettingsStore((settings) => settings.variantFeatureEnabled);
  return (
    <>
      <SwitchRow
        label="Jual Per Berat"
        description="Aktifkan jika dijual pecahan (cth: 0,5 kg / 1,5 liter)"
        value={draft.sellByWeight}
        onValueChange={(sellByWeight) => onChange({ sellByWeight, hasVariants: false })}
      />
      {variantFeatureEnabled && (
        <SwitchRow
          label="Produk Varian"
          description={
            draft.sellByWeight
              ? 'Tidak bisa dipakai bersamaan dengan jual per berat'
              : 'Satu produk dengan beberapa varian, mis. ukuran S/M/L'
          }
          value={draft.hasVariants}
          disabled={draft.sellByWeight}
          onValueChange={(hasVariants) => onChange({ hasVariants })}
        />
      )}
      <Divider />
      <PhotoField photo={draft.photo} onChange={(photo) => onChange({ photo })} />
      <LabeledInput
        label="Nama Produk"
        placeholder="cth: Nasi Goreng"
        value={draft.name}
        onChangeText={(name) => onChange({ name })}
      />
      {draft.hasVariants && variantFeatureEnabled && (
        <VariantList
          parentName={draft.name.trim()}
          variants={draft.variants}
          onChange={(variants) => onChange({ variants })}
        />
      )}
      {!draft.hasVariants && <SingleProductFields draft={draft} onChange={onChange} />}
      <CategoryField
        selected={draft.categoryId}
        onSelect={(categoryId) => onChange({ categoryId })}
      />
    </>
  );
}

/**
 * Serves a product without variants, whose price, stock and barcode lie directly on the draft.
 * Turning the barcode setting off hides that input but leaves the draft's barcode as it is.
 */
function SingleProductFields({ draft, onChange }: Props) {
  const barcodeFeatureEnabled = useSettingsStore((settings) => settings.barcodeFeatureEnabled);
  // Used for labels and help texts only. A blank unit reads as "satuan" there while the draft
  // keeps the blank, which checkProduct still reports as a fault for weighed goods; " kg " is
  // shown as "kg". Undefined tells PriceFields to leave out the "per" part.
  const unit = draft.sellByWeight ? draft.unit.trim() || 'satuan' : undefined;
  return (
    <>
      <PriceFields item={draft} unit={unit} onChange={onChange} />
      {draft.sellByWeight && (
        <LabeledInput
          label="Satuan"
          placeholder="cth: kg, gram, liter, ikat"
          help={`Harga di atas adalah harga per 1 ${unit}`}
          {...VERBATIM}
          value={draft.unit}
          onChangeText={(typed) => onChange({ unit: typed })}
        />
      )}
      <StockField
        item={draft}
        weighed={draft.sellByWeight}
        help={
          draft.sellByWeight
            ? `Jika diisi, stok dalam ${unit} otomatis berkurang setiap penjualan`
            : 'Jika diisi, stok otomatis berkurang setiap penjualan'
        }
        onChange={onChange}
      />
      {barcodeFeatureEnabled && (
        <BarcodeField barcode={draft.barcode} onChange={(barcode) => onChange({ barcode })} />
      )}
    </>
  );
}
