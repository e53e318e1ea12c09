import { useEffect, useState } from 'react';
import { ignoreFailure } from '@/lib/errors';
import { type CameraStatus, cameraAccess } from '@/platform/cameraAccess';

export interface CameraPermission extends CameraStatus {
  /** Asks while the system still can, and otherwise opens its settings. */
  handlePermissionPress(): void;
}

const NOT_YET_KNOWN: CameraStatus = { granted: false, canAskAgain: false };

/** Never asks by itself. Follows a permission that is given in the system's settings. */
export function useCameraPermission(): CameraPermission {
  const [{ granted, canAskAgain }, setStatus] = useState(NOT_YET_KNOWN);

  useEffect(() => {
    const refresh = () => ignoreFailure(cameraAccess.read().then(setStatus));
    refresh();
    return cameraAccess.watch(refresh);
  }, []);

  function handlePermissionPress() {
    ignoreFailure(
      canAskAgain ? cameraAccess.request().then(setStatus) : cameraAccess.openSettings(),
    );
  }

  return { granted, canAskAgain, handlePermissionPress };
}
