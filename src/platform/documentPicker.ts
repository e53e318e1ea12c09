import { getDocumentAsync } from 'expo-document-picker';

/** Lets the user choose a file of that type. Gives a passing address to read it from, or null. */
export async function pickDocument(mimeType: string): Promise<string | null> {
  // Before Android 10 a .json file often has no type of its own, and would be greyed out.
  const type = [mimeType, 'application/octet-stream'];
  const result = await getDocumentAsync({ type, copyToCacheDirectory: true });
  return result.assets?.[0]?.uri ?? null;
}
