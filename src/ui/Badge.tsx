/*
 * Shows a short label on a tinted ground whose colours follow from the variant.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedText } from './ThemedText';
import { Colors } from './theme';

/**
 * The keys are also the allowed variants. A fill is a colour value, while a text is a colour name
 * that ThemedText resolves.
 */
const LOOKS = {
  info: { fill: Colors.primarySoft, text: 'tint' },
  success: { fill: Colors.successBg, text: 'success' },
  warning: { fill: Colors.warningBg, text: 'warning' },
} as const;

export function Badge({
  label,
  variant = 'info',
}: {
  label: string;
  variant?: keyof typeof LOOKS;
}) {
  const { fill, text } = LOOKS[variant];
  return (
    <View style={[styles.badge, { backgroundColor: fill }]}>
      <ThemedText type="label" color={text} numberOfLines={1} style={styles.label}>
        {label}
      </ThemedText>
    </View>
  );
}

/**
 * The badge is as wide as its label, up to its parent's width; beyond that the single line is cut.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
  label: { fontWeight: '600' },
});
