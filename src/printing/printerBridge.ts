import { ignoreFailure } from '@/lib/errors';
import { createQueue } from '@/lib/queue';
import { withTimeout } from '@/lib/timeout';
import { bluetooth, type SerialLink } from '@/platform/bluetooth';
import { type Command, CUT, INITIALISE } from './escpos';

export const CONNECT_FAILED = 'Tidak dapat terhubung ke printer';
export const PRINT_FAILED = 'Cetak gagal. Periksa koneksi printer.';

/** Sent in pieces, so that the time limit catches a printer that stands still, not a long print. */
const PIECE_BYTES = 1024;
const WRITE_TIMEOUT_MS = 10_000;
const CLOSE_TIMEOUT_MS = 2_000;
/** A print that has to connect first is over this long after it was asked for, closing aside. */
const RECONNECTED_PRINT_MS = 15_000 - CLOSE_TIMEOUT_MS;

const inTurn = createQueue();
let link: SerialLink | undefined;
/** Outlasts a link that has dropped, until the printer is released. */
let target: string | undefined;

async function closeLink(): Promise<void> {
  const closing = link?.close();
  link = undefined;
  if (closing) await ignoreFailure(withTimeout(closing, CLOSE_TIMEOUT_MS));
}

async function send(command: Command, deadline = Infinity): Promise<void> {
  if (!link) throw new Error(PRINT_FAILED);
  try {
    for (let start = 0; start < command.length; start += PIECE_BYTES) {
      const piece = Uint8Array.from(command.slice(start, start + PIECE_BYTES));
      await withTimeout(link.write(piece), Math.min(WRITE_TIMEOUT_MS, deadline - Date.now()));
    }
  } catch (cause) {
    // So that no stale half comes out later.
    await closeLink();
    throw new Error(PRINT_FAILED, { cause });
  }
}

async function reconnect(deadline: number): Promise<void> {
  if (!target || Date.now() >= deadline) return;
  const connecting = bluetooth.connect(target);
  link = await ignoreFailure(withTimeout(connecting, deadline - Date.now()));
  // A connection that comes about too late must not stay open unnoticed.
  if (!link) ignoreFailure(connecting.then((late) => late.close()));
}

/** The one printer of the app. Its operations run one at a time, in the order asked. */
export const printerBridge = {
  connect: (address: string): Promise<void> =>
    inTurn(async () => {
      target = undefined;
      await closeLink();
      link = await bluetooth.connect(address).catch((cause) => {
        throw new Error(CONNECT_FAILED, { cause });
      });
      target = address;
    }),

  /** Succeeds also when the link is already dead. */
  disconnect(): Promise<void> {
    target = undefined;
    return inTurn(closeLink);
  },

  /**
   * Ends once the page has been sent. The cut follows, and its failure is not reported. Without a
   * link it tries once to connect first; a page that has failed is never sent again.
   */
  print(compose: () => Command[] | Promise<Command[]>): Promise<void> {
    const deadline = Date.now() + RECONNECTED_PRINT_MS;
    const printed = inTurn(async () => {
      const page = [INITIALISE, ...(await compose())].flat();
      if (link) return send(page);
      await reconnect(deadline);
      return send(page, deadline);
    });
    ignoreFailure(inTurn(() => printed.then(() => send(CUT))));
    return printed;
  },
};
