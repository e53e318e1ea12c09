import { openDatabaseAsync, type SQLiteExecuteAsyncResult } from 'expo-sqlite';
import { errorMessage, ignoreFailure } from '@/lib/errors';

export type Param = string | number | null;

export interface Queries {
  all<Row>(sql: string, ...params: Param[]): Promise<Row[]>;
  first<Row>(sql: string, ...params: Param[]): Promise<Row | null>;
  run(sql: string, ...params: Param[]): Promise<{ lastInsertRowId: number; changes: number }>;
  script(sql: string): Promise<void>;
}

export interface Connection extends Queries {
  close(): Promise<void>;
}

/** What expo-sqlite writes in front of SQLite's own message, on Android and in the browser. */
const WRAPPER_TEXT = /^(?:.*Caused by: )?(?:Error: )?(?:Error code .*?: )?/s;

function rethrowPlain(error: unknown): never {
  throw new Error(errorMessage(error).replace(WRAPPER_TEXT, ''), { cause: error });
}

/** expo-sqlite binds every whole number as a 64-bit integer, and spoils those that do not fit. */
function bindable(param: Param): Param {
  return typeof param === 'number' && Math.abs(param) >= 2 ** 63 ? String(param) : param;
}

/** A new connection through expo-sqlite, which is the same library on both platforms. */
export async function connect(fileName: string): Promise<Connection> {
  const native = await openDatabaseAsync(fileName, { useNewConnection: true }).catch(rethrowPlain);

  // The library's shorthands let the failure of finalizing replace the statement's own error.
  async function execute<Row, Result>(
    sql: string,
    params: Param[],
    read: (result: SQLiteExecuteAsyncResult<Row>) => Result | Promise<Result>,
  ): Promise<Result> {
    const statement = await native.prepareAsync(sql).catch(rethrowPlain);
    try {
      return await read(await statement.executeAsync<Row>(params.map(bindable)));
    } catch (error) {
      return rethrowPlain(error);
    } finally {
      await ignoreFailure(statement.finalizeAsync());
    }
  }

  const all = <Row>(sql: string, ...params: Param[]) =>
    execute<Row, Row[]>(sql, params, (result) => result.getAllAsync());

  return {
    all,
    first: async <Row>(sql: string, ...params: Param[]) =>
      (await all<Row>(sql, ...params))[0] ?? null,
    run: (sql, ...params) =>
      execute(sql, params, ({ lastInsertRowId, changes }) => ({ lastInsertRowId, changes })),
    script: (sql) => native.execAsync(sql).catch(rethrowPlain),
    close: () => native.closeAsync(),
  };
}
