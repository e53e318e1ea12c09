import type { Pixels } from '@/platform/picturePixels';
import { toPlainText } from './plainText';

const ESC = 0x1b;
const GS = 0x1d;

/** The printable width of 58 mm paper. */
const PAPER_DOTS = 384;
const ROW_BYTES = PAPER_DOTS / 8;
/** Small printers read only the low byte of a picture's height. */
const MOST_ROWS_AT_ONCE = 255;

/** Greys become an even pattern of dots, so that a light colour does not vanish. */
const DITHER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
/** Outside this range of darkness a pixel is plain white or solid black. */
const [LIGHTEST_GREY, DARKEST_GREY] = [0.1, 0.7];

export type Command = readonly number[];

export const INITIALISE: Command = [ESC, 0x40];
export const ALIGN_LEFT: Command = [ESC, 0x61, 0];
export const ALIGN_CENTRE: Command = [ESC, 0x61, 1];
export const CUT: Command = [GS, 0x56, 1];

/** Prints what is waiting, and moves the paper on. */
export function feed(lines: number): Command {
  return [ESC, 0x64, lines];
}

export function text(content: string): Command {
  return Array.from(toPlainText(content), (character) => character.charCodeAt(0));
}

function isBlack({ width, data }: Pixels, x: number, y: number): boolean {
  const start = (y * width + x) * 4;
  const [red = 0, green = 0, blue = 0, opacity = 0] = data.subarray(start, start + 4);
  const darkness = (1 - (0.299 * red + 0.587 * green + 0.114 * blue) / 255) * (opacity / 255);
  const rank = DITHER[(y % 4) * 4 + (x % 4)] ?? 0;
  return darkness > LIGHTEST_GREY + ((DARKEST_GREY - LIGHTEST_GREY) * rank) / DITHER.length;
}

/** A row as wide as the paper, since not every printer applies the alignment to a picture. */
function centredRow(pixels: Pixels, y: number): number[] {
  const margin = Math.floor((PAPER_DOTS - pixels.width) / 2);
  return Array.from({ length: ROW_BYTES }, (_, index) => {
    let byte = 0;
    for (let bit = 0; bit < 8; bit++) {
      const x = index * 8 + bit - margin;
      if (x >= 0 && x < pixels.width && isBlack(pixels, x, y)) byte |= 0x80 >> bit;
    }
    return byte;
  });
}

/** In black and white, in the middle of the paper. */
export function picture(pixels: Pixels): Command {
  const bytes: number[] = [];
  for (let y = 0; y < pixels.height; y++) {
    if (y % MOST_ROWS_AT_ONCE === 0) {
      const rows = Math.min(MOST_ROWS_AT_ONCE, pixels.height - y);
      bytes.push(GS, 0x76, 0x30, 0, ROW_BYTES, 0, rows, 0);
    }
    bytes.push(...centredRow(pixels, y));
  }
  return bytes;
}
