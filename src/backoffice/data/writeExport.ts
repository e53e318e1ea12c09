import { ignoreFailure } from '@/lib/errors';
import { files } from '@/platform/files';

/** Writes a file into the cache and gives its address. */
export async function writeExport(name: string, parts: AsyncIterable<string>): Promise<string> {
  const address = files.address('cache', name);
  try {
    await files.writeText(address, parts);
    return address;
  } catch (error) {
    // Half a file that has filled the storage would leave no room for the next sale.
    await ignoreFailure(files.remove(address));
    throw error;
  }
}
