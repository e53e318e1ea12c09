/*
 * Turns `opfs:/` addresses into handles of the browser's private file system, and reads and writes
 * files through them. Readers and writers both go through `locate`, which goes through
 * `openFolder`; only writing asks for missing folders to be created.
 */
import { chosenFile } from './chooseFile';

/** Addresses in the browser's private file system look like `opfs:/documents/products/1.jpg`. */
export const OPFS = 'opfs:/';

export async function openFolder(address: string, create = false) {
  if (!address.startsWith(OPFS)) throw new Error(`Alamat file tidak dikenal: ${address}`);
  let folder = await navigator.storage.getDirectory();
  // For `opfs:/documents/products` this opens `documents`, then `products` inside it. Without
  // `create`, a missing folder rejects.
  for (const name of address.slice(OPFS.length).split('/')) {
    folder = await folder.getDirectoryHandle(name, { create });
  }
  return folder;
}

export async function locate(address: string, create = false) {
  const slash = address.lastIndexOf('/');
  const folder = await openFolder(address.slice(0, slash), create);
  return { folder, name: address.slice(slash + 1) };
}

export async function readFile(address: string): Promise<File> {
  const { folder, name } = await locate(address);
  return (await folder.getFileHandle(name)).getFile();
}

/** Also reads the passing addresses that the pickers and the camera give. */
export async function readBlob(address: string): Promise<Blob> {
  if (address.startsWith('data:')) return (await fetch(address)).blob();
  // A chosen file is known only in this page's memory, so that is asked first.
  return chosenFile(address) ?? readFile(address);
}

export async function writeParts(
  address: string,
  parts: Iterable<Blob | string> | AsyncIterable<string>,
): Promise<void> {
  const { folder, name } = await locate(address, true);
  const stream = await (await folder.getFileHandle(name, { create: true })).createWritable();
  try {
    for await (const part of parts) await stream.write(part);
  } catch (error) {
    // The stream writes to a temporary copy that replaces the file only on close, so aborting
    // keeps the earlier content.
    await stream.abort();
    throw error;
  }
  await stream.close();
}
