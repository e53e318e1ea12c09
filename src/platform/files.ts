import { Directory, File, FileMode, Paths } from 'expo-file-system';

/** Files are named by addresses, which stay valid across restarts and may be stored. */
export interface Files {
  /** `documents` is kept for good; `cache` may be emptied by the system. */
  address(area: 'documents' | 'cache', path: string): string;
  exists(address: string): Promise<boolean>;
  /** Gives the bytes piece by piece, so that a large file is never held whole. */
  readPieces(address: string): AsyncIterable<Uint8Array>;
  readBase64(address: string): Promise<string>;
  /** Writes the parts one after another as UTF-8, so that a large file is never held whole. */
  writeText(address: string, parts: Iterable<string> | AsyncIterable<string>): Promise<void>;
  writeBase64(address: string, base64: string): Promise<void>;
  /** `source` may also be what a picker or the camera gave. */
  copy(source: string, address: string): Promise<void>;
  /** The addresses of a folder's files; none when the folder is missing. */
  list(folder: string): Promise<string[]>;
  remove(address: string): Promise<void>;
}

/** Every write replaces the file and creates missing folders. */
function emptyFile(address: string): File {
  const file = new File(address);
  file.create({ intermediates: true, overwrite: true });
  return file;
}

const BYTES_PER_PIECE = 256 * 1024;

async function* readPieces(address: string) {
  const handle = new File(address).open(FileMode.ReadOnly);
  try {
    const next = () => handle.readBytes(BYTES_PER_PIECE);
    for (let bytes = next(); bytes.length > 0; bytes = next()) yield bytes;
  } finally {
    handle.close();
  }
}

export const files: Files = {
  address: (area, path) => Paths.join(area === 'documents' ? Paths.document : Paths.cache, path),
  exists: async (address) => new File(address).exists,
  readPieces,
  readBase64: async (address) => new File(address).base64(),

  async writeText(address, parts) {
    const file = emptyFile(address);
    for await (const part of parts) file.write(part, { append: true });
  },

  writeBase64: async (address, base64) => emptyFile(address).write(base64, { encoding: 'base64' }),
  copy: async (source, address) => new File(source).copy(emptyFile(address), { overwrite: true }),

  async list(folder) {
    const directory = new Directory(folder);
    return directory.exists ? directory.list().map((entry) => entry.uri) : [];
  },

  remove: async (address) => new File(address).delete(),
};
