import type { Database, Queries } from '@/database/database';
import { fileExtension } from '@/domain/pictureFiles';
import type { ProductRow } from '@/domain/product';
import { ignoreFailure } from '@/lib/errors';
import { files } from '@/platform/files';
import { readStoredSettings } from '@/stores/settings/settingsQueries';
import { writeBackupFile } from './backupFile';

type Product = ProductRow & { parent_name: string | null };

/**
 * A restore gives variants to the last product of their parent's name, so among products of equal
 * name the one that has variants comes last.
 */
const SELECT_PRODUCTS = `
  SELECT product.*, category.name AS category_name, parent.name AS parent_name
  FROM products AS product
  LEFT JOIN categories AS category ON category.id = product.category_id
  LEFT JOIN products AS parent ON parent.id = product.parent_id
  ORDER BY product.parent_id IS NOT NULL, product.name,
    EXISTS (SELECT 1 FROM products WHERE parent_id = product.id), product.id`;

async function selectMasterData(tx: Queries) {
  return {
    stored: await readStoredSettings(tx),
    categories: await tx.all('SELECT id, name FROM categories ORDER BY name, id'),
    products: await tx.all<Product>(SELECT_PRODUCTS),
    customers: await tx.all('SELECT name, phone, address, notes FROM customers ORDER BY name, id'),
  };
}

/** A picture that cannot be read does not stop the backup. */
async function readBase64(address: string): Promise<string | null> {
  return address ? ((await ignoreFailure(files.readBase64(address))) ?? null) : null;
}

async function profileOf(stored: ReadonlyMap<string, string>) {
  const setting = (key: string) => stored.get(key) ?? '';
  return {
    store_name: setting('store_name'),
    business_type: setting('business_type'),
    store_address: setting('store_address'),
    store_phone: setting('store_phone'),
    store_logo_base64: await readBase64(setting('store_logo')),
    store_logo_ext: fileExtension(setting('store_logo')),
    store_qris_base64: await readBase64(setting('qris_image')),
    store_qris_ext: fileExtension(setting('qris_image')),
  };
}

/** A page ends with each photo, so that only one is in memory at a time. */
async function* productPages(products: readonly Product[]) {
  const page = [];
  for (const product of products) {
    page.push({
      name: product.name,
      price: product.price,
      cost_price: product.cost_price,
      stock: product.stock,
      barcode: product.barcode,
      category_name: product.category_name,
      image_base64: await readBase64(product.image_path),
      image_ext: fileExtension(product.image_path),
      parent_name: product.parent_name,
      sell_by_weight: product.sell_by_weight,
      unit: product.unit,
    });
    if (product.image_path) yield page.splice(0);
  }
  yield page;
}

/** Writes the store profile, the catalogue and the customers to a file, and gives its address. */
export async function exportBackup(db: Database): Promise<string> {
  const { stored, categories, products, customers } = await db.transaction(selectMasterData);
  return writeBackupFile('backup', {
    settings: await profileOf(stored),
    categories,
    products: productPages(products),
    customers,
  });
}
