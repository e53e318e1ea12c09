import { create } from 'zustand';
import type { Database } from '@/database/database';
import { ignoreFailure } from '@/lib/errors';
import { trackLoading } from '../trackLoading';

export interface CategoryRow {
  id: number;
  name: string;
  created_at: string;
}

interface CategoryState {
  categories: CategoryRow[];
  loading: boolean;
  loadCategories(db: Database): Promise<void>;
  /** Stores the name as given, even a second time, and gives the new id. */
  addCategory(db: Database, name: string): Promise<number>;
  deleteCategory(db: Database, id: number): Promise<void>;
}

export const useCategoryStore = create<CategoryState>((set, get) => {
  const whileLoading = trackLoading(set);
  // The write is stored by now; a failed reload must not make it look failed.
  const reload = (db: Database) => ignoreFailure(get().loadCategories(db));

  return {
    categories: [],
    loading: false,

    loadCategories: (db) =>
      whileLoading(async () => {
        set({ categories: await db.all('SELECT * FROM categories ORDER BY name, id') });
      }),

    async addCategory(db, name) {
      const { lastInsertRowId } = await db.run('INSERT INTO categories (name) VALUES (?)', name);
      await reload(db);
      return lastInsertRowId;
    },

    async deleteCategory(db, id) {
      // The foreign key detaches the category's products in the same statement.
      await db.run('DELETE FROM categories WHERE id = ?', id);
      await reload(db);
    },
  };
});
