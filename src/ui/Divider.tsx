/*
 * Draws a faint horizontal line, 1 high, to separate content.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from './theme';

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.black, opacity: 0.12 },
});
