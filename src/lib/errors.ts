/**
 * The one way to drop an error on purpose: for work whose failure the user can do nothing about,
 * or that must not make a stored write look failed. Gives undefined in place of the result.
 */
export function ignoreFailure<T>(work: Promise<T>): Promise<T | undefined> {
  return work.catch(() => undefined);
}

/** The error's own message, or `fallback` when it has none. */
export function errorMessage(error: unknown, fallback = String(error)): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
