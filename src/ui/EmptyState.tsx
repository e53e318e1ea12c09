/*
 * Fills a place that has nothing to list with an icon in a circle, a title and, if given, a
 * subtitle. It grows to the free height and centres its content there.
 */
import { StyleSheet, View } from 'react-native';
import { IconSymbol, type SymbolName } from './IconSymbol';
import { ThemedText } from './ThemedText';
import { Colors, Spacing } from './theme';

interface Props {
  icon?: SymbolName;
  title: string;
  subtitle?: string;
  /** For a place that it shares with other content. */
  compact?: boolean;
}

/**
 * An empty subtitle is treated like a missing one, so no blank line takes up a gap.
 */
export function EmptyState({ icon = 'tray.fill', title, subtitle, compact = false }: Props) {
  return (
    <View style={[styles.state, compact && styles.compact]}>
      <View style={styles.circle}>
        <IconSymbol name={icon} size={40} color={Colors.muted} />
      </View>
      <ThemedText type="bodyMd" color="muted" style={styles.title}>
        {title}
      </ThemedText>
      {subtitle ? (
        <ThemedText type="bodySm" color="muted" style={styles.subtitle}>
          {subtitle}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The compact style changes only the vertical padding and must follow state in the array to win.
 * The circle's radius is half its side of 84.
 */
const styles = StyleSheet.create({
  state: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.xxl * 2.5,
  },
  compact: { paddingVertical: Spacing.md },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    marginBottom: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.borderLight,
  },
  title: { fontWeight: '600', textAlign: 'center' },
  subtitle: { textAlign: 'center' },
});
