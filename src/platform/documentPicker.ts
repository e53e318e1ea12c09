import { getDocumentAsync } from 'expo-document-picker';

/** Lets the user choose a file of that type. Gives the address of its copy in the cache, or null. */
export async function pickDocument(mimeType: string): Promise<string | null> {
  const result = await getDocumentAsync({ type: mimeType, copyToCacheDirectory: true });
  return result.assets?.[0]?.uri ?? null;
}
