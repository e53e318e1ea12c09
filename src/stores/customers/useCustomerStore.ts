/*
 * Keeps the customer list for the screens and passes every write on to the customer queries. A
 * write first changes the database, then reloads the list, so the state is never edited by hand.
 * Errors of the write itself reach the caller, while those of the reload after it do not.
 */
import { create } from 'zustand';
import type { Database } from '@/database/database';
import { ignoreFailure } from '@/lib/errors';
import { trackLoading } from '../trackLoading';
import {
  type CustomerInput,
  type CustomerRow,
  deleteCustomerRow,
  insertCustomer,
  selectCustomers,
  updateCustomerRow,
} from './customerQueries';

interface CustomerState {
  /** The result of the last load; all customers again after any write. */
  customers: CustomerRow[];
  loading: boolean;
  /**
   * Without a search it lists everyone, which the reload after a write relies on.
   */
  loadCustomers(db: Database, search?: string): Promise<void>;
  addCustomer(db: Database, customer: CustomerInput): Promise<number>;
  updateCustomer(db: Database, id: number, customer: CustomerInput): Promise<void>;
  deleteCustomer(db: Database, id: number): Promise<void>;
}

export const useCustomerStore = create<CustomerState>((set, get) => {
  const whileLoading = trackLoading(set);
  // The write is stored by now; a failed reload must not make it look failed.
  const reload = (db: Database) => ignoreFailure(get().loadCustomers(db));

  return {
    customers: [],
    loading: false,

    loadCustomers: (db, search = '') =>
      whileLoading(async () => set({ customers: await selectCustomers(db, search) })),

    async addCustomer(db, customer) {
      // If the insert fails, this throws before the reload, and the list stays as it was.
      const id = await insertCustomer(db, customer);
      await reload(db);
      return id;
    },

    async updateCustomer(db, id, customer) {
      // Rejects when no row has this id, so a customer deleted meanwhile is not silently skipped.
      await updateCustomerRow(db, id, customer);
      await reload(db);
    },

    async deleteCustomer(db, id) {
      await deleteCustomerRow(db, id);
      await reload(db);
    },
  };
});
