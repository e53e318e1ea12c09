import { ScrollView, StyleSheet } from 'react-native';
import { formatRupiah } from '@/ui/format';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, ControlFace } from '@/ui/theme';

const ROUND_AMOUNTS = [10, 20, 50, 100, 150, 200, 250, 300, 350, 400, 500].map(
  (thousands) => thousands * 1000,
);

interface Props {
  total: number;
  current: number;
  onSetAmount(amount: number): void;
}

/** The one part of the payment step that gives way on a short screen, and then scrolls. */
export function QuickAmounts({ total, ...button }: Props) {
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.buttons}>
      <QuickPayButton label="Uang Pas" value={total} {...button} />
      {ROUND_AMOUNTS.map((value) => (
        <QuickPayButton key={value} label={formatRupiah(value)} value={value} {...button} />
      ))}
    </ScrollView>
  );
}

type ButtonProps = Omit<Props, 'total'> & { label: string; value: number };

function QuickPayButton({ label, value, current, onSetAmount }: ButtonProps) {
  const selected = current === value;
  return (
    <Touchable
      aria-pressed={selected}
      onPress={() => onSetAmount(value)}
      style={[styles.button, selected && styles.selected]}
    >
      <ThemedText type="bodySm" fit style={selected ? styles.heavy : styles.plain}>
        {label}
      </ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 0, flexShrink: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 6 },
  button: {
    width: '31.6%',
    height: 42,
    ...ControlFace,
  },
  selected: { backgroundColor: Colors.secondary },
  plain: { fontWeight: '500' },
  heavy: { fontWeight: '800' },
});
