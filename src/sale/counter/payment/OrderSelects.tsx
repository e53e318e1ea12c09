/*
 * Lets the cashier attach a customer and a table to the sale, each only if its feature is switched
 * on in the settings. Values and the open dialog live in the sale store: a tap on an empty select
 * sets `paymentDialog`, the matching picker appears, and its choice is written back with
 * `changeSale`. As `changeSale` does nothing while the sale is being stored, taps and picks have
 * no effect during that time.
 */
import { StyleSheet } from 'react-native';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { IconSymbol, type SymbolName } from '@/ui/IconSymbol';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { changeSale, useSale } from '../sale';
import { CustomerPickerModal } from './CustomerPickerModal';
import { TablePickerModal } from './TablePickerModal';

/**
 * Needs nothing from the component, so it sits outside and both pickers share one function.
 * Clearing the field closes whichever dialog is open, as the field holds one name at a time.
 */
const closeDialog = () => changeSale({ paymentDialog: null });

/** Who the sale is for. A tap on a select that has a value clears it. */
export function OrderSelects() {
  const withCustomer = useSettingsStore((settings) => settings.customerFeatureEnabled);
  const withTable = useSettingsStore((settings) => settings.tableFeatureEnabled);
  const customer = useSale((sale) => sale.customer);
  const tableNo = useSale((sale) => sale.tableNo);
  // May also be "qris" or "transfer", which open neither picker here. The customer picker stays
  // mounted and is told whether it is visible, while the table picker is mounted only when open
  // and so starts with fresh state each time.
  const dialog = useSale((sale) => sale.paymentDialog);
  // Stands after the hooks, because React needs the same hooks to run on each render even when a
  // setting changes. With both features off the pickers are not drawn either.
  if (!withCustomer && !withTable) return null;

  return (
    <Row>
      {withCustomer && (
        <Select
          icon="person.fill"
          placeholder="Pelanggan"
          value={customer?.name}
          onPress={() => changeSale(customer ? { customer: null } : { paymentDialog: 'customer' })}
        />
      )}
      {withTable && (
        <Select
          icon="storefront.fill"
          placeholder="Pilih Meja"
          value={tableNo && `Meja ${tableNo}`}
          onPress={() => changeSale(tableNo ? { tableNo: '' } : { paymentDialog: 'table' })}
        />
      )}

      <CustomerPickerModal
        visible={dialog === 'customer'}
        onSelect={(picked) => changeSale({ customer: picked })}
        onClose={closeDialog}
      />
      {dialog === 'table' && (
        <TablePickerModal
          value={tableNo}
          onSelect={(picked) => changeSale({ tableNo: picked })}
          onClose={closeDialog}
        />
      )}
    </Row>
  );
}

interface SelectProps {
  icon: SymbolName;
  placeholder: string;
  /**
   * Undefined and the empty string both count as no value. Table "5" arrives as "Meja 5", while an
   * empty table number stays empty and lets the placeholder show.
   */
  value: string | undefined;
  onPress(): void;
}

/**
 * Knows nothing of clearing or opening: the caller picks the action by whether a value is set. The
 * fill, the text colour and the placeholder follow the same truthiness test, so they change
 * together.
 */
function Select({ icon, placeholder, value, onPress }: SelectProps) {
  return (
    <Touchable onPress={onPress} style={[styles.select, value ? styles.filled : null]}>
      <IconSymbol name={icon} size={18} />
      <ThemedText
        type="bodySm"
        color={value ? 'text' : 'placeholder'}
        numberOfLines={1}
        style={styles.value}
      >
        {value || placeholder}
      </ThemedText>
      <IconSymbol name="arrowtriangle.down.fill" size={20} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  select: {
    flex: 1,
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 10,
    paddingRight: Spacing.xs,
    borderRadius: 12,
    backgroundColor: Colors.card,
    ...Outline,
  },
  filled: { backgroundColor: Colors.secondarySoft },
  value: { flex: 1, fontWeight: '600' },
});
