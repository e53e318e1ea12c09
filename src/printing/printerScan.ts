import { delay } from '@/lib/delay';
import { errorMessage } from '@/lib/errors';
import { type BluetoothDevice, bluetooth } from '@/platform/bluetooth';
import { showAlert, showFailure } from '@/ui/alerts';

const ON_CHECKS = 10;
const ON_CHECK_PAUSE_MS = 400;
/** An adapter that has just come on is not ready to search yet. */
const WARM_UP_MS = 800;
const SCAN_ATTEMPTS = 3;
const SCAN_PAUSE_MS = 1500;

export async function requestBluetoothPermissions(): Promise<boolean> {
  if (await bluetooth.requestPermissions()) return true;
  showAlert('Izin diperlukan', 'Aplikasi membutuhkan izin Bluetooth untuk mencari printer.');
  return false;
}

async function comesOn(): Promise<boolean> {
  for (let check = 0; check < ON_CHECKS; check++) {
    if (await bluetooth.isOn()) return true;
    await delay(ON_CHECK_PAUSE_MS);
  }
  return false;
}

async function scan(attempt = 1): Promise<BluetoothDevice[]> {
  try {
    const { paired, found } = await bluetooth.scan();
    return [...paired, ...found];
  } catch (error) {
    if (attempt === SCAN_ATTEMPTS || !errorMessage(error).includes('NOT_STARTED')) throw error;
    await delay(SCAN_PAUSE_MS);
    return scan(attempt + 1);
  }
}

async function search(): Promise<BluetoothDevice[]> {
  let paired: BluetoothDevice[] = [];
  try {
    paired = await bluetooth.switchOn();
    if (!(await comesOn())) {
      showAlert('Gagal', 'Bluetooth tidak aktif. Nyalakan Bluetooth lalu coba lagi.');
      return [];
    }
    await delay(WARM_UP_MS);
    return [...paired, ...(await scan())].filter(
      (device, index, all) => all.findIndex(({ address }) => address === device.address) === index,
    );
  } catch (error) {
    showFailure(error, 'Tidak dapat memindai perangkat Bluetooth', 'Gagal Scan');
    return paired;
  }
}

/** It goes on when the screen is left, and Android refuses a second one meanwhile. */
let running: Promise<BluetoothDevice[]> | undefined;

export const isScanning = () => running !== undefined;

/**
 * The paired devices, then those found, each once. A failure is shown, and leaves the paired ones,
 * which need no search to be connected. A call during a scan joins it.
 */
export function findPrinters(): Promise<BluetoothDevice[]> {
  running ??= search().finally(() => {
    running = undefined;
  });
  return running;
}
