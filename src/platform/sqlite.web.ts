import { errorMessage, ignoreFailure } from '@/lib/errors';
import { claimStorage } from './browser/claimStorage';
import type { Sqlite } from './sqlite';
import { connect } from './sqliteConnection';

export const sqlite: Sqlite = {
  allowsSecondConnection: false,

  async open(fileName) {
    await claimStorage();
    ignoreFailure(navigator.storage.persist());

    const connection = await connect(fileName).catch((error) => {
      // Once its storage has failed to start, SQLite's worker never tries again; a new page does.
      if (errorMessage(error).includes('Invalid VFS state')) location.reload();
      throw error;
    });
    // Browser storage has no shared memory, and WAL does without it only in this locking mode.
    await connection.script('PRAGMA locking_mode = EXCLUSIVE');
    return connection;
  },
};
