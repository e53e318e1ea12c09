/** What came out of a printer between two cuts. */
export interface Slip {
  /** Each line as sent. A centred one starts with "^"; "[picture]" and "[feed 4]" stand for those. */
  lines: string[];
  /** The pictures' rows, with "#" for a black dot and "." for a white one. */
  dots: string[];
  cut: boolean;
}

/** Reads ESC/POS as a printer would, and refuses any byte that it does not expect. */
export function readPaper(bytes: readonly number[]): Slip[] {
  const slips: Slip[] = [];
  let rest = Buffer.from(bytes).toString('latin1');
  let centred = false;
  let waiting = '';

  function take(count: number): string {
    const taken = rest.slice(0, count);
    rest = rest.slice(count);
    return taken;
  }
  const takes = (command: string) => rest.startsWith(command) && take(command.length) !== '';
  const byte = () => take(1).charCodeAt(0);
  const word = () => byte() + 256 * byte();

  function slip(): Slip {
    if (slips.at(-1)?.cut !== false) slips.push({ lines: [], dots: [], cut: false });
    return slips.at(-1) as Slip;
  }

  function printLine() {
    slip().lines.push(`${centred ? '^' : ''}${waiting}`);
    waiting = '';
  }

  function printPicture(rowBytes: number, rows: number) {
    if (slip().lines.at(-1) !== '[picture]') slip().lines.push('[picture]');
    for (let row = 0; row < rows; row++) {
      const bits = Array.from({ length: rowBytes }, () => byte().toString(2).padStart(8, '0'));
      slip().dots.push(bits.join('').replaceAll('0', '.').replaceAll('1', '#'));
    }
  }

  while (rest !== '') {
    if (takes('\x1b@')) [centred, waiting] = [false, ''];
    else if (takes('\x1ba')) centred = byte() === 1;
    else if (takes('\x1bd')) {
      if (waiting !== '') printLine();
      slip().lines.push(`[feed ${byte()}]`);
    } else if (takes('\x1dv0\0')) printPicture(word(), word());
    else if (takes('\x1dV\x01')) slip().cut = true;
    else if (takes('\n')) printLine();
    else if (/^[ -~]/.test(rest)) waiting += take(1);
    else throw new Error(`The printer does not understand ${JSON.stringify(take(4))}`);
  }
  return slips;
}
