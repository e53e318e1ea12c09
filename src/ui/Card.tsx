/*
 * Gives a plain view and a pressable one the same card look, with a padding that can be set by
 * itself.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Touchable, type TouchableProps } from './Touchable';
import { Colors, Outline, Shadows, Spacing } from './theme';

interface Padded {
  padding?: number;
}

/**
 * The caller's style comes last, so a padding given there overrides the prop.
 */
export function Card({ padding = Spacing.lg, style, ...props }: ViewProps & Padded) {
  return <View {...props} style={[styles.card, { padding }, style]} />;
}

/** A card that is one button. */
export function TouchableCard({ padding = Spacing.lg, style, ...props }: TouchableProps & Padded) {
  return <Touchable {...props} style={[styles.card, { padding }, style]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: 16, ...Outline, ...Shadows.sm },
});
