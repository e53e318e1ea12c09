/*
 * Joins the history list and the detail of one sale on a single screen, as two layers filling the
 * same space. Selecting a row opens the detail on top, and going back closes it. After a return or
 * a deletion the list is loaded again, since its rows may be out of date.
 */
import { StyleSheet, View } from 'react-native';
import { Concealable } from '@/ui/Concealable';
import { Screen } from '@/ui/Screen';
import { Spacing } from '@/ui/theme';
import { HistoryList } from './HistoryList';
import { SaleActions } from './SaleActions';
import { SaleDetailView } from './SaleDetailView';
import { useHistoryList } from './useHistoryList';
import { useSaleDetail } from './useSaleDetail';

export function HistoryScreen() {
  const list = useHistoryList();
  const { detail, selectTransaction, reread, close } = useSaleDetail();

  // Hands back the promise of the reread, so that the return dialog can wait for fresh lines
  // before it closes. The list's reload is not waited for.
  function handleReturned(saleId: number) {
    list.reload();
    return reread(saleId);
  }

  function handleDeleted() {
    list.reload();
    close();
  }

  return (
    <Screen bare onBack={detail ? close : undefined}>
      {/* The list stays laid out beneath the detail, and so keeps its place. */}
      <Concealable concealed={detail !== null} style={styles.layer}>
        <HistoryList list={list} onSelect={selectTransaction} />
      </Concealable>
      {detail && (
        <View style={styles.layer}>
          <SaleDetailView {...detail} onClose={close} />
          <SaleActions {...detail} onReturned={handleReturned} onDeleted={handleDeleted} />
        </View>
      )}
    </Screen>
  );
}

/**
 * Both layers are absolutely placed, so that the detail covers the list without pushing it aside.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    gap: Spacing.md,
  },
});
