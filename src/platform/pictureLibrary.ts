import { launchImageLibraryAsync } from 'expo-image-picker';

/** Lets the user choose a picture. Gives a passing address to copy it from, or null. */
export async function pickPicture(quality: number): Promise<string | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality, legacy: true });
  return result.assets?.[0]?.uri ?? null;
}
