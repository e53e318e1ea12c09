// A camera that may be used, and sees nothing.

const granted = async () => ({ granted: true, canAskAgain: true });

export const Camera = {
  getCameraPermissionsAsync: granted,
  requestCameraPermissionsAsync: granted,
};

export const CameraView = () => null;
