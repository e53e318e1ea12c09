import { Asset } from 'expo-asset';
import {
  prepareZXingModule,
  type ReaderOptions,
  type ReadResult,
  readBarcodes,
} from 'zxing-wasm/reader';
import { delay } from '@/lib/delay';
import { ignoreFailure } from '@/lib/errors';
import { drawFrame } from './cameraStream';

const READER: ReaderOptions = {
  textMode: 'Plain',
  formats: [
    'EAN13',
    'EAN8',
    'UPCA',
    'UPCE',
    'Code128',
    'Code39',
    'Code93',
    'ITF',
    'Codabar',
    'QRCode',
    'Aztec',
    'PDF417',
    'DataMatrix',
  ],
};

const PAUSE_BETWEEN_FRAMES_MS = 150;

// Left to itself the reader fetches its WebAssembly from a CDN.
prepareZXingModule({
  overrides: {
    locateFile: () => Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri,
  },
});

/** The reader widens both kinds of UPC to 13 digits. Android gives the digits under the bars. */
function asPrinted({ format, text, extra }: ReadResult): string {
  if (format === 'UPCE') return JSON.parse(extra).UPCE;
  return format === 'EAN13' || format === 'UPCA' ? text.replace(/^0(?=\d{12}$)/, '') : text;
}

async function codesIn(video: HTMLVideoElement): Promise<string[]> {
  const frame = drawFrame(video).getImageData(0, 0, video.videoWidth, video.videoHeight);
  return (await readBarcodes(frame, READER)).map(asPrinted);
}

/** Reports every code in the picture, frame after frame, until the returned function is called. */
export function watchBarcodes(video: HTMLVideoElement, report: (code: string) => void): () => void {
  let watching = true;

  async function watch() {
    while (watching) {
      const codes = await ignoreFailure(codesIn(video));
      for (const code of codes ?? []) if (watching) report(code);
      await delay(PAUSE_BETWEEN_FRAMES_MS);
    }
  }

  watch();
  return () => {
    watching = false;
  };
}
