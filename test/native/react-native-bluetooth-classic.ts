// The part of react-native-bluetooth-classic that the app uses, with the habits of its Java side.

interface Device {
  /** Null for a device that reports none. */
  name: string | null;
  address: string;
}

const newRadio = () => ({
  on: true,
  /** The user's answer when asked to switch Bluetooth on. */
  agreesToSwitchOn: true,
  paired: [] as Device[],
  /** The devices that are switched on and in reach. */
  nearby: [] as Device[],
  /** A search that Android has `refused` never reports; an `endless` one reports when stopped. */
  discovery: 'normal' as 'normal' | 'endless' | 'refused',
  discovering: false,
  connected: new Set<string>(),
  /** Connecting ends only after this. */
  answers: Promise.resolve(),
  /** Writes never end while this holds. */
  stalled: false,
  /** Every byte that was sent. */
  written: [] as number[],
});

/** The phone's Bluetooth, for a test to arrange and to inspect. */
export const radio = newRadio();

export function resetRadio(): void {
  Object.assign(radio, newRadio());
}

const reported = ({ name, address }: Device) => ({ name: name ?? address, address });
let finishDiscovery = () => {};

function requireOn() {
  if (!radio.on) throw new Error('Bluetooth mAdapter is not enabled');
}

function requireLink(address: string) {
  requireOn();
  if (!radio.connected.has(address)) throw new Error(`Not connected to ${address}`);
}

export default {
  isBluetoothAvailable: async () => true,
  isBluetoothEnabled: async () => radio.on,

  async requestBluetoothEnabled() {
    radio.on ||= radio.agreesToSwitchOn;
    if (!radio.on) throw new Error('User did not enable Bluetooth');
  },

  async getBondedDevices() {
    requireOn();
    return radio.paired.map(reported);
  },

  async startDiscovery() {
    requireOn();
    if (radio.discovering) throw new Error('Bluetooth already in discovery mode');
    radio.discovering = true;
    await new Promise<void>((resolve) => {
      finishDiscovery = resolve;
      if (radio.discovery === 'normal') resolve();
    });
    radio.discovering = false;
    return radio.nearby.map(reported);
  },

  async cancelDiscovery() {
    if (radio.discovery === 'endless') finishDiscovery();
  },

  async connectToDevice(address: string) {
    requireOn();
    await radio.answers;
    if (!radio.nearby.some((device) => device.address === address)) {
      throw new Error('java.io.IOException: read failed, socket might closed or timeout');
    }
    radio.connected.add(address);
  },

  async disconnectFromDevice(address: string) {
    requireLink(address);
    radio.connected.delete(address);
  },

  async writeToDevice(address: string, message: string, encoding?: BufferEncoding) {
    requireLink(address);
    if (radio.stalled) await new Promise(() => {});
    radio.written.push(...Buffer.from(message, encoding));
  },
};
