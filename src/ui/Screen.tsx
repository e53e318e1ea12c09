import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackButton } from './hooks/useBackButton';
import { useLockOrientation } from './hooks/useLockOrientation';
import { ThemedView } from './ThemedView';
import { Spacing } from './theme';

interface Props {
  /** Takes the back button over while the screen has the focus. */
  onBack?: () => void;
  /** Lets the whole content scroll. Not for a screen that holds a List. */
  scroll?: boolean;
  /** No padding beyond the safe area, and no gap between the children. */
  bare?: boolean;
  children: ReactNode;
}

/** The frame of every full screen. */
export function Screen({ onBack, scroll = false, bare = false, children }: Props) {
  useLockOrientation('portrait');
  useBackButton(onBack);
  const insets = useSafeAreaInsets();

  return (
    <ThemedView style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      {scroll ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, styles.scrollEnd]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, !bare && styles.content]}>{children}</View>
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, gap: Spacing.md },
  scrollEnd: { paddingBottom: 40 },
});
