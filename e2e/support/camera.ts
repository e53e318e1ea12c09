import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { prepareZXingModule, type WriterOptions, writeBarcode } from 'zxing-wasm/writer';
import { findChromium } from '../../scripts/chromium.mjs';

/** The EAN-13 that the fake camera looks at. */
export const FILMED_BARCODE = '8991234567891';

const [WIDTH, HEIGHT, BAR_WIDTH] = [640, 480, 3];
const [BLACK, WHITE, NO_COLOUR] = [16, 235, 128];

const ODD = '0001101 0011001 0010011 0111101 0100011 0110001 0101111 0111011 0110111 0001011';
const PARITIES = 'OOOOOO OOEOEE OOEEOE OOEEEO OEOOEE OEEOOE OEEEOO OEOEOE OEOEEO OEEOEO';

function ean13Bars(code: string): string {
  const [first = 0, ...digits] = [...code].map(Number);
  const odd = (digit: number) => [...(ODD.split(' ')[digit] ?? '')];
  const right = (digit: number) => odd(digit).map((bar) => (bar === '1' ? '0' : '1'));
  const left = (digit: number, place: number) =>
    PARITIES.split(' ')[first]?.[place] === 'O' ? odd(digit) : right(digit).reverse();
  return ['101', digits.slice(0, 6).map(left), '01010', digits.slice(6).map(right), '101']
    .flat(2)
    .join('');
}

/** A film of one frame, which Chromium plays in a loop. */
function filmOf(code: string): Buffer {
  const bars = ean13Bars(code);
  const margin = Math.floor((WIDTH - bars.length * BAR_WIDTH) / 2);
  const picture = Buffer.alloc(WIDTH * HEIGHT).map((_, pixel) => {
    const inBand = Math.abs(pixel / WIDTH - HEIGHT / 2) < 70;
    const bar = bars[Math.floor(((pixel % WIDTH) - margin) / BAR_WIDTH)];
    return inBand && bar === '1' ? BLACK : WHITE;
  });
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
    picture,
    Buffer.alloc(picture.length / 2, NO_COLOUR),
  ]);
}

function filmFile(): string {
  const file = path.join(tmpdir(), `tavirel-${FILMED_BARCODE}.y4m`);
  if (existsSync(file)) return file;
  // Several workers get here at once, and none may see half a file.
  writeFileSync(`${file}.${process.pid}`, filmOf(FILMED_BARCODE));
  renameSync(`${file}.${process.pid}`, file);
  return file;
}

/**
 * For `test.use` at the top of a journey file. The permission is then still to be asked, and asking
 * is refused, until the journey calls `context.grantPermissions(['camera'])`.
 */
export const FAKE_CAMERA = {
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${filmFile()}`],
  },
};

/** Gives the open page another camera, and a function that holds a new label in front of it. */
export async function cameraOnLabels(page: Page) {
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: Uint8Array.from(wasm).buffer } });

  const show = await page.evaluateHandle(
    (size) => {
      const canvas = Object.assign(document.createElement('canvas'), size);
      const label = new Image();
      navigator.mediaDevices.getUserMedia = async () => canvas.captureStream();
      setInterval(() => {
        const picture = canvas.getContext('2d') as CanvasRenderingContext2D;
        picture.fillStyle = 'white';
        picture.fillRect(0, 0, size.width, size.height);
        picture.drawImage(label, 60, 60);
      }, 100);
      return (svg: string) =>
        void Object.assign(label, { src: `data:image/svg+xml,${encodeURIComponent(svg)}` });
    },
    { width: WIDTH, height: HEIGHT },
  );

  return async (format: WriterOptions['format'], code: string) => {
    const { svg } = await writeBarcode(code, { format, scale: BAR_WIDTH });
    await show.evaluate((draw, label) => draw(label), svg);
  };
}
