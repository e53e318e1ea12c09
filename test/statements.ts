import type { Param } from '@/database/database';

export type StatementWatcher = (sql: string, params: Param[]) => void;

let watcher: StatementWatcher | undefined;

/** Called by the stand-in for expo-sqlite before it runs anything. A script counts as one. */
export const announceStatement: StatementWatcher = (sql, params) => watcher?.(sql, params);

/**
 * Shows `watch` each statement that `work` runs, on any connection, BEGIN and COMMIT included.
 * When `watch` throws, that statement fails without having run.
 */
export async function watchStatements<T>(watch: StatementWatcher, work: () => Promise<T>) {
  watcher = watch;
  try {
    return await work();
  } finally {
    watcher = undefined;
  }
}
