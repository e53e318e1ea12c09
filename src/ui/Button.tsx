/*
 * Provides the filled or outlined Button, the bare TextButton and a row that gives its children
 * equal widths. Button looks up its box and its title separately by variant and size, then passes
 * everything else on to Touchable.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Fill, Row } from './Row';
import { ThemedText } from './ThemedText';
import { Touchable, type TouchableProps } from './Touchable';
import { type ColorName, Colors, Shadows } from './theme';

const VARIANTS = StyleSheet.create({
  primary: { backgroundColor: Colors.black, ...Shadows.sm },
  secondary: { backgroundColor: Colors.secondary, borderWidth: 1, borderColor: Colors.secondary },
  outline: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: Colors.black },
  danger: { backgroundColor: Colors.danger },
});

/**
 * Needs the same keys as VARIANTS, since Button uses one variant to look up both.
 */
const TITLE_COLORS = {
  primary: 'white',
  secondary: 'text',
  outline: 'black',
  danger: 'white',
} as const;

// The least heights keep buttons with and without a border level, and a small one fit for a thumb.
const SIZES = StyleSheet.create({
  sm: { minHeight: 38, paddingVertical: 6, paddingHorizontal: 12 },
  md: { minHeight: 46, paddingVertical: 12, paddingHorizontal: 20 },
  lg: { minHeight: 54, paddingVertical: 16, paddingHorizontal: 28 },
});

/**
 * Kept apart from SIZES because the font size belongs to the title and the rest to the box around
 * it.
 */
const TITLE_SIZES = { sm: 12, md: 15, lg: 16 };

/**
 * Children are left out because the title takes their place.
 */
export interface ButtonProps extends Omit<TouchableProps, 'children'> {
  title: string;
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof SIZES;
  titleColor?: ColorName;
}

export function Button({
  title,
  variant = 'primary',
  size = 'md',
  titleColor,
  style,
  ...props
}: ButtonProps) {
  // Later styles win, so the caller's style can override variant and size. It is taken out of the
  // props, or the merged array would replace it unseen.
  return (
    <Touchable {...props} style={[styles.button, VARIANTS[variant], SIZES[size], style]}>
      <ThemedText
        fit
        color={titleColor ?? TITLE_COLORS[variant]}
        style={[styles.title, { fontSize: TITLE_SIZES[size] }]}
      >
        {title}
      </ThemedText>
    </Touchable>
  );
}

/** A button that is only its title, in the danger colour: "Batal", "Hapus foto". */
export function TextButton({
  title,
  style,
  ...props
}: Omit<ButtonProps, 'variant' | 'size' | 'titleColor'>) {
  return (
    <Touchable {...props} style={[styles.textButton, style]}>
      <ThemedText type="defaultSemiBold" color="danger">
        {title}
      </ThemedText>
    </Touchable>
  );
}

/** Buttons, or fields, of equal width side by side. */
export function ButtonRow({ children }: { children: ReactNode }) {
  // An empty child, as from a condition that does not hold, gets no Fill and so leaves no gap: two
  // buttons and a null share the row in halves. A fragment counts as one child.
  return <Row>{Children.map(children, (child) => child && <Fill>{child}</Fill>)}</Row>;
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600' },
  textButton: { paddingVertical: 10, alignItems: 'center' },
});
