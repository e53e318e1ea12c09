/*
 * Holds the model's products and the edits that a shopkeeper makes to them. Lines of carts and
 * bills point at the same product objects, so an edit here reaches them at once.
 * `requireNoBillHolds` looks through the open bills and refuses before anything changes.
 */
import { type Line, lineFor, type Product, refuse } from './modelRules';
import type { Args } from './steps';

/** Products by name, and variants by label. A product is one object for as long as it lives. */
export function createCatalogue(linesOfBills: () => Line[]) {
  const products = new Map<string, Product>();
  let labels: string[] = [];

  function save(key: string, fields: Product) {
    // Writes into the existing object; a new one would cut off the lines that point at it.
    products.set(key, Object.assign(products.get(key) ?? fields, fields));
  }

  function drop(key: string) {
    const product = products.get(key);
    // Lines may outlive the product, and `requireStock` reads this mark through them.
    if (product) product.deleted = true;
    products.delete(key);
  }

  function requireNoBillHolds(key: string) {
    const product = products.get(key);
    if (!product || !lineFor(linesOfBills(), product)) return;
    refuse(
      'Produk tidak dapat dihapus/diubah karena masih dipakai di bill yang belum dibayar. Selesaikan atau batalkan bill terlebih dahulu.',
    );
  }

  const edits = {
    saveProduct: ({ key, ...goods }: Args['saveProduct']) => save(key, { name: key, ...goods }),

    saveVariants({ parent, variants }: Args['saveVariants']) {
      // All labels are checked before the first is dropped.
      labels.forEach(requireNoBillHolds);
      for (const label of labels) if (!variants.some(({ key }) => key === label)) drop(label);
      for (const { key, ...goods } of variants) save(key, { name: `${parent} - ${key}`, ...goods });
      labels = variants.map(({ key }) => key);
    },

    deleteProduct({ key }: Args['deleteProduct']) {
      requireNoBillHolds(key);
      drop(key);
    },
  };
  return { products, edits };
}
