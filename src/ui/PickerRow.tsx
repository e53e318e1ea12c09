/*
 * Lays out the rows of a picking dialog: title and detail take the free width, and whatever is
 * passed as children stands at the end. ChoiceRow builds on PickerRow and fills that end with a
 * check mark for the current choice.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconSymbol } from './IconSymbol';
import { Fill } from './Row';
import { ThemedText } from './ThemedText';
import { Touchable, type TouchableProps } from './Touchable';
import { Colors, Outline, Spacing } from './theme';

/**
 * A minimum and not a fixed height: a title of two lines or a large system font can make a row
 * taller.
 */
export const PICKER_ROW_HEIGHT = 56;

interface Props extends Omit<TouchableProps, 'children'> {
  title: string;
  detail?: string;
  /** Stands at the right end. */
  children?: ReactNode;
}

/** One entry of a dialog that something is picked from. */
export function PickerRow({ title, detail, children, style, ...touchable }: Props) {
  return (
    <Touchable disabledOpacity={0.5} {...touchable} style={[styles.row, style]}>
      <Fill>
        <ThemedText type="defaultSemiBold" numberOfLines={2}>
          {title}
        </ThemedText>
        {detail ? (
          <ThemedText type="caption" color="placeholder" numberOfLines={1}>
            {detail}
          </ThemedText>
        ) : null}
      </Fill>
      {children}
    </Touchable>
  );
}

/** An entry of a list in which one is the current choice. */
export function ChoiceRow({ chosen, style, ...row }: Props & { chosen: boolean }) {
  // The background goes before the caller's style, which can therefore replace it. The check mark
  // takes the place of any children passed in.
  return (
    <PickerRow role="radio" aria-checked={chosen} {...row} style={[chosen && styles.chosen, style]}>
      {chosen && <IconSymbol name="checkmark.circle.fill" size={20} />}
    </PickerRow>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: PICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    borderRadius: 12,
    ...Outline,
  },
  chosen: { backgroundColor: Colors.secondary },
});
