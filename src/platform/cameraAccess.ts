import { Camera } from 'expo-camera';
import { AppState, Linking } from 'react-native';

export interface CameraStatus {
  granted: boolean;
  canAskAgain: boolean;
}

export interface CameraAccess {
  read(): Promise<CameraStatus>;
  request(): Promise<CameraStatus>;
  /** Leads to where a permission that was refused for good can be given. */
  openSettings(): Promise<void>;
  /** Tells when the status may have changed outside the app, until the returned function is called. */
  watch(listener: () => void): () => void;
}

export const cameraAccess: CameraAccess = {
  read: () => Camera.getCameraPermissionsAsync(),
  request: () => Camera.requestCameraPermissionsAsync(),
  openSettings: () => Linking.openSettings(),
  watch(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
