/*
 * Shows a padded activity indicator in the tint colour, announced as "Memuat"; callers can replace
 * both and add to the style.
 */
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet } from 'react-native';
import { Colors, Spacing } from './theme';

export function Spinner({ style, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      aria-label="Memuat"
      color={Colors.tint}
      {...props}
      style={[styles.spinner, style]}
    />
  );
}

const styles = StyleSheet.create({ spinner: { padding: Spacing.md } });
