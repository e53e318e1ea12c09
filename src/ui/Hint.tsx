import { StyleSheet } from 'react-native';
import { ThemedText } from './ThemedText';
import { Spacing } from './theme';

/** Says why a card or a dialog has nothing to show. */
export function Hint({ children }: { children: string }) {
  return (
    <ThemedText type="bodySm" color="placeholder" style={styles.hint}>
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ hint: { padding: Spacing.md, textAlign: 'center' } });
