import type { Param, Queries } from './database';

/** Far below SQLite's limit, and few enough not to hold up the screen while they are sent. */
const PARAMS_PER_STATEMENT = 4000;

export function placeholders(count: number): string {
  return Array(count).fill('?').join();
}

/** Inserts many rows per statement, since each statement is a trip to another thread. */
export async function insertRows<Column extends string>(
  db: Queries,
  table: string,
  columns: readonly Column[],
  rows: readonly Record<NoInfer<Column>, Param>[],
  onConflict = '',
): Promise<void> {
  const rowsPerStatement = Math.floor(PARAMS_PER_STATEMENT / columns.length);
  const tuple = `(${placeholders(columns.length)})`;

  for (let start = 0; start < rows.length; start += rowsPerStatement) {
    const batch = rows.slice(start, start + rowsPerStatement);
    await db.run(
      `INSERT INTO ${table} (${columns.join()}) VALUES ${batch.map(() => tuple).join()} ${onConflict}`,
      ...batch.flatMap((row) => columns.map((column) => row[column])),
    );
  }
}
