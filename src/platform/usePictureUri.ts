/** What an Image can load for a stored picture's address; undefined while there is nothing. */
export function usePictureUri(address: string): string | undefined {
  return address || undefined;
}
