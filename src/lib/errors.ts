/**
 * The one way to drop an error on purpose: for work whose failure the user can do nothing about,
 * or that must not make a stored write look failed. Gives undefined in place of the result.
 */
export function ignoreFailure<T>(work: Promise<T>): Promise<T | undefined> {
  return work.catch(() => undefined);
}

const STORAGE_FULL = 'Penyimpanan penuh. Kosongkan ruang lalu coba lagi.';

/** How SQLite, Android's files and a browser's files say so. */
const OUT_OF_ROOM = /database or disk is full|No space left on device|^QuotaExceededError/;

/** The error's own message, or `fallback` when it has none. Full storage is put in plain words. */
export function errorMessage(error: unknown, fallback = String(error)): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (OUT_OF_ROOM.test(`${name}: ${message}`)) return STORAGE_FULL;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
