import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { ignoreFailure } from '@/lib/errors';
import { watchBarcodes } from './browser/barcodes';
import { captureFrame, openBackCamera, switchTorch } from './browser/cameraStream';
import type * as Android from './Camera';

const FILL = { position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' } as const;

// expo-camera's own browser side keeps the camera on when it is closed while starting, reports
// codes to the first handler that it was given, and fetches its reader from another host.
export const Camera: typeof Android.Camera = ({ torch, onBarcode, ref }) => {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream>();
  const report = useEffectEvent((code: string) => onBarcode?.(code));
  const scanning = onBarcode !== undefined;

  useEffect(() => openBackCamera(setStream), []);

  useEffect(() => {
    if (stream && video.current) video.current.srcObject = stream;
  }, [stream]);

  useEffect(() => {
    if (stream) ignoreFailure(switchTorch(stream, torch));
  }, [stream, torch]);

  useEffect(() => {
    if (scanning && video.current) return watchBarcodes(video.current, (code) => report(code));
  }, [scanning]);

  useImperativeHandle(ref, () => ({
    takePicture: async (quality) =>
      video.current ? captureFrame(video.current, quality) : undefined,
  }));

  return <video ref={video} autoPlay playsInline muted style={FILL} />;
};
