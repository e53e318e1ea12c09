/*
 * Shows one sold line in the return dialog, with buttons that change the chosen quantity by one.
 * It holds no state: a press only reports +1 or -1, and the parent keeps the quantity in range and
 * passes it back as chosen.
 */
import { StyleSheet } from 'react-native';
import { sum } from '@/domain/numbers';
import { leftToReturn, type TransactionItemRow } from '@/domain/sale';
import { formatQty } from '@/ui/format';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { StepButton } from '../StepButton';

interface Props {
  item: TransactionItemRow;
  chosen: number;
  onStep(step: number): void;
}

export function ReturnItemRow({ item, chosen, onStep }: Props) {
  // A preview of the line as if the return were already saved; the item itself stays unchanged.
  // With 1 returned earlier and 2 chosen now, the caption shows 3 as returned and works out the
  // rest from that 3.
  const after = { ...item, returned_qty: sum([item.returned_qty, chosen]) };
  const sold = formatQty(item.quantity, item.unit);
  const returned = formatQty(after.returned_qty, item.unit);
  const left = formatQty(leftToReturn(after), item.unit);

  return (
    <Row role="group" aria-label={item.product_name} gap={Spacing.xs}>
      <Fill style={styles.texts}>
        <ThemedText type="defaultSemiBold">{item.product_name}</ThemedText>
        <ThemedText type="caption" color="placeholder">
          {`Terjual ${sold} • Diretur ${returned} • Sisa ${left}`}
        </ThemedText>
      </Fill>
      <StepButton sign="-" productName={item.product_name} onPress={() => onStep(-1)} />
      <ThemedText type="defaultSemiBold" fit style={styles.chosen}>
        {chosen}
      </ThemedText>
      <StepButton sign="+" productName={item.product_name} onPress={() => onStep(1)} />
    </Row>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 2, paddingRight: Spacing.xs },
  chosen: { width: 32, textAlign: 'center' },
});
