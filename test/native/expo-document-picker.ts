let chosen: string | undefined;

/** The file that the user will choose in the next picker. Without one, the picker is cancelled. */
export function chooseDocument(address: string): void {
  chosen = address;
}

/** As before Android 10, which knows no type for a .json file and offers only what is asked for. */
export async function getDocumentAsync({ type }: { type: string | string[] }) {
  const uri = type.includes('application/octet-stream') ? chosen : undefined;
  chosen = undefined;
  return uri ? { canceled: false, assets: [{ uri }] } : { canceled: true, assets: null };
}
