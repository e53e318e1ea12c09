import { ignoreFailure } from '@/lib/errors';
import type { Queue } from '@/lib/queue';
import type { Queries } from '@/platform/sqliteConnection';

export type { Param, Queries } from '@/platform/sqliteConnection';

export interface Database extends Queries {
  /**
   * Runs `work` alone: every other statement waits until it has committed or rolled back.
   * Inside `work` use only `tx`; a statement on the database itself would wait for ever.
   */
  transaction<T>(work: (tx: Queries) => Promise<T>): Promise<T>;
}

export function createDatabase(connection: Queries, queue: Queue): Database {
  return {
    all: (sql, ...params) => queue(() => connection.all(sql, ...params)),
    first: (sql, ...params) => queue(() => connection.first(sql, ...params)),
    run: (sql, ...params) => queue(() => connection.run(sql, ...params)),
    script: (sql) => queue(() => connection.script(sql)),
    transaction: (work) =>
      queue(async () => {
        try {
          await connection.script('BEGIN EXCLUSIVE');
          const result = await work(connection);
          await connection.script('COMMIT');
          return result;
        } catch (error) {
          // After some errors SQLite has rolled back by itself, and then refuses to do so again.
          await ignoreFailure(connection.script('ROLLBACK'));
          throw error;
        }
      }),
  };
}

/** The row of a statement that always gives one: an aggregate, or a write with RETURNING. */
export async function onlyRow<Row>(
  db: Queries,
  ...statement: Parameters<Queries['first']>
): Promise<Row> {
  const row = await db.first<Row>(...statement);
  if (row === null) throw new Error('Data tidak ditemukan');
  return row;
}
