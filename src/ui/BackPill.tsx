/*
 * Draws a rounded button with a left chevron and the word "Kembali", and leaves to the caller what
 * going back means.
 */
import { StyleSheet } from 'react-native';
import { IconSymbol } from './IconSymbol';
import { ThemedText } from './ThemedText';
import { Touchable } from './Touchable';
import { type ColorName, Colors, Outline, Spacing } from './theme';

/**
 * The colour applies to the chevron only.
 */
export function BackPill({ onPress, color = 'black' }: { onPress(): void; color?: ColorName }) {
  // The handler is called without the press event, and hitSlop widens the 36 high pill to 48 for
  // touch.
  return (
    <Touchable onPress={() => onPress()} hitSlop={6} style={styles.pill}>
      <IconSymbol name="chevron.left" size={18} color={Colors[color]} />
      <ThemedText type="bodySm" style={styles.label}>
        Kembali
      </ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: Spacing.md,
    borderRadius: 18,
    backgroundColor: Colors.card,
    ...Outline,
  },
  label: { fontWeight: '600' },
});
