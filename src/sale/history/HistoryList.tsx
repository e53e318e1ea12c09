/*
 * Draws the sales history: two rows of filter chips above a list that grows as the user scrolls.
 * The rows come straight from the transaction store, while the filter and the loading calls come
 * from the list state passed in. Choosing a chip or reaching the end calls back into that state,
 * which loads the store, and the store redraws the list and its footer.
 */
import { StyleSheet, View } from 'react-native';
import type { TransactionRow } from '@/domain/sale';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { ChipRow } from '@/ui/ChipRow';
import { EmptyState } from '@/ui/EmptyState';
import { List } from '@/ui/List';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { Spinner } from '@/ui/Spinner';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { SaleCard } from './SaleCard';
import type { HistoryListState } from './useHistoryList';

const PERIODS = [
  { value: 'today', label: 'Hari Ini' },
  { value: 'week', label: '7 Hari' },
  { value: 'month', label: '30 Hari' },
  { value: 'all', label: 'Semua' },
] as const;

/**
 * The 'open' entry is filtered out while open bills are not offered, so the other two must make
 * sense without it.
 */
const STATUSES = [
  { value: 'all', label: 'Semua' },
  { value: 'paid', label: 'Lunas' },
  { value: 'open', label: 'Open Bill' },
] as const;

interface Props {
  list: HistoryListState;
  onSelect(sale: TransactionRow): void;
}

/**
 * Both chip values are joined into the list's filter string, for example "week paid", so it
 * changes whenever either chip does.
 */
export function HistoryList({ list, onSelect }: Props) {
  const { filter, offersOpenBills, choose, handleLoadMore } = list;
  const transactions = useTransactionStore((store) => store.transactions);

  return (
    <>
      <ScreenTitle title="Riwayat" />
      <View style={styles.chips}>
        <ChipRow
          label="Periode"
          options={PERIODS}
          selected={filter.period}
          onSelect={(period) => choose({ period })}
        />
        <ChipRow
          label="Status"
          options={STATUSES.filter(({ value }) => offersOpenBills || value !== 'open')}
          selected={filter.status}
          onSelect={(status) => choose({ status })}
        />
      </View>
      <List
        filter={`${filter.period} ${filter.status}`}
        data={transactions}
        keyExtractor={(sale) => String(sale.id)}
        renderItem={({ item }) => <SaleCard sale={item} onPress={onSelect} />}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.3}
        ListFooterComponent={ListEnd}
      />
    </>
  );
}

/**
 * Reads the store by itself and not through props, so it can be passed to the list as a plain
 * component and still follow the loading state.
 */
function ListEnd() {
  const loading = useTransactionStore((store) => store.loading);
  const hasMore = useTransactionStore((store) => store.hasMore);
  const empty = useTransactionStore((store) => store.transactions.length === 0);

  // Loading is tested first: during a first load the list is empty too, and would otherwise claim
  // that there are no transactions.
  if (loading) return <Spinner />;
  if (empty) {
    return (
      <EmptyState
        icon="receipt.long"
        title="Belum ada transaksi"
        subtitle="Transaksi akan muncul di sini"
      />
    );
  }
  // Says that everything is loaded only when there are rows, no load is running and no further
  // page is expected.
  return hasMore ? null : (
    <ThemedText type="caption" color="placeholder" style={styles.end}>
      Semua transaksi telah dimuat
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  chips: { gap: Spacing.sm },
  end: { padding: Spacing.md, textAlign: 'center' },
});
