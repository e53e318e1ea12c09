import { useEffect, useEffectEvent } from 'react';
import { ignoreFailure } from '@/lib/errors';

/** Runs `load` once, when the screen or dialog opens. Its failure is not reported. */
export function useOnOpen(load: () => unknown): void {
  const run = useEffectEvent(async () => load());
  useEffect(() => {
    ignoreFailure(run());
  }, []);
}
