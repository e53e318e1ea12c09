import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import type { HistoryPeriod, HistoryStatusFilter } from '@/stores/transactions/history';
import { HISTORY_PAGE_SIZE, useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { useOnFocus } from '@/ui/hooks/useOnFocus';

interface HistoryFilter {
  period: HistoryPeriod;
  status: HistoryStatusFilter;
}

export type HistoryListState = ReturnType<typeof useHistoryList>;

/** The chosen chips, and the loading of the store's pages for them. */
export function useHistoryList() {
  const db = useDatabase();
  const offersOpenBills = useSettingsStore((settings) => settings.openBillFeatureEnabled);
  const [chosen, setChosen] = useState<HistoryFilter>({ period: 'all', status: 'all' });
  // A chip that is no longer offered must not go on filtering.
  const filter: HistoryFilter =
    chosen.status === 'open' && !offersOpenBills ? { ...chosen, status: 'all' } : chosen;

  function load({ period, status }: HistoryFilter, page: number) {
    const { loadTransactions } = useTransactionStore.getState();
    ignoreFailure(loadTransactions(db, period, page, HISTORY_PAGE_SIZE, status));
  }

  function choose(change: Partial<HistoryFilter>) {
    const next = { ...filter, ...change };
    setChosen(next);
    load(next, 1);
  }

  // The list reports its end only once, so a report that comes during a load has to be kept.
  const endIsUnanswered = useRef(false);

  function handleLoadMore() {
    const { transactions, loading, hasMore } = useTransactionStore.getState();
    endIsUnanswered.current = loading;
    // Counted from the rows held, so that a page that failed to load is asked for again.
    if (hasMore && !loading) load(filter, Math.floor(transactions.length / HISTORY_PAGE_SIZE) + 1);
  }

  const answerEnd = useEffectEvent(() => endIsUnanswered.current && handleLoadMore());
  useEffect(() => useTransactionStore.subscribe(() => answerEnd()), []);

  const reload = () => load(filter, 1);
  useOnFocus(reload);

  return { filter, offersOpenBills, choose, handleLoadMore, reload };
}
