/*
 * Keeps the product list for the screens and runs each save or deletion in a database transaction.
 * The actions that write share one path: the work runs on the transaction, and the whole list is
 * read again once it is stored. A refused write rejects to the caller and leaves the list alone.
 */
import { create } from 'zustand';
import type { Database, Queries } from '@/database/database';
import type { ProductRow } from '@/domain/product';
import { ignoreFailure } from '@/lib/errors';
import { trackLoading } from '../trackLoading';
import { selectProducts, selectVariants } from './productQueries';
import {
  deleteProductRow,
  type ProductInput,
  type VariantInput,
  writeProductWithVariants,
  writeSingleProduct,
} from './productWrites';

interface ProductState {
  /** Every row by name, variants included. Sales do not refresh it; the counter does. */
  products: ProductRow[];
  loading: boolean;
  loadProducts(db: Database): Promise<void>;
  /**
   * Gives the variants straight from the database, without changing the list or the loading flag.
   */
  loadVariants(db: Database, parentId: number): Promise<ProductRow[]>;
  /**
   * Without an id the product is inserted; with one, that row is updated.
   */
  saveProduct(db: Database, product: ProductInput, id?: number): Promise<void>;
  saveProductWithVariants(
    db: Database,
    product: ProductInput,
    variants: readonly VariantInput[],
    id?: number,
  ): Promise<void>;
  deleteProduct(db: Database, id: number): Promise<void>;
}

export const useProductStore = create<ProductState>((set, get) => {
  const whileLoading = trackLoading(set);

  // The work must use the tx it is given, so that the checks on open bills and all row changes
  // succeed or fail together. For a parent with variants that spans many statements.
  async function write(db: Database, work: (tx: Queries) => Promise<void>) {
    await db.transaction(work);
    // The write is stored by now; a failed reload must not make it look failed.
    await ignoreFailure(get().loadProducts(db));
  }

  return {
    products: [],
    loading: false,
    loadProducts: (db) => whileLoading(async () => set({ products: await selectProducts(db) })),
    loadVariants: selectVariants,
    saveProduct: (db, product, id) => write(db, (tx) => writeSingleProduct(tx, product, id)),
    saveProductWithVariants: (db, product, variants, id) =>
      write(db, (tx) => writeProductWithVariants(tx, product, variants, id)),
    deleteProduct: (db, id) => write(db, (tx) => deleteProductRow(tx, id)),
  };
});
