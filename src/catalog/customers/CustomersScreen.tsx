/*
 * Switches between the customer list and the detail of one customer within a single screen.
 * useCustomerDirectory holds the state for both: opening a customer sets detail, which conceals
 * the list and lays the detail over it, and closing clears it again.
 */
import { StyleSheet, View } from 'react-native';
import { Concealable } from '@/ui/Concealable';
import { leaveHiddenTab } from '@/ui/navigation';
import { Fill } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { Spacing } from '@/ui/theme';
import { CustomerDetail } from './CustomerDetail';
import { CustomerList } from './CustomerList';
import { useCustomerDirectory } from './useCustomerDirectory';

export function CustomersScreen() {
  const { search, changeSearch, purchasesOf, detail, openCustomerDetail, closeDetail } =
    useCustomerDirectory();

  // Going back first closes an open detail; with none open it leaves the tab.
  return (
    <Screen onBack={detail ? closeDetail : leaveHiddenTab}>
      <Fill>
        {/* It stays beneath the detail, to keep its place in a long directory. */}
        <Concealable concealed={detail !== undefined} style={styles.view}>
          <CustomerList
            search={search}
            onSearch={changeSearch}
            purchasesOf={purchasesOf}
            onOpen={openCustomerDetail}
          />
        </Concealable>
        {detail && (
          <View style={[StyleSheet.absoluteFill, styles.view]}>
            <CustomerDetail
              {...detail}
              purchases={purchasesOf(detail.customer)}
              onClose={closeDetail}
            />
          </View>
        )}
      </Fill>
    </Screen>
  );
}

/**
 * Shared by both layers, so list and detail have the same spacing.
 */
const styles = StyleSheet.create({ view: { gap: Spacing.md } });
