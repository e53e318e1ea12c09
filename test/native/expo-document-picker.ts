let chosen: string | undefined;

/** The file that the user will choose in the next picker. Without one, the picker is cancelled. */
export function chooseDocument(address: string): void {
  chosen = address;
}

export async function getDocumentAsync() {
  const uri = chosen;
  chosen = undefined;
  return uri ? { canceled: false, assets: [{ uri }] } : { canceled: true, assets: null };
}
