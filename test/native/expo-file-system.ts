/*
 * Turns file URIs into paths and works on them with Node's synchronous fs calls. An Entry derives
 * its path once, from its URI, while Paths asks for the device folder at each access and so
 * follows a wiped or adopted phone. A Directory obtained earlier keeps pointing to the old folder.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deviceFolder } from '../device';

// The part of expo-file-system that the app uses, on real files.

export const FileMode = { ReadOnly: 'r' };

class Entry {
  protected readonly path: string;

  constructor(readonly uri: string) {
    this.path = fileURLToPath(uri);
  }

  get exists() {
    return fs.existsSync(this.path);
  }
}

export class File extends Entry {
  /**
   * Also makes missing parent folders, and empties a file that already exists.
   */
  create() {
    fs.mkdirSync(path.dirname(this.path), { recursive: true });
    fs.writeFileSync(this.path, '');
  }

  write(content: string, { encoding = 'utf8', append = false } = {}) {
    const bytes = Buffer.from(content, encoding as BufferEncoding);
    fs.writeFileSync(this.path, bytes, { flag: append ? 'a' : 'w' });
  }

  open(mode: string) {
    const descriptor = fs.openSync(this.path, mode);
    return {
      // Reads on from where the last call stopped. The result is cut to what was read: asking for
      // 1024 bytes with 300 left gives 300, and at the end of the file none.
      readBytes(length: number) {
        const bytes = new Uint8Array(length);
        return bytes.subarray(0, fs.readSync(descriptor, bytes));
      },
      close: () => fs.closeSync(descriptor),
    };
  }

  base64 = async () => fs.readFileSync(this.path, 'base64');
  copy = async (destination: File) => fs.copyFileSync(this.path, destination.path);
  delete = () => fs.rmSync(this.path);
}

export class Directory extends Entry {
  list = () => fs.readdirSync(this.path).map((name) => new File(Paths.join(this, name)));
}

const area = (name: string) => new Directory(pathToFileURL(path.join(deviceFolder(), name)).href);

export const Paths = {
  get document() {
    return area('documents');
  },
  get cache() {
    return area('cache');
  },
  join: (folder: Directory, name: string): string => `${folder.uri}/${name}`,
};
