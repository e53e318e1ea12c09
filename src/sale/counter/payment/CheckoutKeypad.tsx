/*
 * Draws the payment keypad and reports its taps, without holding the amount. Digits, clearing and
 * deleting all arrive at onPress as strings, and ENTER has a callback of its own. The caller keeps
 * the typed value and decides when ENTER may be used.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconSymbol } from '@/ui/IconSymbol';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, ControlFace } from '@/ui/theme';
import { CHARCOAL } from '../look';

/**
 * A label is also the string that onPress gets, except for C, which is sent as "clear". "000"
 * arrives as one key, so the caller has to accept several digits at once. The first label of a row
 * serves as its React key and must stay unique.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['C', '0', '000'],
];

interface Props {
  onPress(key: string): void;
  onEnter(): void;
  disabledEnter: boolean;
  /**
   * Only changes the label to "...". To block a second tap, the caller must set disabledEnter as
   * well.
   */
  confirming: boolean;
}

export function CheckoutKeypad({ onPress, onEnter, disabledEnter, confirming }: Props) {
  // An 800 by 1280 window gets the large digits. Turned to 1280 by 800 it doesn't, and neither
  // does one of 390 by 844, which is too narrow.
  const { width, height } = useWindowDimensions();
  // A landscape window shows the app at a phone's width.
  const onTablet = width >= 600 && height > width;

  return (
    <View style={styles.keypad}>
      <View style={styles.digits}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((key) => (
              <Touchable
                key={key}
                onPress={() => onPress(key === 'C' ? 'clear' : key)}
                style={styles.key}
                pressedStyle={styles.pressed}
              >
                <ThemedText fit style={[styles.digit, onTablet && styles.large]}>
                  {key}
                </ThemedText>
              </Touchable>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Touchable
          aria-label="Hapus angka"
          onPress={() => onPress('backspace')}
          style={[styles.key, styles.backspace]}
        >
          <IconSymbol name="delete.left.fill" size={onTablet ? 40 : 24} color={Colors.white} />
        </Touchable>
        <Touchable
          disabled={disabledEnter}
          disabledOpacity={0.5}
          onPress={onEnter}
          style={[styles.key, styles.enter]}
        >
          <ThemedText fit style={[styles.enterLabel, onTablet && styles.large]}>
            {confirming ? '...' : 'ENTER'}
          </ThemedText>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
const GAP = 6;

/**
 * At 3 to 1, an action key comes out about as wide as a digit: of 306, less the gap of 6, the
 * digits get 225 and the actions 75, and a digit key is (225 - 12) / 3 = 71. The two action keys
 * share the full height, so each spans about two rows.
 */
const styles = StyleSheet.create({
  keypad: { flexGrow: 1, flexShrink: 1, flexBasis: 186, flexDirection: 'row', gap: GAP },
  digits: { flex: 3, gap: GAP },
  actions: { flex: 1, gap: GAP },
  row: { flex: 1, flexDirection: 'row', gap: GAP },
  key: {
    flex: 1,
    ...ControlFace,
  },
  pressed: { backgroundColor: Colors.secondarySoft },
  digit: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
  large: { fontSize: 36, lineHeight: 44 },
  backspace: { backgroundColor: CHARCOAL, borderColor: CHARCOAL },
  enter: { backgroundColor: Colors.secondary },
  enterLabel: { fontSize: 16, fontWeight: '800' },
});
