import { Text, type TextProps } from 'react-native';

/** One line of text that shrinks as far as it must to fit its width. */
export function ShrinkingText(props: TextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
