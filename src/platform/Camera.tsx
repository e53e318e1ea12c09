import { type BarcodeSettings, CameraView } from 'expo-camera';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

export interface CameraHandle {
  /** Takes a JPEG at a quality from 0 to 1, and gives a passing address to copy it from. */
  takePicture(quality: number): Promise<string | undefined>;
}

export interface CameraProps {
  /** Has no effect on a device without one. */
  torch: boolean;
  /** Called again and again for as long as a code stays in view. */
  onBarcode?(code: string): void;
  ref?: Ref<CameraHandle>;
}

const BARCODES: BarcodeSettings = {
  barcodeTypes: [
    'ean13',
    'ean8',
    'upc_a',
    'upc_e',
    'code128',
    'code39',
    'code93',
    'itf14',
    'codabar',
    'qr',
    'aztec',
    'pdf417',
    'datamatrix',
  ],
};

/** The back camera, filling its parent. It runs for as long as it is mounted. */
export function Camera({ torch, onBarcode, ref }: CameraProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(ref, () => ({
    takePicture: async (quality) => (await view.current?.takePictureAsync({ quality }))?.uri,
  }));

  return (
    <CameraView
      ref={view}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={BARCODES}
      onBarcodeScanned={onBarcode && (({ data }) => onBarcode(data))}
      style={StyleSheet.absoluteFill}
    />
  );
}
