/*
 * Short ways for tests to stock a shop and work the till. Products are inserted straight into the
 * database and read back as full rows, while sales and bills go through the transaction store.
 * That store's cart is shared, so whatever an earlier step left in it goes along with the next
 * sale or bill.
 */
import { type Database, onlyRow, type Param, type Queries } from '@/database/database';
import type { ProductRow } from '@/domain/product';
import type { Tender } from '@/stores/transactions/checkout';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { dumpDatabase } from '../faults';
import { insert } from '../shop';

export const till = useTransactionStore.getState;

export const QRIS: Tender = { method: 'qris', amount: 0 };
export const cash = (amount: number): Tender => ({ method: 'tunai', amount });

export function readProduct(db: Queries, id: number): Promise<ProductRow> {
  return onlyRow(db, 'SELECT * FROM products WHERE id = ?', id);
}

/** Ten of Teh at 5000, unless `columns` say otherwise. */
export async function addProduct(db: Queries, columns: Record<string, Param> = {}) {
  const row = { name: 'Teh', price: 5000, stock: 10, ...columns };
  // Reading the row back gives callers its id and the columns that the database filled in.
  return readProduct(db, await insert(db, 'products', row));
}

/** Each product's stock, by its name. */
export async function stocks(db: Queries): Promise<Record<string, number | null>> {
  const rows = await db.all<ProductRow>('SELECT name, stock FROM products');
  return Object.fromEntries(rows.map(({ name, stock }) => [name, stock]));
}

/**
 * `addByWeight` takes a quantity and a subtotal in one call: 2 at 5000 enters as 10000.
 */
export function putInCart(product: ProductRow, quantity = 1): void {
  till().addByWeight(product, quantity, quantity * product.price);
}

/**
 * Checks out the whole cart, not just this product.
 */
export async function sell(db: Database, product: ProductRow, quantity = 1): Promise<number> {
  putInCart(product, quantity);
  return (await till().checkout(db, QRIS)).id;
}

export async function putOnBill(db: Database, product: ProductRow, quantity = 1): Promise<number> {
  putInCart(product, quantity);
  return (await till().saveAsOpenBill(db)).id;
}

/** What the till holds of the sale being rung up. */
export function session() {
  const { cart, activeBillId, activeBillPpnPercent, activeBillQuantities } = till();
  return { cart, activeBillId, activeBillPpnPercent, activeBillQuantities };
}

/** Expects exactly this sentence, and the database and the cart as they were. */
export async function expectRefusal(
  db: Database,
  action: () => Promise<unknown>,
  sentence: string,
) {
  // `action` is a function so that this snapshot is taken before it starts.
  const before = [await dumpDatabase(db), session()];
  await expect(action()).rejects.toHaveProperty('message', sentence);
  expect([await dumpDatabase(db), session()]).toEqual(before);
}
