/** Read where they lie: a copy of a large backup would take the room that its restore needs. */
const chosenFiles = new Map<string, File>();

export const chosenFile = (address: string) => chosenFiles.get(address);

function askForFile(accept: string): Promise<File | undefined> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept });
  return new Promise((resolve) => {
    input.onchange = () => resolve(input.files?.[0]);
    input.oncancel = () => resolve(undefined);
    input.click();
  });
}

/** Gives a passing address of the file that the user chooses, with its ending. Null when none. */
export async function chooseFile(accept: string): Promise<string | null> {
  const file = await askForFile(accept);
  if (!file) return null;
  const address = `chosen:/${chosenFiles.size}/${file.name}`;
  chosenFiles.set(address, file);
  return address;
}
