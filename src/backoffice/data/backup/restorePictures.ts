import { isSafeExtension, PICTURE_KINDS, type PictureKind } from '@/domain/pictureFiles';
import { ignoreFailure } from '@/lib/errors';
import { createPacer } from '@/lib/pacer';
import { files } from '@/platform/files';
import type { DataBackupFile, ProductEntry } from './readDataBackup';

type Field = string | null | undefined;

/** Gives the new file's address; empty when there is no picture or its extension is unsafe. */
async function writeImageBase64(kind: PictureKind, base64: Field, extension: Field, suffix = '') {
  if (!base64 || !isSafeExtension(extension)) return '';
  const { folder, prefix } = PICTURE_KINDS[kind];
  const name = `${prefix}${Date.now()}${suffix}.${extension}`;
  const address = files.address('documents', `${folder}/${name}`);
  await files.writeBase64(address, base64);
  return address;
}

export type PicturedProduct = ProductEntry & { image_path: string };

export async function writePhotos(products: readonly ProductEntry[]): Promise<PicturedProduct[]> {
  const pace = createPacer();
  const pictured = [];
  for (const product of products) {
    const { image_base64, image_ext, position } = product;
    const image_path = await writeImageBase64('product', image_base64, image_ext, `_${position}`);
    pictured.push({ ...product, image_path });
    await pace();
  }
  return pictured;
}

export async function writeProfilePictures(profile: DataBackupFile['settings']) {
  return {
    storeLogo: await writeImageBase64('logo', profile.store_logo_base64, profile.store_logo_ext),
    qrisImage: await writeImageBase64('qris', profile.store_qris_base64, profile.store_qris_ext),
  };
}

export async function listPhotosAndLogos(): Promise<string[]> {
  const list = (kind: PictureKind) =>
    files.list(files.address('documents', PICTURE_KINDS[kind].folder));
  return [...(await list('product')), ...(await list('logo'))];
}

/** It follows a commit, so a file that will not go must not make the restore look failed. */
export async function removePictures(addresses: readonly string[]): Promise<void> {
  const pace = createPacer();
  for (const address of addresses) {
    await ignoreFailure(files.remove(address));
    await pace();
  }
}
