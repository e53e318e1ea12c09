import path from 'node:path';
import Sqlite from 'libsql';
import type { Param } from '@/database/database';
import { deviceFolder } from '../device';
import { announceStatement } from '../statements';

/** As on the device, a whole number is bound as an integer. */
const bindable = (value: unknown) => (Number.isInteger(value) ? BigInt(value as number) : value);

/** The part of expo-sqlite that the app uses, on a real SQLite file. */
export async function openDatabaseAsync(fileName: string) {
  const db = new Sqlite(path.join(deviceFolder(), fileName));
  // libsql starts with them on, the device with them off.
  db.exec('PRAGMA foreign_keys = OFF');

  let closed = false;
  function open() {
    if (closed) throw new Error('Access to closed resource');
    return db;
  }

  return {
    async execAsync(sql: string) {
      announceStatement(sql, []);
      open().exec(sql);
    },

    async prepareAsync(sql: string) {
      const statement = open().prepare(sql);
      return {
        async executeAsync(params: Param[]) {
          announceStatement(sql, params);
          const values = params.map(bindable);
          if (statement.columns().length > 0) {
            const rows = statement.all(values).map((row) => ({ ...(row as object) }));
            return { getAllAsync: async () => rows };
          }
          const { changes, lastInsertRowid } = statement.run(values);
          // As on the device, the id is cut to 32 bits.
          return {
            changes,
            lastInsertRowId: Number(lastInsertRowid) | 0,
            getAllAsync: async () => [],
          };
        },
        finalizeAsync: async () => {},
      };
    },

    async closeAsync() {
      open().close();
      closed = true;
    },
  };
}
