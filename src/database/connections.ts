import { ignoreFailure } from '@/lib/errors';
import { createQueue } from '@/lib/queue';
import { sqlite } from '@/platform/sqlite';
import type { Connection } from '@/platform/sqliteConnection';
import { createDatabase, type Database } from './database';

const FILE_NAME = 'pos.db';

/** A printed receipt must survive a flat battery, and a year of sales should fit in the cache. */
const CONNECTION_SETTINGS = `
  PRAGMA foreign_keys = ON;
  PRAGMA synchronous = FULL;
  PRAGMA cache_size = -48000;`;

/** Shared by both connections, so that a sale made during a restore waits instead of failing. */
const queue = createQueue();

let main: { connection: Connection; database: Database } | undefined;
let restore: Promise<Database> | undefined;

async function openConnection(): Promise<Connection> {
  const connection = await sqlite.open(FILE_NAME);
  try {
    await connection.script(CONNECTION_SETTINGS);
    return connection;
  } catch (error) {
    await ignoreFailure(connection.close());
    throw error;
  }
}

/** Opens the main connection anew, closing the one before it. */
export function openMainDatabase(): Promise<Database> {
  return queue(async () => {
    if (main) await ignoreFailure(main.connection.close());
    main = undefined;
    resetRestoreDatabase();

    const connection = await openConnection();
    main = { connection, database: createDatabase(connection, queue) };
    return main.database;
  });
}

/** The connection that restores write through: the main one where there can be no second. */
export function getRestoreDatabase(): Promise<Database> {
  if (main && !sqlite.allowsSecondConnection) return Promise.resolve(main.database);
  restore ??= queue(openConnection).then(
    (connection) => createDatabase(connection, queue),
    (error) => {
      resetRestoreDatabase();
      throw error;
    },
  );
  return restore;
}

export function resetRestoreDatabase(): void {
  restore = undefined;
}
