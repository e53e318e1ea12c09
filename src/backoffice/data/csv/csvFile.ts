import { parseLocalDate, twoDigits } from '@/domain/time';
import { writeExport } from '../writeExport';

export type Cell = string | number;

/** Without it, spreadsheets do not read the file as UTF-8. */
const BYTE_ORDER_MARK = '\uFEFF';

/** The apostrophe keeps a spreadsheet from running the cell as a formula. */
export function escapeCSV(value: Cell): string {
  const text = String(value);
  const inert = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return /[,"\n\r]/.test(inert) ? `"${inert.replaceAll('"', '""')}"` : inert;
}

/** DD/MM/YYYY. A time stamp that cannot be read is written as it is. */
export function formatDate(timestamp: string): string {
  const date = parseLocalDate(timestamp);
  if (Number.isNaN(date.getTime())) return timestamp;
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Writes the file into the cache, a page at a time, and gives its address. */
export function writeCsv<Entry>(
  name: string,
  header: readonly string[],
  pages: Iterable<Entry[]> | AsyncIterable<Entry[]>,
  rowsOf: (entry: Entry) => Cell[][],
): Promise<string> {
  async function* parts() {
    yield BYTE_ORDER_MARK + header.join();
    for await (const page of pages) {
      const lines = page.flatMap(rowsOf).map((cells) => `\n${cells.map(escapeCSV).join()}`);
      yield lines.join('');
    }
  }
  return writeExport(name.replace(/[<>:"/\\|?*]/g, '_'), parts());
}
