/*
 * Implements file storage on the browser's private file system, with addresses that start with
 * `opfs:/`. Reads go through `readBlob`, so they also take a picker's address, while writes end in
 * `writeParts`, which replaces the whole file. Writing text first clears old entries from the
 * cache folder.
 */
import { ignoreFailure } from '@/lib/errors';
import { locate, OPFS, openFolder, readBlob, readFile, writeParts } from './browser/opfs';
import type { Files } from './files';

const BYTES_PER_PIECE = 256 * 1024;
const DAY = 24 * 3600_000;

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL reads `data:image/png;base64,iVBO...`, and only what follows the comma is wanted.
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function fromBase64(base64: string): Blob {
  const characters = atob(base64);
  const bytes = new Uint8Array(characters.length);
  // `atob` gives one character per byte, with codes from 0 to 255, so each code is the byte
  // itself.
  for (let at = 0; at < bytes.length; at++) bytes[at] = characters.charCodeAt(at);
  return new Blob([bytes]);
}

/** Android empties a cache by itself. Here daily backups would use up the database's room. */
async function dropStaleCache(): Promise<void> {
  for (const address of await files.list(`${OPFS}cache`)) {
    const { lastModified } = await readFile(address);
    if (Date.now() - lastModified > DAY) await files.remove(address);
  }
}

export const files: Files = {
  address: (area, path) => `${OPFS}${area}/${path}`,
  // Any failure to read counts as missing, also when the address names a folder.
  exists: async (address) => (await ignoreFailure(readBlob(address))) !== undefined,
  readBase64: async (address) => toBase64(await readBlob(address)),
  writeBase64: async (address, base64) => writeParts(address, [fromBase64(base64)]),
  copy: async (source, address) => writeParts(address, [await readBlob(source)]),

  async *readPieces(address) {
    const blob = await readBlob(address);
    // A blob of 600 KiB comes as pieces of 256, 256 and 88 KiB; an empty one gives none. Slicing
    // reads only the current piece into memory.
    for (let start = 0; start < blob.size; start += BYTES_PER_PIECE) {
      yield new Uint8Array(await blob.slice(start, start + BYTES_PER_PIECE).arrayBuffer());
    }
  },

  async writeText(address, parts) {
    // Runs before the write so that the freed room can serve it. A failed clearing does not stop
    // the write.
    await ignoreFailure(dropStaleCache());
    await writeParts(address, parts);
  },

  async list(folder) {
    // A missing folder gives no handle, and so an empty list.
    const handle = await ignoreFailure(openFolder(folder));
    const addresses: string[] = [];
    for await (const name of handle?.keys() ?? []) addresses.push(`${folder}/${name}`);
    return addresses;
  },

  async remove(address) {
    const { folder, name } = await locate(address);
    await folder.removeEntry(name);
  },
};
