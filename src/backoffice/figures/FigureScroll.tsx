import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { Spacing } from '@/ui/theme';

/** The cards under a screen's fixed head, or a spinner in their place while they are computed. */
export function FigureScroll({ busy, children }: { busy: boolean; children: ReactNode }) {
  if (busy) return <Spinner size="large" style={styles.spinner} />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.cards}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  cards: { gap: Spacing.md, paddingBottom: 40 },
});
