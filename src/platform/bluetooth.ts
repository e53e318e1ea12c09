import { PermissionsAndroid, Platform } from 'react-native';
import Classic from 'react-native-bluetooth-classic';
import { ignoreFailure } from '@/lib/errors';
import { withTimeout } from '@/lib/timeout';

export interface BluetoothDevice {
  /** Empty when the device reports none. */
  name: string;
  address: string;
}

/** An open serial link. On a link that has died, both calls may fail or never end. */
export interface SerialLink {
  write(bytes: Uint8Array): Promise<unknown>;
  close(): Promise<unknown>;
}

export interface Bluetooth {
  requestPermissions(): Promise<boolean>;
  /** Asks the system to switch Bluetooth on, which may take a moment. Gives the paired devices. */
  switchOn(): Promise<BluetoothDevice[]>;
  isOn(): Promise<boolean>;
  /** Fails with "NOT_STARTED" in its message when the discovery did not start. */
  scan(): Promise<{ paired: BluetoothDevice[]; found: BluetoothDevice[] }>;
  connect(address: string): Promise<SerialLink>;
}

const ANDROID_12 = 31;
/** Android searches for about 12 seconds, and then asks each device for its name. */
const LONGEST_DISCOVERY_MS = 15_000;
const DISCOVERY_REPORT_MS = 2_000;

async function requestPermissions(): Promise<boolean> {
  const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } =
    PermissionsAndroid.PERMISSIONS;
  const modern = Number(Platform.Version) >= ANDROID_12;
  const needed = modern ? [BLUETOOTH_SCAN, BLUETOOTH_CONNECT] : [ACCESS_FINE_LOCATION];
  // Some releases of Android 12 drop a request for the fine location without the coarse one.
  const asked = modern ? [...needed, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION] : needed;
  const answers = await ignoreFailure(PermissionsAndroid.requestMultiple(asked));
  return needed.every((name) => answers?.[name] === PermissionsAndroid.RESULTS.GRANTED);
}

/** The library puts the address in place of a missing name. */
function toDevice({ name, address }: BluetoothDevice): BluetoothDevice {
  return { name: name === address ? '' : name, address };
}

async function pairedDevices(): Promise<BluetoothDevice[]> {
  return (await Classic.getBondedDevices()).map(toDevice);
}

/**
 * When Android refuses to search (location is off, before Android 12) the library never answers,
 * and refuses every further search until the app has been in the background.
 */
async function discover(): Promise<BluetoothDevice[]> {
  const discovery = Classic.startDiscovery();
  // A search that does run reports what it has found when it is stopped.
  const stop = setTimeout(() => ignoreFailure(Classic.cancelDiscovery()), LONGEST_DISCOVERY_MS);
  const found = await ignoreFailure(
    withTimeout(discovery, LONGEST_DISCOVERY_MS + DISCOVERY_REPORT_MS),
  );
  clearTimeout(stop);
  if (found) return found.map(toDevice);
  throw new Error(
    'Pencarian tidak dapat dimulai. Nyalakan Lokasi, buka ulang aplikasi, lalu coba lagi. (NOT_STARTED)',
  );
}

export const bluetooth: Bluetooth = {
  requestPermissions,

  async switchOn() {
    // A refusal needs no report of its own: Bluetooth is then found to be off.
    if (await Classic.isBluetoothAvailable())
      await ignoreFailure(Classic.requestBluetoothEnabled());
    return (await Classic.isBluetoothEnabled()) ? pairedDevices() : [];
  },

  isOn: () => Classic.isBluetoothEnabled(),
  scan: async () => ({ found: await discover(), paired: await pairedDevices() }),

  async connect(address) {
    // The connection type only concerns reading, and "binary" drops the link once a printer has
    // sent a kilobyte that nobody has read.
    await Classic.connectToDevice(address);
    return {
      write: (bytes) => Classic.writeToDevice(address, String.fromCharCode(...bytes), 'latin1'),
      close: () => Classic.disconnectFromDevice(address),
    };
  },
};
