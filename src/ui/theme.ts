import type { TextStyle, ViewStyle } from 'react-native';

export const Colors = {
  primary: '#0ABCC8',
  primaryDark: '#078F98',
  primarySoft: '#E6FBFC',
  secondary: '#D0FF00',
  secondaryDark: '#8FB000',
  secondarySoft: '#F4FFD1',
  white: '#FFFFFF',
  black: '#1F1F1F',
  blackSoft: '#2B2B2B',
  text: '#1F1F1F',
  background: '#F7FEFF',
  tint: '#0ABCC8',
  icon: '#557174',
  card: '#FFFFFF',
  border: '#D9F2F4',
  borderLight: '#EAFBFC',
  success: '#078F68',
  successBg: '#E4FFF6',
  danger: '#d32f2f',
  warning: '#ed6c02',
  warningBg: '#fff3e0',
  muted: '#8AA0A3',
  disabled: '#D8E4E6',
  placeholder: '#607D80',
} as const;

export type ColorName = keyof typeof Colors;

/** Black at the given opacity: behind dialogs and over camera pictures. */
export const shade = (opacity: number) => `rgba(0,0,0,${opacity})`;

export const Spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

export const Typography = {
  caption: { fontSize: 12, lineHeight: 16 },
  label: { fontSize: 13, lineHeight: 17 },
  bodySm: { fontSize: 14, lineHeight: 18 },
  body: { fontSize: 15, lineHeight: 20 },
  bodyMd: { fontSize: 16, lineHeight: 22 },
  subtitle: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  defaultSemiBold: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  title: { fontSize: 24, lineHeight: 28, fontWeight: '700' },
  titleLg: { fontSize: 26, lineHeight: 30, fontWeight: '700' },
  link: { fontSize: 15, lineHeight: 22 },
} as const satisfies Record<string, TextStyle>;

function shadow(down: number, opacity: number, radius: number, elevation: number): ViewStyle {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: down },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

export const Shadows = { sm: shadow(1, 0.08, 4, 2), md: shadow(2, 0.12, 8, 4) };

/** The dark line around cards, fields and small controls. */
export const Outline = { borderWidth: 1.2, borderColor: Colors.black } as const;

/** A small white control with its content in the middle: a chip, a key, a plus or a minus. */
export const ControlFace = {
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 12,
  backgroundColor: Colors.card,
  ...Outline,
} as const;

/** There is one light theme; `dark` is accepted and never used. */
export function useThemeColor(
  override: { light?: string; dark?: string },
  name: ColorName,
): string {
  return override.light || Colors[name];
}
