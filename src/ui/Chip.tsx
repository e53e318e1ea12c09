/*
 * Draws one option as a pressable chip that a screen reader meets as a radio button. It keeps no
 * state: the parent passes selected and changes it in onPress.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ThemedText } from './ThemedText';
import { Touchable } from './Touchable';
import { Colors, ControlFace, Spacing } from './theme';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** One choice out of several. */
export function Chip({ label, selected, onPress, style }: ChipProps) {
  // The selected style follows the base one to replace its background, and the caller's style can
  // override both.
  return (
    <Touchable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected, style]}
    >
      <ThemedText type="label" fit style={selected ? styles.heavy : styles.plain}>
        {label}
      </ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingHorizontal: Spacing.md,
    ...ControlFace,
  },
  selected: { backgroundColor: Colors.secondary },
  plain: { fontWeight: '500' },
  heavy: { fontWeight: '800' },
});
