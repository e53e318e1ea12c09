/*
 * Draws the "Senter" switch in one of two shapes, a pill or a disc. It keeps no state: `on` comes
 * from the owner, and a press only calls `onToggle`.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { IconSymbol } from '../IconSymbol';
import { ThemedText } from '../ThemedText';
import { Touchable } from '../Touchable';
import { Colors, Spacing, shade } from '../theme';

const LIT = 'rgba(10,188,200,0.82)';

interface Props {
  on: boolean;
  onToggle(): void;
  /** A disc of 56 with the text under the icon, in place of the pill. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TorchButton({ on, onToggle, round = false, style }: Props) {
  // The order of the styles matters: the lit colour must come after the base to cover its dark
  // shade, and the caller's style comes last. The disc's radius of 28 is half of its minimum size
  // of 56.
  return (
    <Touchable
      role="switch"
      aria-label="Senter"
      aria-checked={on}
      onPress={() => onToggle()}
      style={[styles.button, round ? styles.disc : styles.pill, on && styles.lit, style]}
    >
      <IconSymbol name="flashlight.on.fill" size={18} color={Colors.white} />
      <ThemedText type="caption" color="white" style={styles.label}>
        Senter
      </ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: shade(0.55) },
  pill: {
    flexDirection: 'row',
    gap: Spacing.xs,
    minHeight: 44,
    paddingHorizontal: Spacing.md,
    borderRadius: 12,
  },
  disc: { minWidth: 56, minHeight: 56, borderRadius: 28 },
  lit: { backgroundColor: LIT },
  label: { fontWeight: '600' },
});
