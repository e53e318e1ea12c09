import { StyleSheet, View } from 'react-native';
import { ThemedText } from './ThemedText';
import { Spacing } from './theme';

interface Props {
  label: string;
  value: string;
  /** For the row that sums the others up. */
  strong?: boolean;
  /** Lets a long text run over several lines; an amount shrinks instead. */
  wrap?: boolean;
}

/** A label on the left and its value on the right. */
export function ValueRow({ label, value, strong = false, wrap = false }: Props) {
  const type = strong ? 'subtitle' : 'bodySm';
  return (
    <View role="group" aria-label={label} style={styles.row}>
      <ThemedText type={type} color={strong ? 'text' : 'placeholder'} style={styles.label}>
        {label}
      </ThemedText>
      <ThemedText type={type} fit={!wrap} style={[styles.value, strong && styles.strong]}>
        {value}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.md },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right', fontWeight: '600' },
  strong: { fontWeight: '800' },
});
