import type { Page } from '@playwright/test';

export type Value = string | number | null;
export type Row = Record<string, Value>;

declare global {
  interface Window {
    askSqlite?<Answer>(type: string, data: object): Promise<Answer>;
  }
}

/**
 * Runs in the page before the app. It notices the worker that the app opens its database in, and
 * talks to that worker as the app does, so the app itself needs no door for tests.
 */
export function tapSqliteWorker() {
  const post = Worker.prototype.postMessage as (this: Worker, message: unknown) => void;
  let lastId = 0;

  Worker.prototype.postMessage = function (this: Worker, message) {
    post.call(this, message);
    if (message?.type !== 'open') return;
    const { nativeDatabaseId } = message.data;

    window.askSqlite = (type, data) =>
      new Promise((resolve, reject) => {
        // The app counts its messages upwards.
        const id = --lastId;
        const listen = ({ data: answer }: MessageEvent) => {
          if (answer.id !== id) return;
          this.removeEventListener('message', listen);
          if (answer.error) reject(answer.error);
          else resolve(answer.result);
        };
        this.addEventListener('message', listen);
        post.call(this, { id, type, data: { nativeDatabaseId, ...data } });
      });
  };
}

/** Runs one statement on the running app's `pos.db` and gives its rows. */
export function runSql(page: Page, source: string, params: Value[] = []): Promise<Row[]> {
  return page.evaluate(
    async ([source, params]) => {
      const nativeStatementId = -Math.random();
      const ask = <Answer>(type: string, data = {}) => {
        if (!window.askSqlite) throw new Error('The app has not opened its database');
        return window.askSqlite<Answer>(type, { nativeStatementId, ...data });
      };

      await ask('prepare', { source });
      const bind = { bindParams: params, bindBlobParams: {}, shouldPassAsArray: true };
      const { firstRowValues } = await ask<{ firstRowValues: Value[] }>('run', bind);
      const names = await ask<string[]>('getColumnNames');
      const rows =
        firstRowValues.length > 0 ? [firstRowValues, ...(await ask<Value[][]>('getAll'))] : [];
      await ask('finalize');
      return rows.map((row) =>
        Object.fromEntries(names.map((name, index) => [name, row[index] ?? null])),
      );
    },
    [source, params] as const,
  );
}
