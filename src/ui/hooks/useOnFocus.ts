import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';
import { ignoreFailure } from '@/lib/errors';

/** Runs `load` each time the screen gains the focus. Its failure is not reported. */
export function useOnFocus(load: () => unknown): void {
  const focused = useIsFocused();
  const run = useEffectEvent(async () => load());
  useEffect(() => {
    if (focused) ignoreFailure(run());
  }, [focused]);
}
