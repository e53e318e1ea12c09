/*
 * Reads and writes the rows of the settings table. Reading collects them into a map that
 * parseSettings turns into typed settings; writing stores one text per key.
 */
import type { Queries } from '@/database/database';
import { PROFILE_KEYS, parseSettings, type Settings, type StoreProfile } from './settings';

export async function readStoredSettings(db: Queries): Promise<Map<string, string>> {
  const rows = await db.all<{ key: string; value: string }>('SELECT key, value FROM settings');
  return new Map(rows.map(({ key, value }) => [key, value]));
}

export async function readSettings(db: Queries): Promise<Settings> {
  return parseSettings(await readStoredSettings(db));
}

/**
 * Replaces the value if the key is already stored.
 */
export async function writeSetting(db: Queries, key: string, value: string): Promise<void> {
  await db.run('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)', key, value);
}

/** Writes the fields that are given, and leaves the others. */
export async function writeProfile(tx: Queries, profile: Partial<StoreProfile>): Promise<void> {
  for (const [field, key] of Object.entries(PROFILE_KEYS)) {
    // An undefined field is skipped, but an empty text is written and so clears the stored value.
    // Several rows may be written, so the caller's transaction is what makes them one change.
    const value = profile[field as keyof StoreProfile];
    if (value !== undefined) await writeSetting(tx, key, value);
  }
}
