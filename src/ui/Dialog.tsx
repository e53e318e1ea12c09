import { useIsFocused } from 'expo-router';
import { createContext, type ReactNode, use, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Overlay, type OverlayProps } from '@/platform/Overlay';
import { Card } from './Card';
import { IconButton } from './IconButton';
import { Fill, Row } from './Row';
import { ThemedText, TightSpace } from './ThemedText';
import { Spacing, shade } from './theme';

interface DialogProps extends Omit<OverlayProps, 'animation'> {
  /** The children exist only while this holds, so their state starts afresh at each opening. */
  visible?: boolean;
  padding?: number;
  /** The backdrop's opacity. */
  dim?: number;
  closeOnBackdrop?: boolean;
  /** The card's size; at most 420 wide and as high as its content unless set here. */
  style?: StyleProp<ViewStyle>;
}

/** In less, as above a small phone's keyboard, a dialog gives up its margins and its subtitle. */
const CRAMPED_HEIGHT = 420;
const Cramped = createContext(false);

/** The card over a dimmed backdrop that every dialog is made of. */
export function Dialog({
  visible = true,
  padding = Spacing.lg,
  dim = 0.5,
  closeOnBackdrop = false,
  style,
  children,
  ...overlay
}: DialogProps) {
  const insets = useSafeAreaInsets();
  const screenIsShown = useIsFocused();
  const [cramped, setCramped] = useState(false);
  if (!visible || !screenIsShown) return null;

  const margin = cramped ? Spacing.xs : Spacing.lg;
  const margins = { paddingTop: insets.top + margin, paddingBottom: insets.bottom + margin };
  return (
    <Overlay {...overlay}>
      <View
        onLayout={({ nativeEvent }) =>
          setCramped(nativeEvent.layout.height - insets.top - insets.bottom < CRAMPED_HEIGHT)
        }
        style={[styles.backdrop, margins, { backgroundColor: shade(dim) }]}
      >
        {closeOnBackdrop && (
          <Pressable
            aria-hidden
            tabIndex={-1}
            onPress={overlay.onClose}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Card
          padding={cramped ? Math.min(padding, Spacing.md) : padding}
          style={[styles.card, style, cramped && styles.cramped]}
        >
          <Cramped value={cramped}>
            <TightSpace>{children}</TightSpace>
          </Cramped>
        </Card>
      </View>
    </Overlay>
  );
}

interface DialogHeaderProps {
  title: string;
  subtitle?: ReactNode;
  onClose(): void;
}

export function DialogHeader({ title, subtitle, onClose }: DialogHeaderProps) {
  const cramped = use(Cramped);
  return (
    <Row>
      <Fill>
        <ThemedText role="heading" type="subtitle" numberOfLines={2}>
          {title}
        </ThemedText>
        {subtitle && !cramped ? (
          <ThemedText type="caption" color="placeholder">
            {subtitle}
          </ThemedText>
        ) : null}
      </Fill>
      <IconButton icon="xmark" label="Tutup" fill="borderLight" size={34} onPress={onClose} />
    </Row>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 420, maxHeight: '100%', gap: Spacing.md },
  cramped: { maxHeight: '100%', gap: Spacing.sm },
});
