import { StyleSheet, Text, type TextProps } from 'react-native';

/** One line of text that shrinks as far as it must to fit its width. */
export function ShrinkingText({ style, ...props }: TextProps) {
  // Android also fits the height, yet never shrinks a `lineHeight`: in a box that is lower than
  // that, the text would fall to 4 dp. So the line follows the font, and the box keeps the height.
  const { lineHeight, ...look } = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      {...props}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.line, { minHeight: lineHeight }, look]}
    />
  );
}

const styles = StyleSheet.create({
  line: { includeFontPadding: false, textAlignVertical: 'center' },
});
