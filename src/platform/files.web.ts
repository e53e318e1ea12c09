import { ignoreFailure } from '@/lib/errors';
import { locate, OPFS, openFolder, readBlob, writeParts } from './browser/opfs';
import type { Files } from './files';

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function fromBase64(base64: string): Blob {
  return new Blob([Uint8Array.from(atob(base64), (character) => character.charCodeAt(0))]);
}

export const files: Files = {
  address: (area, path) => `${OPFS}${area}/${path}`,
  exists: async (address) => (await ignoreFailure(readBlob(address))) !== undefined,
  readText: async (address) => (await readBlob(address)).text(),
  readBase64: async (address) => toBase64(await readBlob(address)),
  writeText: writeParts,
  writeBase64: async (address, base64) => writeParts(address, [fromBase64(base64)]),
  copy: async (source, address) => writeParts(address, [await readBlob(source)]),

  async list(folder) {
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
