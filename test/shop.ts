import type { StoreApi } from 'zustand';
import { openMainDatabase } from '@/database/connections';
import type { Database, Param, Queries } from '@/database/database';
import { placeholders } from '@/database/insertRows';
import { migrateDbIfNeeded } from '@/database/migrate';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { useCustomerStore } from '@/stores/customers/useCustomerStore';
import { usePrinterStore } from '@/stores/printer/usePrinterStore';
import { useProductStore } from '@/stores/products/useProductStore';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { wipeDevice } from './device';

function reset<State>(store: StoreApi<State>) {
  store.setState(store.getInitialState());
}

/** An empty `pos.db` on an empty phone, not migrated yet. */
export function openEmptyDatabase(): Promise<Database> {
  wipeDevice();
  return openMainDatabase();
}

/** A newly installed app: a migrated `pos.db`, and every store as it starts. */
export async function openNewShop(): Promise<Database> {
  const db = await openEmptyDatabase();
  await migrateDbIfNeeded(db);
  reset(useSettingsStore);
  reset(useCategoryStore);
  reset(useProductStore);
  reset(useCustomerStore);
  reset(useTransactionStore);
  reset(usePrinterStore);
  return db;
}

/** Puts one row into a table and gives its id. */
export async function insert(db: Queries, table: string, row: Record<string, Param>) {
  const values = Object.values(row);
  const sql = `INSERT INTO ${table} (${Object.keys(row).join()}) VALUES (${placeholders(values.length)})`;
  return (await db.run(sql, ...values)).lastInsertRowId;
}
