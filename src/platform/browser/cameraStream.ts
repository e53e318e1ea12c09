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

/** A canvas with the camera's picture of this moment. Fails while there is none. */
export function drawFrame(video: HTMLVideoElement): CanvasRenderingContext2D {
  const size = { width: video.videoWidth, height: video.videoHeight };
  const frame = Object.assign(document.createElement('canvas'), size).getContext('2d');
  if (!frame || video.readyState < video.HAVE_CURRENT_DATA) throw new Error('Kamera belum siap');
  frame.drawImage(video, 0, 0);
  return frame;
}

export function captureFrame(video: HTMLVideoElement, quality: number): string {
  return drawFrame(video).canvas.toDataURL('image/jpeg', quality);
}
