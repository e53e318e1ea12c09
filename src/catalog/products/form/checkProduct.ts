/*
 * Decides whether a product draft may be saved, giving nothing or one title and message to show.
 * The fields are checked before the barcodes, and the first fault found ends the check. Prices,
 * costs and stock are judged as the parsed numbers that a save would store, not as text. A
 * variant's barcode is compared with the other products and with the variants before it in the
 * draft.
 */
import { readNumber, round3 } from '@/domain/numbers';
import type { ProductRow } from '@/domain/product';
import { type ItemTexts, type ProductDraft, readItem, type VariantDraft } from './productDraft';

export interface Refusal {
  title: string;
  message: string;
}

// Rounding multiplies, so it can make infinity of a number that was still finite.
const isStorable = (value: number) => Number.isFinite(round3(value));

function hasPrice(item: ItemTexts): boolean {
  // The comparison is false for NaN too, so such a price is refused just like 0.
  const price = readNumber(item.price);
  return price > 0 && isStorable(price);
}

function isOversized(item: ItemTexts): boolean {
  // Untracked stock is null and counts as 0 here, so it cannot make an item too big.
  const { cost_price, stock } = readItem(item);
  return !isStorable(cost_price) || !isStorable(stock ?? 0);
}

export function isCompleteVariant(variant: VariantDraft): boolean {
  return variant.label.trim() !== '' && hasPrice(variant);
}

function findFieldFault(draft: ProductDraft): string | undefined {
  const { hasVariants, variants } = draft;
  if (draft.name.trim() === '') return 'Nama produk harus diisi';
  if (!hasVariants && !hasPrice(draft)) return 'Harga harus diisi dengan angka yang benar';
  if (draft.sellByWeight && draft.unit.trim() === '') {
    return 'Satuan harus diisi (cth: kg, gram, liter)';
  }
  if (hasVariants && variants.length === 0) return 'Tambahkan minimal 1 varian';
  if (hasVariants && !variants.every(isCompleteVariant)) {
    return 'Setiap varian harus punya label dan harga yang benar';
  }
  // With variants, the numbers typed for the plain product are not stored, so they are not tested
  // either.
  if (hasVariants ? variants.some(isOversized) : isOversized(draft)) return 'Angka terlalu besar';
}

function findBarcodeFault(draft: ProductDraft, others: readonly ProductRow[]): string | undefined {
  function taken(code: string) {
    const holder = others.find((row) => row.barcode === code);
    return holder && `Produk "${holder.name}" sudah memakai barcode ini. Gunakan barcode lain.`;
  }

  const own = draft.barcode.trim();
  // Empty codes are dropped, so several variants without a barcode do not clash.
  const codes = draft.variants.map((variant) => variant.barcode.trim()).filter(Boolean);
  // With the codes A, B, A the last one has index 2 but indexOf gives 0, so it is a duplicate; the
  // first A is looked up among the other products.
  const variantFaults = codes.map((code, index) =>
    codes.indexOf(code) < index
      ? `Barcode "${code}" dipakai oleh lebih dari satu varian.`
      : taken(code),
  );
  return (own && taken(own)) || variantFaults.find(Boolean);
}

/** The first reason why the draft cannot be saved among these products, if there is one. */
export function checkProduct(
  draft: ProductDraft,
  products: readonly ProductRow[],
  editedId?: number,
): Refusal | undefined {
  const fieldFault = findFieldFault(draft);
  if (fieldFault) return { title: 'Error', message: fieldFault };

  // The edited product and its stored variants are being replaced, so their codes are free.
  const others = products.filter((row) => row.id !== editedId && row.parent_id !== editedId);
  const barcodeFault = findBarcodeFault(draft, others);
  if (barcodeFault) return { title: 'Barcode sudah dipakai', message: barcodeFault };
}
