import { files } from '../files.web';
import { writeParts } from './opfs';

function askForFile(accept: string): Promise<File | undefined> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept });
  return new Promise((resolve) => {
    input.onchange = () => resolve(input.files?.[0]);
    input.oncancel = () => resolve(undefined);
    input.click();
  });
}

/** Copies the file that the user chooses into the cache, keeping its ending. Null when none. */
export async function chooseFile(accept: string): Promise<string | null> {
  const file = await askForFile(accept);
  if (!file) return null;
  // One name per ending, since nothing empties the browser's cache folder.
  const address = files.address('cache', `chosen${/\.\w+$/.exec(file.name)?.[0] ?? ''}`);
  await writeParts(address, [file]);
  return address;
}
