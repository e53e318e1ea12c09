import { readFile } from './browser/opfs';
import type { ShareSheet } from './shareSheet';

const MINUTE = 60_000;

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

export const shareSheet: ShareSheet = {
  isAvailable: async () => true,

  async open(address, mimeType) {
    const stored = await readFile(address);
    const file = new File([stored], stored.name, { type: mimeType });
    if (!(await offerToSheet(file))) download(file);
  },
};
