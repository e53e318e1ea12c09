/*
 * Draws a caption with a value below it, as one labelled group, for the cards that show figures.
 * The value arrives as finished text, so formatting is up to the caller.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { ThemedText } from '@/ui/ThemedText';
import type { ColorName } from '@/ui/theme';

export interface FigureProps {
  label: string;
  value: string;
  labelColor?: ColorName;
  valueColor?: ColorName;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the figure's own value style and so wins over it: the weight 800 from `HeroCard`
   * replaces the 700 here.
   */
  valueStyle?: StyleProp<TextStyle>;
}

/** A number under its name. */
export function Figure({
  label,
  value,
  labelColor = 'placeholder',
  valueColor,
  style,
  valueStyle,
}: FigureProps) {
  // The group carries the label, which ties the value to its name for a screen reader.
  return (
    <View role="group" aria-label={label} style={[styles.figure, style]}>
      <ThemedText type="caption" color={labelColor}>
        {label}
      </ThemedText>
      <ThemedText type="bodyMd" color={valueColor} fit style={[styles.value, valueStyle]}>
        {value}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({ figure: { gap: 2 }, value: { fontWeight: '700' } });
