import { z } from 'zod';
import type { Batch } from '@/lib/readJson';
import { readBackupFile } from './backupFile';
import { check, checkBatch, fieldOf, number, text } from './checks';
import type { WritePicture } from './restorePictures';

/** Whether both platforms can decode it; they agree on line breaks and missing padding. */
function isBase64(wrapped: string): boolean {
  // On Hermes each pattern is a slow pass over the whole photo, so there is only one.
  const encoded = wrapped.split('\r').join('').split('\n').join('');
  const rest = encoded.length % 4;
  return (
    /^[A-Za-z0-9+/]*={0,2}$/.test(encoded) && (encoded.endsWith('=') ? rest === 0 : rest !== 1)
  );
}

const picture = z.string().refine(isBase64).nullish();

const Profile = z.object({
  store_name: text,
  business_type: text,
  store_address: text,
  store_phone: text,
  store_logo_base64: picture,
  store_logo_ext: text,
  store_qris_base64: picture,
  store_qris_ext: text,
});

const Category = z.object({ name: z.string() });

const Product = z.object({
  name: z.string(),
  price: number,
  cost_price: number,
  stock: number,
  barcode: text,
  category_name: text,
  image_base64: picture,
  image_ext: text,
  parent_name: text,
  sell_by_weight: number,
  unit: text,
});

const Customer = z.object({ name: z.string(), phone: text, address: text, notes: text });

const isNamed = (entry: unknown) => (fieldOf(entry, 'name') ?? '') !== '';

/**
 * Reads the file and checks all of it. Entries without a name are left out. Each photo is written
 * as it passes, and only its address is held.
 */
export async function readDataBackup(address: string, writePicture: WritePicture) {
  async function products(batch: Batch) {
    const entries = checkBatch(batch, isNamed, Product);
    const pictured = [];
    for (const { image_base64, image_ext, position, ...product } of entries) {
      const image_path = await writePicture('product', image_base64, image_ext, `_${position}`);
      pictured.push({ ...product, image_path });
    }
    return pictured;
  }

  const file = await readBackupFile('backup', address, {
    categories: (batch) => checkBatch(batch, isNamed, Category),
    products,
    customers: (batch) => checkBatch(batch, isNamed, Customer),
  });
  return {
    settings: check(Profile, file.fields.settings ?? {}),
    categories: await file.kept('categories'),
    products: await file.kept('products'),
    customers: await file.kept('customers'),
  };
}

export type DataBackupFile = Awaited<ReturnType<typeof readDataBackup>>;
export type ProductEntry = DataBackupFile['products'][number];
