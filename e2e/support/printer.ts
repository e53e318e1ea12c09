import { expect, type Page } from '@playwright/test';
import { readPaper, type Slip } from '../../test/paper';
import type { Shop } from './shop';

/** `off`: nothing opens and every write fails. `stuck`: a write ends only by being aborted. */
type Condition = 'on' | 'off' | 'stuck';

declare global {
  interface Window {
    recordedPrinter: { condition: Condition; closesChooser: boolean; received: number[] };
  }
}

/** Runs in the page before the app: one serial port, with the rules of a real one. */
function installPort() {
  const printer: Window['recordedPrinter'] = {
    condition: 'on',
    closesChooser: false,
    received: [],
  };
  const lost = () => new DOMException('The device has been lost.', 'NetworkError');
  let granted = false;

  const sink: UnderlyingSink<Uint8Array> = {
    write: (bytes, { signal }) =>
      new Promise<void>((resolve, reject) => {
        if (printer.condition === 'off') return reject(lost());
        if (printer.condition === 'stuck') return signal.addEventListener('abort', reject);
        printer.received.push(...bytes);
        setTimeout(resolve);
      }),
  };

  const port = {
    writable: null as WritableStream | null,
    async open() {
      if (port.writable) throw new DOMException('The port is already open.', 'InvalidStateError');
      if (printer.condition === 'off') throw lost();
      port.writable = new WritableStream(sink);
    },
    async close() {
      if (port.writable?.locked) throw new TypeError('Cannot abort a locked stream');
      port.writable = null;
    },
  };

  const serial = {
    getPorts: async () => (granted ? [port] : []),
    async requestPort() {
      if (printer.closesChooser) throw new DOMException('No port selected.', 'NotFoundError');
      granted = true;
      return port;
    },
  };
  Object.defineProperty(navigator, 'serial', { value: serial, configurable: true });
  window.recordedPrinter = printer;
}

/** A receipt printer that records what it is sent. Loading the page anew forgets the connection. */
export class Printer {
  private readonly page: Page;

  private constructor(private readonly shop: Shop) {
    this.page = shop.page;
  }

  /** Puts the printer within reach, before or after the app has been opened. */
  static async beside(shop: Shop): Promise<Printer> {
    await shop.page.addInitScript(installPort);
    await shop.page.evaluate(installPort);
    return new Printer(shop);
  }

  /** From any tab: connects it on the printer screen, and stays there. */
  async connect() {
    await this.shop.tab('Pengaturan').click();
    await this.shop.press(/^Printer/);
    await this.connectHere();
  }

  /** With the printer screen already open. */
  async connectHere() {
    await this.shop.press('Cari Printer Bluetooth');
    await this.shop.press(/^Printer 1/);
    await this.shop.answerAlert('Berhasil', 'Terhubung ke Printer 1');
  }

  set(changes: { condition?: Condition; closesChooser?: boolean }) {
    return this.page.evaluate((next) => void Object.assign(window.recordedPrinter, next), changes);
  }

  /** Waits until exactly `count` slips have been cut off, and gives them. */
  async slips(count: number): Promise<Slip[]> {
    const read = async () =>
      readPaper(await this.page.evaluate(() => window.recordedPrinter.received));
    const cuts = async () => (await read()).map((slip) => slip.cut);
    await expect.poll(cuts).toEqual(Array(count).fill(true));
    return read();
  }
}
