import { StyleSheet } from 'react-native';
import { sum } from '@/domain/numbers';
import { leftToReturn, type TransactionItemRow } from '@/domain/sale';
import { formatQty } from '@/ui/format';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Outline, Spacing } from '@/ui/theme';

interface Props {
  item: TransactionItemRow;
  chosen: number;
  onStep(step: number): void;
}

export function ReturnItemRow({ item, chosen, onStep }: Props) {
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
      <StepButton sign="-" label={`Kurangi ${item.product_name}`} onPress={() => onStep(-1)} />
      <ThemedText type="defaultSemiBold" fit style={styles.chosen}>
        {chosen}
      </ThemedText>
      <StepButton sign="+" label={`Tambah ${item.product_name}`} onPress={() => onStep(1)} />
    </Row>
  );
}

function StepButton({ sign, label, onPress }: { sign: string; label: string; onPress(): void }) {
  return (
    <Touchable aria-label={label} hitSlop={4} onPress={onPress} style={styles.step}>
      <ThemedText type="subtitle">{sign}</ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 2, paddingRight: Spacing.xs },
  chosen: { width: 32, textAlign: 'center' },
  step: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondarySoft,
    ...Outline,
  },
});
