import { ignoreFailure } from '@/lib/errors';
import { showAlert } from './alert';
import { startCamera, stopCamera } from './browser/cameraStream';
import type { CameraAccess } from './cameraAccess';

/** Undefined in a browser that does not tell; asking is then the only way to find out. */
const query = () => ignoreFailure(navigator.permissions.query({ name: 'camera' }));

async function lacksCamera(): Promise<boolean> {
  const devices = await ignoreFailure(navigator.mediaDevices.enumerateDevices());
  return devices?.every(({ kind }) => kind !== 'videoinput') ?? false;
}

// expo-camera's own browser side says that it can ask again even after the camera was blocked.
export const cameraAccess: CameraAccess = {
  async read() {
    const state = (await query())?.state;
    // Without a camera there is nothing to allow, and a code can still be typed.
    return {
      granted: state === 'granted' || (await lacksCamera()),
      canAskAgain: state !== 'denied',
    };
  },

  async request() {
    const stream = await ignoreFailure(startCamera());
    stopCamera(stream);
    return stream ? { granted: true, canAskAgain: true } : cameraAccess.read();
  },

  // A page cannot open the browser's settings.
  async openSettings() {
    showAlert('Izin Kamera', 'Buka setelan situs ini di browser, lalu izinkan Kamera.');
  },

  watch(listener) {
    const status = query();
    status.then((found) => found?.addEventListener('change', listener));
    return () => {
      status.then((found) => found?.removeEventListener('change', listener));
    };
  },
};
