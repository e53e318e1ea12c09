/*
 * Draws the keys for entering a PIN and reports each press by its value. It remembers nothing:
 * what a key does to the digits is decided by the caller. The layout table is the single source
 * for the rows, the keys and the `PinKey` type.
 */
import { StyleSheet, View } from 'react-native';
import { IconSymbol } from '../IconSymbol';
import { Row } from '../Row';
import { ThemedText } from '../ThemedText';
import { Touchable } from '../Touchable';
import { Colors, Spacing } from '../theme';

/**
 * `as const` keeps the exact strings, from which `PinKey` is built. `PinEntryDialog` appends
 * whatever is neither clear nor backspace, so another command added here would need its own case
 * there.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['clear', '0', 'backspace'],
] as const;

export type PinKey = (typeof ROWS)[number][number];

function KeyFace({ value }: { value: PinKey }) {
  if (value === 'backspace')
    return <IconSymbol name="delete.left.fill" size={22} color={Colors.text} />;
  return (
    <ThemedText color={value === 'clear' ? 'danger' : 'text'} style={styles.digit}>
      {value === 'clear' ? 'C' : value}
    </ThemedText>
  );
}

/**
 * A row is keyed by its first key, which therefore must be unique. Backspace shows only an icon
 * and needs a spoken label, while the other keys have text.
 */
export function PinKeypad({ onPress }: { onPress(key: PinKey): void }) {
  return (
    <View style={styles.pad}>
      {ROWS.map((keys) => (
        <Row key={keys[0]}>
          {keys.map((key) => (
            <Touchable
              key={key}
              aria-label={key === 'backspace' ? 'Hapus angka' : undefined}
              onPress={() => onPress(key)}
              style={styles.key}
              pressedStyle={styles.pressed}
            >
              <KeyFace value={key} />
            </Touchable>
          ))}
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { gap: Spacing.sm, marginTop: Spacing.md },
  key: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.card,
  },
  pressed: { backgroundColor: Colors.borderLight },
  digit: { fontSize: 20, lineHeight: 26, fontWeight: '600' },
});
