import type { ViewStyle } from 'react-native';

/** Takes a view out of sight and reach while it keeps its size. */
export const CONCEALED: ViewStyle = { opacity: 0, pointerEvents: 'none' };
