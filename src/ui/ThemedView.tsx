/*
 * A View with the theme's background colour, which the caller's style can replace.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Colors } from './theme';

export function ThemedView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.view, style]} />;
}

const styles = StyleSheet.create({ view: { backgroundColor: Colors.background } });
