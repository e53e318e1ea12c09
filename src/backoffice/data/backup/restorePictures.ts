import { isSafeExtension, PICTURE_KINDS, type PictureKind } from '@/domain/pictureFiles';
import { ignoreFailure } from '@/lib/errors';
import { createPacer } from '@/lib/pacer';
import { files } from '@/platform/files';

type Field = string | null | undefined;

/** Gives the new file's address; empty when there is no picture or its extension is unsafe. */
export type WritePicture = (
  kind: PictureKind,
  base64: Field,
  extension: Field,
  suffix?: string,
) => Promise<string>;

/** Takes away again every picture that `restore` has written, should it fail. */
export async function withNewPictures<T>(restore: (write: WritePicture) => Promise<T>): Promise<T> {
  const written: string[] = [];

  const writeImageBase64: WritePicture = async (kind, base64, extension, suffix = '') => {
    if (!base64 || !isSafeExtension(extension)) return '';
    const { folder, prefix } = PICTURE_KINDS[kind];
    const name = `${prefix}${Date.now()}${suffix}.${extension}`;
    const address = files.address('documents', `${folder}/${name}`);
    // Noted first, since a write that fails can leave half a file.
    written.push(address);
    await files.writeBase64(address, base64);
    return address;
  };

  try {
    return await restore(writeImageBase64);
  } catch (error) {
    await removePictures(written);
    throw error;
  }
}

export async function listPhotosAndLogos(): Promise<string[]> {
  const list = (kind: PictureKind) =>
    files.list(files.address('documents', PICTURE_KINDS[kind].folder));
  return [...(await list('product')), ...(await list('logo'))];
}

/** Never fails: a file that will not go changes nothing about how the restore has ended. */
export async function removePictures(addresses: readonly string[]): Promise<void> {
  const pace = createPacer();
  for (const address of addresses) {
    await ignoreFailure(files.remove(address));
    await pace();
  }
}
