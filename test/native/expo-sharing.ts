// The share sheet: it takes every file and closes at once.

export const isAvailableAsync = jest.fn(async () => true);

export const shareAsync = jest.fn(async (_address: string, _options: { mimeType: string }) => {});

/** The address of the file that was shared last. */
export function lastSharedFile(): string {
  const [address] = shareAsync.mock.lastCall ?? [];
  if (!address) throw new Error('No file has been shared');
  return address;
}
