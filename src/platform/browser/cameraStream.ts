import { ignoreFailure } from '@/lib/errors';

// The default of 640 × 480 is too coarse for the bars of a small label.
const BACK_CAMERA = { video: { facingMode: 'environment', width: 1280, height: 720 } };

export async function startCamera(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia(BACK_CAMERA);
}

export function stopCamera(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** Keeps the camera on until the returned function is called, which may be before it has started. */
export function openBackCamera(onStarted: (stream: MediaStream | undefined) => void): () => void {
  const starting = ignoreFailure(startCamera());
  starting.then(onStarted);
  return () => {
    starting.then(stopCamera);
  };
}

export async function switchTorch(stream: MediaStream, torch: boolean): Promise<void> {
  for (const track of stream.getVideoTracks()) {
    if (!('torch' in track.getCapabilities())) continue;
    await track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] });
  }
}

export function hasPicture(video: HTMLVideoElement): boolean {
  return video.readyState >= video.HAVE_CURRENT_DATA;
}

export function captureFrame(video: HTMLVideoElement, quality: number): string {
  if (!hasPicture(video)) throw new Error('Kamera belum siap');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return canvas.toDataURL('image/jpeg', quality);
}
