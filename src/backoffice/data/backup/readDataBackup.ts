import { z } from 'zod';
import { readBackupFile } from './backupFile';
import { check, checkList, fieldOf, number, text } from './checks';

/** Whether both platforms can decode it; they agree on line breaks and missing padding. */
function isBase64(wrapped: string): boolean {
  const encoded = wrapped.replace(/[\r\n]/g, '');
  const digits = encoded.length % 4 === 0 ? encoded.replace(/==?$/, '') : encoded;
  return digits.length % 4 !== 1 && !/[^A-Za-z0-9+/]/.test(digits);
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

/** Reads the file and checks all of it. Entries without a name are left out. */
export async function readDataBackup(address: string) {
  const file = await readBackupFile('backup', address);
  return {
    settings: check(Profile, file.settings ?? {}),
    categories: await checkList(file.categories, isNamed, Category),
    products: await checkList(file.products, isNamed, Product),
    customers: await checkList(file.customers, isNamed, Customer),
  };
}

export type DataBackupFile = Awaited<ReturnType<typeof readDataBackup>>;
export type ProductEntry = DataBackupFile['products'][number];
