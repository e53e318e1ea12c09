import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { onBackPress } from '@/platform/backButton';

/** Takes the back button while the screen has the focus. Without a handler it is the router's. */
export function useBackButton(handler: (() => void) | undefined): void {
  const taking = useIsFocused() && handler !== undefined;
  const handle = useEffectEvent(() => handler?.());
  useEffect(() => (taking ? onBackPress(() => handle()) : undefined), [taking]);
}
