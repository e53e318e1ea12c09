import type { Queries } from './database';

/**
 * Deleting a row scans each table that refers to it, and the schema has no index for that. This one
 * exists only during `work`. Call it inside a transaction, whose rollback also removes the index.
 */
export async function withPassingIndex(
  tx: Queries,
  column: `${string}(${string})`,
  work: () => Promise<unknown>,
): Promise<void> {
  await tx.script(`CREATE INDEX passing ON ${column}`);
  await work();
  await tx.script('DROP INDEX passing');
}
