import { type PictureKind, picturePath } from '@/domain/pictureFiles';
import { files } from '@/platform/files';

/** Keeps a picked or captured picture for good, and gives the address to store. */
export async function copyImageToDocuments(kind: PictureKind, source: string): Promise<string> {
  const address = files.address('documents', picturePath(kind, source, Date.now()));
  await files.copy(source, address);
  return address;
}
