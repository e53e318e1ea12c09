/*
 * Checks which fault checkProduct reports for a draft, and that it returns undefined when there is
 * none. Each case changes a few fields of a valid draft and compares it with a small fixed
 * catalogue, so the expected message comes from those fields alone. Drafts with several faults
 * also pin the order of the checks.
 */
import type { ProductRow } from '@/domain/product';
import { checkProduct } from './checkProduct';
import { EMPTY_DRAFT, EMPTY_ITEM, type ProductDraft, type VariantDraft } from './productDraft';

const COFFEE = 1;
/**
 * The second product is a variant of the first through parent_id, which the case of a product
 * keeping its own variant's barcode depends on.
 */
const PRODUCTS = [
  { id: COFFEE, name: 'Kopi', barcode: null, parent_id: null },
  { id: 2, name: 'Kopi - Besar', barcode: '222', parent_id: COFFEE },
  { id: 3, name: 'Teh', barcode: '333', parent_id: null },
] as ProductRow[];

/**
 * Number turns 400 nines into Infinity, though the text consists of digits only.
 */
const INFINITE = '9'.repeat(400);
/**
 * About 1e307, still below the largest number of about 1.8e308, so it reads as finite and
 * overflows only when scaled up, for instance by 100.
 */
const INFINITE_ONCE_ROUNDED = '9'.repeat(307);

type Fields = Partial<ProductDraft>;

/**
 * The given fields come last and override the valid defaults. Without editedId the draft counts as
 * a new product.
 */
const check = (fields: Fields, editedId?: number) =>
  checkProduct({ ...EMPTY_DRAFT, name: 'Susu', price: '5000', ...fields }, PRODUCTS, editedId);

/**
 * Called without arguments it gives a product that has variants switched on but none entered.
 */
const withVariants = (...variants: Partial<VariantDraft>[]): Fields => ({
  hasVariants: true,
  variants: variants.map((fields) => ({ ...EMPTY_ITEM, label: 'S', price: '1', ...fields })),
});

const BAD_PRICE = 'Harga harus diisi dengan angka yang benar';
const BAD_VARIANT = 'Setiap varian harus punya label dan harga yang benar';
const takenBy = (name: string) =>
  `Produk "${name}" sudah memakai barcode ini. Gunakan barcode lain.`;

// Where a draft has two faults, the one expected is the one that comes first.
test.each<[string, Fields]>([
  ['Nama produk harus diisi', { name: '  ', price: '' }],
  [BAD_PRICE, { price: '', sellByWeight: true }],
  [BAD_PRICE, { price: '0' }],
  [BAD_PRICE, { price: INFINITE }],
  ['Satuan harus diisi (cth: kg, gram, liter)', { sellByWeight: true, unit: ' ', barcode: '333' }],
  ['Tambahkan minimal 1 varian', { ...withVariants(), price: '' }],
  [BAD_VARIANT, withVariants({ barcode: '333' }, { label: ' ' })],
  [BAD_VARIANT, withVariants({ price: INFINITE })],
  ['Angka terlalu besar', { cost: INFINITE }],
  ['Angka terlalu besar', { stock: INFINITE_ONCE_ROUNDED }],
  ['Angka terlalu besar', withVariants({}, { stock: INFINITE })],
])('field fault %#: %s', (message, fields) => {
  expect(check(fields)).toEqual({ title: 'Error', message });
});

// Barcodes are compared trimmed, and the product's own is checked before those of its variants,
// even when it has variants. After that the first faulty variant decides: a taken "222" wins over
// its repetition, and a repeated "9" wins over a taken "333" further down.
test.each<[string, Fields]>([
  [takenBy('Teh'), { ...withVariants({ barcode: '222' }), barcode: ' 333 ' }],
  [takenBy('Kopi - Besar'), withVariants({ barcode: '222' }, { barcode: '222' })],
  [
    'Barcode "9" dipakai oleh lebih dari satu varian.',
    withVariants({ barcode: '9' }, { barcode: ' 9' }, { barcode: '333' }),
  ],
])('barcode fault %#: %s', (message, fields) => {
  expect(check(fields)).toEqual({ title: 'Barcode sudah dipakai', message });
});

// The edited id exempts the product itself and its variants from the barcode check. Blank barcodes
// do not clash with one another, and the product's own price and cost are ignored once it has
// variants.
test.each<[string, Fields, number?]>([
  ['its own barcode', { barcode: '333' }, 3],
  ['the barcode of its own variant', withVariants({ barcode: '222' }), COFFEE],
  ['several variants without a barcode', withVariants({}, { barcode: ' ' }), undefined],
  ['anything in hidden numbers', { ...withVariants({}), price: '', cost: INFINITE }, undefined],
])('a product may have %s', (_, fields, editedId) => {
  expect(check(fields, editedId)).toBeUndefined();
});
