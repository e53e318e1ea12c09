/*
 * Applies a data backup to the database, either on top of what is there or in its place. The whole
 * file is read and checked first, which already writes its photos, and one transaction then
 * changes the rows. Old pictures are deleted only after that transaction has succeeded. The mode
 * decides at each step whether existing rows, profile and pictures are emptied or matched against.
 */
import { getRestoreDatabase } from '@/database/connections';
import type { Queries } from '@/database/database';
import { insertRows } from '@/database/insertRows';
import type { CategoryRow } from '@/stores/categories/useCategoryStore';
import { selectCustomers } from '@/stores/customers/customerQueries';
import { writeProfile } from '@/stores/settings/settingsQueries';
import { emptyTable } from '../bulkDeletes';
import { missing } from './missing';
import { type DataBackupFile, readDataBackup } from './readDataBackup';
import {
  listPhotosAndLogos,
  removePictures,
  type WritePicture,
  withNewPictures,
} from './restorePictures';
import { restoreProducts } from './restoreProducts';

/**
 * A replace empties products, categories and customers and overwrites the profile; a merge does
 * neither and passes over categories and customers that are already here.
 */
export type RestoreMode = 'merge' | 'replace';

/** Gives the number added, and the id of every category by name. */
async function restoreCategories(tx: Queries, entries: DataBackupFile['categories']) {
  // Runs twice: before the insert to find the names already here, and after it to learn the new
  // ids.
  const select = () => tx.all<CategoryRow>('SELECT * FROM categories ORDER BY id');
  const rows = missing(entries, await select(), ({ name }: { name: string }) => name);
  await insertRows(tx, 'categories', ['name'], rows);
  // The last row wins in a Map, so of two categories with one name, ids 3 and 7, products get 7.
  return { added: rows.length, ids: new Map((await select()).map(({ id, name }) => [name, id])) };
}

/**
 * A phone outweighs the name: Ani and Budi with 0813 both give p:0813, so a merge takes them for
 * one customer. The prefixes keep a name that looks like a number from matching a phone.
 */
function customerKey({ name, phone }: { name: string; phone: string }): string {
  return phone.trim() ? `p:${phone.trim()}` : `n:${name.trim()}`;
}

/** A replace keeps everyone, since the app lets customers share a phone or a name. */
async function restoreCustomers(
  tx: Queries,
  entries: DataBackupFile['customers'],
  mode: RestoreMode,
) {
  // Absent fields become empty text here, before customerKey trims the phone, which would throw on
  // null.
  const all = entries.map(({ name, phone, address, notes }) => ({
    name,
    phone: phone ?? '',
    address: address ?? '',
    notes: notes ?? '',
  }));
  const rows = mode === 'replace' ? all : missing(all, await selectCustomers(tx, ''), customerKey);
  await insertRows(tx, 'customers', ['name', 'phone', 'address', 'notes'], rows);
  return rows.length;
}

/** Writes the profile's pictures, and gives the profile that points at them. */
async function prepareProfile({ settings }: DataBackupFile, writePicture: WritePicture) {
  // A field missing from the file becomes empty, so a replace clears what the shop had.
  return {
    storeName: settings.store_name ?? '',
    businessType: settings.business_type ?? '',
    storeAddress: settings.store_address ?? '',
    storePhone: settings.store_phone ?? '',
    storeLogo: await writePicture('logo', settings.store_logo_base64, settings.store_logo_ext),
    qrisImage: await writePicture('qris', settings.store_qris_base64, settings.store_qris_ext),
  };
}

async function restore(address: string, mode: RestoreMode, writePicture: WritePicture) {
  const db = await getRestoreDatabase();
  const replacing = mode === 'replace';
  // Listed before the new pictures are written, so that those are not among the ones to delete. A
  // merge deletes none.
  const oldPictures = replacing ? await listPhotosAndLogos() : [];
  // A broken file throws here, before any row has changed.
  const file = await readDataBackup(address, writePicture);
  const profile = replacing ? await prepareProfile(file, writePicture) : undefined;

  const counts = await db.transaction(async (tx) => {
    if (profile) {
      await emptyTable(tx, 'products');
      await emptyTable(tx, 'categories');
      await emptyTable(tx, 'customers');
      await writeProfile(tx, profile);
    }
    // Comes before the products, which find their category's id by name in this map.
    const categories = await restoreCategories(tx, file.categories);
    return {
      products: await restoreProducts(tx, file.products, categories.ids),
      categories: categories.added,
      customers: await restoreCustomers(tx, file.customers, mode),
    };
  });

  // Only now: rows that were rolled back would still point at the old pictures.
  const inUse = new Set([profile?.storeLogo, ...file.products.map(({ image_path }) => image_path)]);
  // An old address that the new rows use again is kept, or they would point at a deleted file.
  await removePictures(oldPictures.filter((picture) => !inUse.has(picture)));
  return counts;
}

/** Applies a data backup, all or nothing. Gives how many entries of each kind it took. */
export function importBackup(address: string, mode: RestoreMode) {
  return withNewPictures((writePicture) => restore(address, mode, writePicture));
}
