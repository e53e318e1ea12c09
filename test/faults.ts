import type { Database } from '@/database/database';
import { delay } from '@/lib/delay';
import { openNewShop } from './shop';
import { watchStatements } from './statements';

export const FAULT = 'disk I/O error';

/** Runs `work` with its `n`-th statement failing, counted from 1. */
export function failingStatement<T>(n: number, work: () => Promise<T>): Promise<T> {
  let count = 0;
  return watchStatements(() => {
    if (++count === n) throw new Error(FAULT);
  }, work);
}

/** The schema, its version and every row. Fails if a connection has left a transaction open. */
export function dumpDatabase(db: Database): Promise<Record<string, unknown[]>> {
  return db.transaction(async (tx) => {
    const schema = await tx.all<{ type: string; name: string }>(
      'SELECT type, name, sql FROM sqlite_schema ORDER BY name',
    );
    const dump: Record<string, unknown[]> = {
      schema,
      version: await tx.all('PRAGMA user_version'),
    };
    for (const { type, name } of schema) {
      if (type === 'table') dump[name] = await tx.all(`SELECT * FROM ${name} ORDER BY 1`);
    }
    return dump;
  });
}

/** Two runs of the same write differ in their time stamps, and at midnight in invoice dates. */
const withoutClock = (state: unknown): unknown =>
  JSON.parse(
    JSON.stringify(state).replace(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d|(?<=INV-)\d{6}/g, '<time>'),
  );

export interface Write<Prepared> {
  /** Gives a fresh database for each attempt; a new shop by default. */
  open?: () => Promise<Database>;
  /** Sets the scene anew for each attempt. What it gives is handed to `write`. */
  prepare: (db: Database) => Promise<Prepared>;
  /** Must reject exactly when it tells its caller that it has failed. */
  write: (db: Database, prepared: Prepared) => Promise<unknown>;
  /** What must go along with the database, such as the cart or files. Plain data. */
  otherState?: () => unknown;
}

/**
 * Runs a write once undisturbed, then again with its first statement failing, its second, and so
 * on. Whenever it rejects, nothing may have changed; whenever it resolves, everything must have.
 */
export async function expectAllOrNothing<Prepared>({
  open = openNewShop,
  prepare,
  write,
  otherState,
}: Write<Prepared>): Promise<void> {
  async function setScene() {
    const db = await open();
    const prepared = await prepare(db);
    return {
      // The turn of the event loop takes in reloads that the write does not wait for.
      run: () => write(db, prepared).finally(() => delay(0)),
      state: async () =>
        withoutClock({ database: await dumpDatabase(db), other: await otherState?.() }),
    };
  }

  const undisturbed = await setScene();
  const nothing = await undisturbed.state();
  const statements: string[] = [];
  await watchStatements((sql) => statements.push(sql), undisturbed.run);
  const all = await undisturbed.state();
  expect(all).not.toEqual(nothing);

  for (const [index, failed] of statements.entries()) {
    const { run, state } = await setScene();
    const before = await state();
    const told = await failingStatement(index + 1, run).then(
      () => 'stored',
      () => 'not stored',
    );
    // The statement and the answer are on both sides so that a mismatch names them.
    expect({ failed, told, state: await state() }).toEqual({
      failed,
      told,
      state: told === 'stored' ? all : before,
    });
  }
}
