import { ignoreFailure } from '@/lib/errors';
import type { Bluetooth, BluetoothDevice } from './bluetooth';

// Web Serial reaches the Bluetooth printers that are paired with the device.

/** A Bluetooth link ignores it, but a port does not open without one. */
const BAUD_RATE = 9600;

/** A port has neither name nor address, so it goes by its place in this list. */
const seenPorts: SerialPort[] = [];

const addressAt = (index: number) => `serial:${index + 1}`;

function toDevice(port: SerialPort): BluetoothDevice {
  if (!seenPorts.includes(port)) seenPorts.push(port);
  const index = seenPorts.indexOf(port);
  return { name: `Printer ${index + 1}`, address: addressAt(index) };
}

async function grantedPorts(): Promise<BluetoothDevice[]> {
  if (!navigator.serial) throw new Error('Browser ini tidak mendukung printer Bluetooth');
  return (await navigator.serial.getPorts()).map(toDevice);
}

async function choosePort(): Promise<BluetoothDevice[]> {
  try {
    return [toDevice(await navigator.serial.requestPort())];
  } catch (error) {
    const chooserWasClosed = error instanceof DOMException && error.name === 'NotFoundError';
    if (chooserWasClosed) return [];
    throw error;
  }
}

export const bluetooth: Bluetooth = {
  // The browser's chooser is the permission.
  requestPermissions: async () => true,
  switchOn: grantedPorts,
  isOn: async () => true,
  scan: async () => ({ found: await choosePort(), paired: await grantedPorts() }),

  async connect(address) {
    const port = seenPorts.find((_, index) => addressAt(index) === address);
    await port?.open({ baudRate: BAUD_RATE });
    const writer = port?.writable?.getWriter();
    if (!port || !writer) throw new Error(`Port ${address} tidak dapat dibuka`);

    return {
      write: (bytes) => writer.write(bytes),
      async close() {
        // A port refuses to close while its stream is in use, even by a write that is stuck.
        const aborted = ignoreFailure(writer.abort());
        writer.releaseLock();
        await aborted;
        await port.close();
      },
    };
  },
};
