/*
 * Runs the history hook against a real store and a test database, to check how it pages when a
 * load fails. Only the database provider and the screen focus are mocked.
 */
import { insert, openNewShop } from '@test/shop';
import { watchStatements } from '@test/statements';
import { act, renderHook } from '@testing-library/react-native';
import type { Database } from '@/database/database';
import { delay } from '@/lib/delay';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { useHistoryList } from './useHistoryList';

let mockDb: Database;
// Reads mockDb at the time of the call, since the test assigns it only later.
jest.mock('@/database/DatabaseProvider', () => ({ useDatabase: () => mockDb }));
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

test('a page that failed to load is asked for again when wanted, not skipped nor retried for ever', async () => {
  mockDb = await openNewShop();
  for (let sale = 0; sale < 120; sale++) {
    await insert(mockDb, 'transactions', { total: 1, payment_amount: 1 });
  }
  const loaded = async () => {
    while (useTransactionStore.getState().loading) await delay(0);
  };
  const { result } = renderHook(useHistoryList);
  await loaded();
  const loadMore = async (reports = 1) => {
    await act(async () => {
      for (let report = 0; report < reports; report++) result.current.handleLoadMore();
    });
    await loaded();
  };
  // Ids run from 1 to 120 and the newest come first, so the last row tells how many are loaded: 71
  // means 50 rows, 21 means 100.
  const oldestShown = () => useTransactionStore.getState().transactions.at(-1)?.id;

  const fail = jest.fn(() => {
    throw new Error('disk I/O error');
  });
  // The second report comes during the first one's load.
  await watchStatements(fail, () => loadMore(2));
  // One failure for each report: the second was kept during the first load and answered after it.
  // Nothing is tried a third time.
  expect(fail).toHaveBeenCalledTimes(2);
  expect(oldestShown()).toBe(71);

  // With 50 rows still held, this asks for page 2 again and not page 3.
  await loadMore();
  expect(oldestShown()).toBe(21);
});
