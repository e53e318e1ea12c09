import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

let storage: string | undefined;

/** The folder that stands for the phone's storage: `pos.db`, documents and cache. */
export function deviceFolder(): string {
  storage ??= mkdtempSync(path.join(tmpdir(), 'tavirel-'));
  return storage;
}

/** Makes this process work on the phone of another. */
export function adoptDeviceFolder(folder: string): void {
  storage = folder;
}

/** Goes on with an empty phone. */
export function wipeDevice(): void {
  if (storage) rmSync(storage, { recursive: true, force: true });
  storage = undefined;
}
