import type { Queries } from '@/database/database';
import { soldWithin } from '@/database/periods';
import type { TransactionRow } from '@/domain/sale';

export type HistoryPeriod = 'today' | 'week' | 'month' | 'all';
export type HistoryStatusFilter = 'all' | 'paid' | 'open';

const STATUS_CONDITIONS: Record<HistoryStatusFilter, string> = {
  all: 'TRUE',
  // Open bills are few, so only they are worth finding through the index on `status`.
  paid: "+status = 'paid'",
  open: "status = 'open'",
};

const NEWEST_FIRST = 'ORDER BY created_at DESC, id DESC';

export function selectTransaction(db: Queries, id: number): Promise<TransactionRow | null> {
  return db.first('SELECT * FROM transactions WHERE id = ?', id);
}

export function selectHistory(
  db: Queries,
  period: HistoryPeriod,
  status: HistoryStatusFilter,
  { offset, limit }: { offset: number; limit: number },
): Promise<TransactionRow[]> {
  // `created_at` has no index. Sorting only ids and times is cheap, and cheaper still when they
  // arrive nearly in order; "LIMIT -1" keeps SQLite from dropping that inner order.
  const candidates =
    period === 'all'
      ? `${STATUS_CONDITIONS[status]} ORDER BY id DESC LIMIT -1`
      : `${STATUS_CONDITIONS[status]} AND ${soldWithin(period).sql}`;

  return db.all(
    `SELECT * FROM transactions WHERE id IN (
       SELECT id FROM (SELECT id, created_at FROM transactions WHERE ${candidates})
       ${NEWEST_FIRST} LIMIT ? OFFSET ?
     ) ${NEWEST_FIRST}`,
    limit,
    offset,
  );
}
