/*
 * Draws a horizontal bar whose filled part takes the given width, such as the '60%' that
 * `barScale` returns.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme';

/** A thin track that is filled from the left. */
export function Bar({ filled }: { filled: DimensionValue }) {
  return (
    <View style={styles.track}>
      <View style={[styles.filled, { width: filled }]} />
    </View>
  );
}

/**
 * The hidden overflow clips the filled part to the rounded track.
 */
const styles = StyleSheet.create({
  track: { borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.border },
  filled: { height: 8, borderRadius: 4, backgroundColor: Colors.tint },
});
