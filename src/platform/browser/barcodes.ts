import { BarcodeDetector, type BarcodeFormat, prepareZXingModule } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { delay } from '@/lib/delay';
import { ignoreFailure } from '@/lib/errors';
import { hasPicture } from './cameraStream';

const FORMATS: BarcodeFormat[] = [
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'code_128',
  'code_39',
  'code_93',
  'itf',
  'codabar',
  'qr_code',
  'aztec',
  'pdf417',
  'data_matrix',
];

const PAUSE_BETWEEN_FRAMES_MS = 150;

// Left to itself the reader fetches its WebAssembly from a CDN.
prepareZXingModule({
  overrides: {
    locateFile: () => Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri,
  },
});

/** Reports every code in the picture, frame after frame, until the returned function is called. */
export function watchBarcodes(video: HTMLVideoElement, report: (code: string) => void): () => void {
  const detector = new BarcodeDetector({ formats: FORMATS });
  let watching = true;

  async function watch() {
    while (watching) {
      const codes = hasPicture(video) ? await ignoreFailure(detector.detect(video)) : [];
      for (const { rawValue } of codes ?? []) if (watching) report(rawValue);
      await delay(PAUSE_BETWEEN_FRAMES_MS);
    }
  }

  watch();
  return () => {
    watching = false;
  };
}
