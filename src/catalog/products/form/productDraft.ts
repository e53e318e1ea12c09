import { readNumber } from '@/domain/numbers';
import { type ProductRow, variantLabel, variantName } from '@/domain/product';
import type { ProductInput, VariantInput } from '@/stores/products/productWrites';

/** What a plain product and a variant both have, as typed. */
export interface ItemTexts {
  price: string;
  /** Empty means 0. */
  cost: string;
  /** Empty means that stock is not tracked. */
  stock: string;
  barcode: string;
}

export interface VariantDraft extends ItemTexts {
  label: string;
}

/** The form's content. A field that the switches hide keeps what it holds. */
export interface ProductDraft extends ItemTexts {
  name: string;
  unit: string;
  photo: string;
  categoryId: number | null;
  sellByWeight: boolean;
  hasVariants: boolean;
  variants: VariantDraft[];
}

export const EMPTY_ITEM: ItemTexts = { price: '', cost: '', stock: '', barcode: '' };

export const EMPTY_DRAFT: ProductDraft = {
  ...EMPTY_ITEM,
  name: '',
  unit: '',
  photo: '',
  categoryId: null,
  sellByWeight: false,
  hasVariants: false,
  variants: [],
};

function textsOf(row: ProductRow): ItemTexts {
  return {
    price: String(row.price),
    cost: String(row.cost_price),
    stock: String(row.stock ?? ''),
    barcode: row.barcode ?? '',
  };
}

export function draftOf(product: ProductRow, variants: readonly ProductRow[]): ProductDraft {
  const sellByWeight = product.sell_by_weight === 1;
  return {
    ...textsOf(product),
    name: product.name,
    unit: sellByWeight ? product.unit : '',
    photo: product.image_path,
    categoryId: product.category_id,
    sellByWeight,
    hasVariants: variants.length > 0,
    variants: variants.map((row) => ({ ...textsOf(row), label: variantLabel(row, product.name) })),
  };
}

export function readItem({ price, cost, stock, barcode }: ItemTexts) {
  return {
    price: readNumber(price),
    cost_price: readNumber(cost),
    stock: stock.trim() === '' ? null : Math.max(0, readNumber(stock.replace(',', '.'))),
    barcode,
  };
}

/** The product's own row. A parent of variants has no price, stock or barcode of its own. */
export function productInputOf(draft: ProductDraft): ProductInput {
  const common = {
    name: draft.name.trim(),
    image_path: draft.photo,
    category_id: draft.categoryId,
  };
  if (draft.hasVariants) return { ...common, price: 0 };
  const weighed = draft.sellByWeight && { sell_by_weight: 1, unit: draft.unit.trim() };
  return { ...common, ...readItem(draft), ...weighed };
}

export function variantInputsOf({ name, variants }: ProductDraft): VariantInput[] {
  return variants.map((variant) => ({
    name: variantName(name.trim(), variant.label.trim()),
    ...readItem(variant),
  }));
}
