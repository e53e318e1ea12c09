/*
 * Builds the text fields of the app on one styled TextInput. LabeledInput and SearchField both go
 * through Input, so focus, colours and the spoken name are settled there once. Properties that a
 * caller passes are spread after the defaults and replace them, with a few exceptions for style.
 */
import { type ReactNode, use, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { WindowShown } from '@/platform/windowShown';
import { IconSymbol } from './IconSymbol';
import { Fill, Row } from './Row';
import { ThemedText } from './ThemedText';
import { Colors, Outline, Spacing } from './theme';

/** For codes, units and searches, which the keyboard must leave as typed. */
export const VERBATIM = { autoCapitalize: 'none', autoCorrect: false } as const;

/** A text field. Its placeholder names it unless `aria-label` does. */
export function Input({ autoFocus, style, ...props }: TextInputProps) {
  const field = useRef<TextInput>(null);
  // `autoFocus` is taken out of the props, so TextInput never sees it. The field is focused by the
  // effect instead, once the WindowShown context is truthy, be that at mount or later.
  const takesFocus = use(WindowShown) && autoFocus;

  useEffect(() => {
    if (takesFocus) field.current?.focus();
  }, [takesFocus]);

  return (
    <TextInput
      ref={field}
      aria-label={props.placeholder}
      placeholderTextColor={Colors.placeholder}
      {...props}
      style={[styles.input, props.multiline && styles.multiline, style]}
    />
  );
}

interface LabeledInputProps extends TextInputProps {
  label: string;
  help?: string;
  /** A control that stands beside the field. */
  beside?: ReactNode;
}

/**
 * The visible label is also the spoken name, ahead of the placeholder, unless the caller passes
 * its own `aria-label`. Other properties go to the field and not to the group around it.
 */
export function LabeledInput({ label, help, beside, ...props }: LabeledInputProps) {
  return (
    <View style={styles.group}>
      <FieldLabel>{label}</FieldLabel>
      <Row>
        <Fill>
          <Input aria-label={label} {...props} />
        </Fill>
        {beside}
      </Row>
      {help ? (
        <ThemedText type="caption" color="placeholder">
          {help}
        </ThemedText>
      ) : null}
    </View>
  );
}

export function FieldLabel({ children }: { children: string }) {
  return (
    <ThemedText type="bodySm" style={styles.label}>
      {children}
    </ThemedText>
  );
}

/**
 * The icon lies over the field, whose left padding of 38 keeps the text clear of it. The icon
 * ignores touches, so a tap on it reaches the field. Style is set after the caller's props, so a
 * passed `style` has no effect here.
 */
export function SearchField(props: TextInputProps) {
  return (
    <View style={styles.search}>
      <Input
        role="searchbox"
        returnKeyType="search"
        {...VERBATIM}
        {...props}
        style={styles.searchInput}
      />
      <IconSymbol name="magnifyingglass" size={20} color={Colors.icon} style={styles.searchIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 44,
    minWidth: 0,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: 12,
    fontSize: 15,
    color: Colors.text,
    backgroundColor: Colors.card,
    ...Outline,
  },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  group: { gap: 6 },
  label: { fontWeight: '600' },
  search: { justifyContent: 'center' },
  searchInput: { paddingLeft: 38 },
  searchIcon: { position: 'absolute', left: Spacing.md, pointerEvents: 'none' },
});
