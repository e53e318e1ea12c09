import { createJsonCutter } from './jsonCutter';
import { createPacer } from './pacer';

/** Some entries of a list that stands directly in the document's root object. */
export interface Batch {
  key: string;
  /** Counts the document's lists from 0. It tells two lists of the same key apart. */
  list: number;
  /** The position of the first entry in its list. */
  start: number;
  entries: unknown[];
}

/** Far beyond any photo. Without it, one lost bracket would pull the rest of a file into memory. */
const MOST_CHARACTERS_HELD = 2 ** 27;

/** The key of `"products":`. */
const keyOf = (head: string) => Object.keys(JSON.parse(`{${head}0}`)).join();

/**
 * Reads UTF-8 as `JSON.parse` would, without holding the lists that stand directly in the root
 * object. Their entries go to `take`, and in the result each holds only its number: `[list]`.
 * A text that is no JSON fails with a SyntaxError, possibly after some of its entries were taken.
 */
export async function readJson(
  pieces: Iterable<Uint8Array> | AsyncIterable<Uint8Array>,
  take: (batch: Batch) => Promise<void>,
): Promise<unknown> {
  const decoder = new TextDecoder();
  const findCuts = createJsonCutter();
  const pace = createPacer();
  /** The document so far, less those entries. Parsing it at the end checks all but them. */
  let outline = '';
  let sinceLastCut = '';
  let lists = 0;
  let current: Omit<Batch, 'entries'> | undefined;

  async function cut(text: string, mark: string) {
    if (!current) {
      outline += text + mark;
      if (mark === '[') current = { key: keyOf(text), list: lists++, start: 0 };
      return;
    }
    const entries: unknown[] = JSON.parse(`[${text}]`);
    const besideComma = mark === ',' || current.start > 0;
    if (entries.length === 0 && besideComma) throw new SyntaxError('Stray comma in JSON');
    await take({ ...current, entries });
    current.start += entries.length;
    if (mark === ',') return;
    outline += current.list + mark;
    current = undefined;
  }

  for await (const bytes of pieces) {
    const piece = decoder.decode(bytes, { stream: true });
    let from = 0;
    for (const at of findCuts(piece)) {
      await cut(sinceLastCut + piece.slice(from, at), piece.charAt(at));
      sinceLastCut = '';
      from = at + 1;
    }
    sinceLastCut += piece.slice(from);
    if (sinceLastCut.length > MOST_CHARACTERS_HELD) throw new SyntaxError('Endless value in JSON');
    await pace();
  }
  return JSON.parse(outline + sinceLastCut + decoder.decode());
}
