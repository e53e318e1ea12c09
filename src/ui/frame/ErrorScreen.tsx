/*
 * Fills the window with an error message and two ways to go on. It holds no state: `ErrorBoundary`
 * passes in the message and both handlers, and the screen goes away once the boundary has cleared
 * its error.
 */
import { StyleSheet } from 'react-native';
import { Button } from '../Button';
import { IconTile } from '../IconTile';
import { ThemedText } from '../ThemedText';
import { ThemedView } from '../ThemedView';
import { Colors, Spacing } from '../theme';

interface Props {
  message: string;
  onRetry(): void;
  onHome(): void;
}

/**
 * The first button renders the failed children again, which can fail again at once. The second
 * changes the route before doing so.
 */
export function ErrorScreen({ message, onRetry, onHome }: Props) {
  return (
    <ThemedView style={styles.screen}>
      <IconTile
        icon="exclamationmark.octagon.fill"
        size={84}
        iconSize={40}
        color="danger"
        fill="warningBg"
        style={styles.badge}
      />
      <ThemedText role="heading" type="title">
        Terjadi Kesalahan
      </ThemedText>
      <ThemedText color="muted" style={styles.message}>
        {message}
      </ThemedText>
      <Button title="Coba Lagi" onPress={onRetry} style={[styles.button, styles.retry]} />
      <Button title="Ke Beranda" variant="outline" onPress={onHome} style={styles.button} />
    </ThemedView>
  );
}

/**
 * The badge's radius of 42 is half the tile's size of 84, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    padding: Spacing.xxl,
  },
  badge: { borderRadius: 42 },
  message: { textAlign: 'center', marginBottom: Spacing.md },
  button: { width: 240 },
  retry: { backgroundColor: Colors.tint },
});
