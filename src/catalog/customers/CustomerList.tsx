/*
 * Shows the customer directory: a search field, a button for a new customer and one card per
 * customer with purchase figures. The rows come from the customer store, already narrowed, because
 * the parent reloads the store with the typed text. Search text and figures belong to the parent
 * and come in through props, and a tap on a card goes back to it through onOpen.
 */
import { router } from 'expo-router';
import { Keyboard, StyleSheet } from 'react-native';
import type { CustomerRow } from '@/stores/customers/customerQueries';
import { useCustomerStore } from '@/stores/customers/useCustomerStore';
import { Button } from '@/ui/Button';
import { TouchableCard } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { formatRupiah } from '@/ui/format';
import { IconSymbol } from '@/ui/IconSymbol';
import { SearchField } from '@/ui/Input';
import { List } from '@/ui/List';
import { Fill } from '@/ui/Row';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { Spinner } from '@/ui/Spinner';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import type { Purchases } from './useCustomerDirectory';

interface Props {
  search: string;
  /**
   * Gets the text on every change of the field. The parent must store it and hand it back as
   * search, or the field would not keep what is typed.
   */
  onSearch(typed: string): void;
  /**
   * Called while a row renders, so it has to answer at once from data already held. The directory
   * hook gives zeros for a customer without figures.
   */
  purchasesOf(customer: CustomerRow): Purchases;
  onOpen(customer: CustomerRow): void;
}

export function CustomerList({ search, onSearch, purchasesOf, onOpen }: Props) {
  const customers = useCustomerStore((store) => store.customers);

  // The list stays mounted beneath the detail, so the search field would not lose the keyboard by
  // itself.
  function open(customer: CustomerRow) {
    Keyboard.dismiss();
    onOpen(customer);
  }

  return (
    <>
      <ScreenTitle title="Pelanggan">
        <Button title="+ Tambah" size="sm" onPress={() => router.navigate('/customer-form')} />
      </ScreenTitle>
      <SearchField placeholder="Cari nama atau no. HP..." value={search} onChangeText={onSearch} />
      <List
        data={customers}
        filter={search}
        keyExtractor={(customer) => String(customer.id)}
        renderItem={({ item }) => (
          <CustomerCard customer={item} purchases={purchasesOf(item)} onPress={() => open(item)} />
        )}
        ListEmptyComponent={<NoCustomers searching={search !== ''} />}
      />
    </>
  );
}

interface CardProps {
  customer: CustomerRow;
  purchases: Purchases;
  onPress(): void;
}

/**
 * An empty phone falls back to a placeholder text. The figures share one line: a count of 3 gives
 * "3 transaksi", a dot and the formatted total.
 */
function CustomerCard({ customer, purchases, onPress }: CardProps) {
  return (
    <TouchableCard padding={Spacing.md} onPress={onPress} style={styles.card}>
      <Fill style={styles.texts}>
        <ThemedText type="defaultSemiBold">{customer.name}</ThemedText>
        <ThemedText type="label" color="placeholder">
          {customer.phone || 'Tanpa no. HP'}
        </ThemedText>
        <ThemedText type="label" color="primaryDark" style={styles.purchases}>
          {`${purchases.count} transaksi · ${formatRupiah(purchases.total)}`}
        </ThemedText>
      </Fill>
      <IconSymbol name="chevron.right" color={Colors.icon} />
    </TouchableCard>
  );
}

/**
 * Tells three cases of an empty list apart: still loading, a search without a match, and a
 * directory without customers.
 */
function NoCustomers({ searching }: { searching: boolean }) {
  // Checked before the texts, so that a load still under way is not reported as an empty
  // directory.
  const loading = useCustomerStore((store) => store.loading);
  if (loading) return <Spinner />;
  return (
    <EmptyState
      icon="person.fill"
      title={searching ? 'Tidak ditemukan' : 'Belum ada pelanggan'}
      subtitle={searching ? 'Coba kata kunci lain' : 'Tambahkan pelanggan pertama Anda'}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingLeft: Spacing.lg },
  texts: { gap: 2 },
  purchases: { fontWeight: '600' },
});
