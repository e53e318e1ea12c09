import { ignoreFailure } from '@/lib/errors';
import { readFile } from './browser/opfs';
import { files } from './files.web';
import type { ShareSheet } from './shareSheet';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** False when the browser has no sheet, refuses this kind of file, or the press was too long ago. */
async function offerToSheet(file: File): Promise<boolean> {
  if (!navigator.canShare?.({ files: [file] })) return false;
  return navigator.share({ files: [file] }).then(
    () => true,
    (error: Error) => error.name === 'AbortError',
  );
}

function download(file: File): void {
  const href = URL.createObjectURL(file);
  Object.assign(document.createElement('a'), { href, download: file.name }).click();
  setTimeout(() => URL.revokeObjectURL(href), MINUTE);
}

/** Android empties a cache by itself. Here daily backups would use up the database's room. */
async function dropStaleCopies(folder: string): Promise<void> {
  for (const address of await files.list(folder)) {
    const { lastModified } = await readFile(address);
    if (Date.now() - lastModified > DAY) await files.remove(address);
  }
}

export const shareSheet: ShareSheet = {
  isAvailable: async () => true,

  async open(address, mimeType) {
    const stored = await readFile(address);
    const file = new File([stored], stored.name, { type: mimeType });
    if (!(await offerToSheet(file))) download(file);
    await ignoreFailure(dropStaleCopies(address.slice(0, address.lastIndexOf('/'))));
  },
};
