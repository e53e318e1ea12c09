import { useEffect } from 'react';
import { ignoreFailure } from '@/lib/errors';
import { lockOrientation, type Orientation, unlockOrientation } from '@/platform/orientation';

/** The lock is one setting for the whole app: a screen that closes releases it for all. */
export function useLockOrientation(orientation: Orientation): void {
  useEffect(() => {
    ignoreFailure(lockOrientation(orientation));
    return () => {
      ignoreFailure(unlockOrientation());
    };
  }, [orientation]);
}
