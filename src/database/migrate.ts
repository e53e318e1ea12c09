/*
 * Brings a database file up to the current schema. The steps from the stored version onwards share
 * one transaction with the new version number, so a file cannot end up between two versions.
 */
import type { Database } from './database';
import { ensureUnversionedColumns, MIGRATION_STEPS } from './migrationSteps';
import { ensureSalesReturnSchema, ensureSettingsTable } from './schema';

const SCHEMA_VERSION = 15;

/** Runs at every start, before any screen. A migration that fails leaves the file as it was. */
export async function migrateDbIfNeeded(db: Database): Promise<void> {
  const stored = await db.first<{ user_version: number }>('PRAGMA user_version');
  const version = stored?.user_version ?? 0;

  // SQLite ignores a change of foreign_keys inside a transaction and refuses to switch to WAL
  // there, so both come first.
  await db.script("PRAGMA journal_mode = 'wal'; PRAGMA foreign_keys = ON;");
  await ensureSettingsTable(db);
  if (version >= SCHEMA_VERSION) return ensureSalesReturnSchema(db);

  await db.transaction(async (tx) => {
    for (let from = version; from < SCHEMA_VERSION; from++) await MIGRATION_STEPS[from]?.(tx);
    await ensureUnversionedColumns(tx);
    await tx.script(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
