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

const inTurn = createQueue();
let link: SerialLink | undefined;

async function closeLink(): Promise<void> {
  const closing = link?.close();
  link = undefined;
  if (closing) await ignoreFailure(withTimeout(closing, CLOSE_TIMEOUT_MS));
}

async function send(command: Command): Promise<void> {
  if (!link) throw new Error(PRINT_FAILED);
  try {
    for (let start = 0; start < command.length; start += PIECE_BYTES) {
      const piece = Uint8Array.from(command.slice(start, start + PIECE_BYTES));
      await withTimeout(link.write(piece), WRITE_TIMEOUT_MS);
    }
  } catch (cause) {
    // The prints that wait behind this one then fail at once, and no stale half comes out later.
    await closeLink();
    throw new Error(PRINT_FAILED, { cause });
  }
}

/** The one printer of the app. Its operations run one at a time, in the order asked. */
export const printerBridge = {
  connect: (address: string): Promise<void> =>
    inTurn(async () => {
      await closeLink();
      link = await bluetooth.connect(address).catch((cause) => {
        throw new Error(CONNECT_FAILED, { cause });
      });
    }),

  /** Succeeds also when the link is already dead. */
  disconnect: (): Promise<void> => inTurn(closeLink),

  /** Ends once the page has been sent. The cut follows, and its failure is not reported. */
  print(compose: () => Command[] | Promise<Command[]>): Promise<void> {
    const printed = inTurn(async () => send([INITIALISE, ...(await compose())].flat()));
    ignoreFailure(inTurn(() => printed.then(() => send(CUT))));
    return printed;
  },
};
