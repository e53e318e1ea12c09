import { createContext, type ReactNode, use } from 'react';
import { Text, type TextProps } from 'react-native';
import { ShrinkingText } from '@/platform/ShrinkingText';
import { type ColorName, Typography, useThemeColor } from './theme';

const MostFontScale = createContext<number | undefined>(undefined);

/** Where there is no room to grow: the texts inside follow the system's font size only to 1.3. */
export function TightSpace({ children }: { children: ReactNode }) {
  return <MostFontScale value={1.3}>{children}</MostFontScale>;
}

export interface ThemedTextProps extends TextProps {
  type?: 'default' | Exclude<keyof typeof Typography, 'body'>;
  color?: ColorName;
  lightColor?: string;
  darkColor?: string;
  /** Stays on one line and shrinks rather than being cut off: for amounts. */
  fit?: boolean;
}

export function ThemedText({
  type = 'default',
  color = 'text',
  lightColor,
  darkColor,
  fit = false,
  style,
  ...props
}: ThemedTextProps) {
  const textColor = useThemeColor({ light: lightColor, dark: darkColor }, color);
  const Element = fit ? ShrinkingText : Text;
  const typography = Typography[type === 'default' ? 'body' : type];
  return (
    <Element
      maxFontSizeMultiplier={use(MostFontScale)}
      {...props}
      style={[{ color: textColor }, typography, style]}
    />
  );
}
