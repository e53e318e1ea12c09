import { StyleSheet, View, type ViewProps } from 'react-native';
import { Spacing } from './theme';

/** Children side by side, centred on one line. */
export function Row({ gap = Spacing.sm, style, ...props }: ViewProps & { gap?: number }) {
  return <View {...props} style={[styles.row, { gap }, style]} />;
}

/** Takes the room that its siblings leave. */
export function Fill({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
