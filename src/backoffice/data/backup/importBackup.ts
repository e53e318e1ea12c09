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
  writePhotos,
  writeProfilePictures,
} from './restorePictures';
import { restoreProducts } from './restoreProducts';

export type RestoreMode = 'merge' | 'replace';

/** Gives the number added, and the id of every category by name. */
async function restoreCategories(tx: Queries, entries: DataBackupFile['categories']) {
  const select = () => tx.all<CategoryRow>('SELECT * FROM categories ORDER BY id');
  const rows = missing(entries, await select(), ({ name }: { name: string }) => name);
  await insertRows(tx, 'categories', ['name'], rows);
  return { added: rows.length, ids: new Map((await select()).map(({ id, name }) => [name, id])) };
}

function customerKey({ name, phone }: { name: string; phone: string }): string {
  return phone.trim() ? `p:${phone.trim()}` : `n:${name.trim()}`;
}

/** A replace keeps everyone, since the app lets customers share a phone or a name. */
async function restoreCustomers(
  tx: Queries,
  entries: DataBackupFile['customers'],
  mode: RestoreMode,
) {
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
async function prepareProfile({ settings }: DataBackupFile) {
  return {
    storeName: settings.store_name ?? '',
    businessType: settings.business_type ?? '',
    storeAddress: settings.store_address ?? '',
    storePhone: settings.store_phone ?? '',
    ...(await writeProfilePictures(settings)),
  };
}

/** Applies a data backup, all or nothing. Gives how many entries of each kind it took. */
export async function importBackup(address: string, mode: RestoreMode) {
  const db = await getRestoreDatabase();
  const file = await readDataBackup(address);

  const replacing = mode === 'replace';
  const oldPictures = replacing ? await listPhotosAndLogos() : [];
  const products = await writePhotos(file.products);
  const profile = replacing ? await prepareProfile(file) : undefined;

  const counts = await db.transaction(async (tx) => {
    if (profile) {
      await emptyTable(tx, 'products');
      await emptyTable(tx, 'categories');
      await emptyTable(tx, 'customers');
      await writeProfile(tx, profile);
    }
    const categories = await restoreCategories(tx, file.categories);
    return {
      products: await restoreProducts(tx, products, categories.ids),
      categories: categories.added,
      customers: await restoreCustomers(tx, file.customers, mode),
    };
  });

  // Only now: rows that were rolled back would still point at the old pictures.
  const inUse = new Set([profile?.storeLogo, ...products.map((product) => product.image_path)]);
  await removePictures(oldPictures.filter((picture) => !inUse.has(picture)));
  return counts;
}
