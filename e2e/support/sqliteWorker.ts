export type Value = string | number | null;
export type Row = Record<string, Value>;

declare global {
  interface Window {
    /** Runs one statement on the running app's `pos.db` and gives its rows. */
    runSql(source: string, params: Value[]): Promise<Row[]>;
  }
}

/**
 * Runs in the page before the app. It notices the worker that the app opens its database in, and
 * talks to that worker as the app does, so the app itself needs no door for tests.
 */
export function tapSqliteWorker() {
  const post = Worker.prototype.postMessage as (this: Worker, message: unknown) => void;
  let opened: { worker: Worker; nativeDatabaseId: number } | undefined;
  // The app counts its own messages and statements upwards.
  let lastId = 0;

  Worker.prototype.postMessage = function (this: Worker, message) {
    post.call(this, message);
    if (message?.type === 'open') opened = { worker: this, ...message.data };
  };

  function ask<Answer>(type: string, data: object): Promise<Answer> {
    if (!opened) throw new Error('The app has not opened its database');
    const { worker, nativeDatabaseId } = opened;
    const id = --lastId;
    post.call(worker, { id, type, data: { nativeDatabaseId, ...data } });

    return new Promise((resolve, reject) => {
      worker.addEventListener('message', function listen({ data: answer }) {
        if (answer.id !== id) return;
        worker.removeEventListener('message', listen);
        if (answer.error) reject(answer.error);
        else resolve(answer.result);
      });
    });
  }

  window.runSql = async (source, bindParams) => {
    const statement = { nativeStatementId: --lastId };
    await ask('prepare', { ...statement, source });
    const bound = { ...statement, bindParams, bindBlobParams: {}, shouldPassAsArray: true };
    const { firstRowValues } = await ask<{ firstRowValues: Value[] }>('run', bound);
    const names = await ask<string[]>('getColumnNames', statement);
    const rows =
      firstRowValues.length > 0
        ? [firstRowValues, ...(await ask<Value[][]>('getAll', statement))]
        : [];
    await ask('finalize', statement);
    return rows.map((row) =>
      Object.fromEntries(names.map((name, index) => [name, row[index] ?? null])),
    );
  };
}
