/*
 * Drives the search for printers, and the connecting, against a simulated radio whose fields each
 * test sets to play the adapter and the devices around it. Time is faked, so long pauses pass at
 * once, and a test can change the radio at an exact moment between two attempts.
 */
import { radio, resetRadio } from '@test/native/react-native-bluetooth-classic';
import { answerPermissions, recordAlerts } from '@test/system';
import { act, renderHook } from '@testing-library/react-native';
import { usePrinterStore } from '@/stores/printer/usePrinterStore';
import { connectPrinter, releasePrinter } from './printerActions';
import { findPrinters, requestBluetoothPermissions } from './printerScan';
import { usePrinterScan } from './usePrinterScan';

const PAIRED = { name: 'RPP02N', address: '66:22:0A:1B:2C:3D' };
const NAMELESS = { name: null, address: '10:00:00:00:00:01' };
/**
 * What a full scan gives: the paired device first, and a missing name as an empty string. The
 * radio also finds the paired address under the name Lain, which must not show up, since the first
 * entry of an address wins.
 */
const BOTH = [PAIRED, { ...NAMELESS, name: '' }];

let alerts: string[];

/**
 * The search is started but not awaited, so that `meanwhile` can alter the radio while it is under
 * way. The remaining timers then run until it ends.
 */
async function scan(meanwhile = async () => {}) {
  const devices = findPrinters();
  await meanwhile();
  await jest.runAllTimersAsync();
  return devices;
}

beforeEach(() => {
  jest.useFakeTimers();
  alerts = recordAlerts();
  resetRadio();
  Object.assign(radio, { paired: [PAIRED], nearby: [NAMELESS, { ...PAIRED, name: 'Lain' }] });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [31, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'], true],
  [34, ['BLUETOOTH_SCAN', 'ACCESS_FINE_LOCATION'], false],
  [30, ['ACCESS_FINE_LOCATION'], true],
  [30, ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'], false],
  [34, 'a request that fails', false],
])('on API level %i, %j allows a scan: %s', async (level, granted, allowed) => {
  answerPermissions(level, (name) => {
    if (typeof granted === 'string') throw new Error(granted);
    return granted.includes(name);
  });

  expect(await requestBluetoothPermissions()).toBe(allowed);
  expect(alerts).toEqual(
    allowed ? [] : ['Izin diperlukan: Aplikasi membutuhkan izin Bluetooth untuk mencari printer.'],
  );
});

test.each([
  ['Bluetooth is on', {}],
  ['the user switches Bluetooth on', { on: false }],
  ['the search does not end by itself', { discovery: 'endless' }],
])('paired devices come first, and each device once, when %s', async (_, state) => {
  Object.assign(radio, state);
  expect(await scan()).toEqual(BOTH);
  expect(alerts).toEqual([]);
});

test('Bluetooth is waited for, but not for ever', async () => {
  Object.assign(radio, { on: false, agreesToSwitchOn: false });
  const comesOnAfter = (milliseconds: number) => async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
    radio.on = true;
  };
  // Bluetooth is checked ten times, 400 ms apart, so for the last time at 3600 ms: coming on at
  // 3500 is noticed, at 3700 it is too late.
  expect(await scan(comesOnAfter(3500))).toEqual(BOTH);
  radio.on = false;
  expect(await scan(comesOnAfter(3700))).toEqual([]);
  expect(alerts).toEqual(['Gagal: Bluetooth tidak aktif. Nyalakan Bluetooth lalu coba lagi.']);
});

test('a search that does not start is tried three times, and leaves the paired devices', async () => {
  const startsAfter = (milliseconds: number) => async () => {
    radio.discovering = true;
    await jest.advanceTimersByTimeAsync(milliseconds);
    radio.discovering = false;
  };
  // After the warm-up, attempts follow at 800, 2300 and 3800 ms. A radio that is free at 3700
  // still meets the third, one that is free at 3900 meets none.
  expect(await scan(startsAfter(3700))).toEqual(BOTH);
  expect(await scan(startsAfter(3900))).toEqual([PAIRED]);
  radio.discovery = 'refused';
  expect(await scan()).toEqual([PAIRED]);
  expect(alerts).toEqual(Array(2).fill(expect.stringMatching(/^Gagal Scan: .*NOT_STARTED/)));
});

test('a new visit to the screen joins the scan that is running', async () => {
  answerPermissions(34, () => true);
  radio.discovery = 'endless';
  const first = renderHook(usePrinterScan);
  await act(async () => first.result.current.scanForPrinters());
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // Unmounting does not end the scan, because its promise is held by the module and not by the
  // screen.
  first.unmount();

  const { result } = renderHook(usePrinterScan);
  expect(result.current.scanning).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  expect(result.current).toMatchObject({ scanning: false, devices: BOTH });
  expect(alerts).toEqual([]);
});

test('only one printer is connected at a time, and none after a failure or a release', async () => {
  // The store's target, then the radio's links: `[null]` means that neither is left.
  const held = () => [usePrinterStore.getState().printerTarget, ...radio.connected];
  await connectPrinter(NAMELESS.address, '');
  await connectPrinter(PAIRED.address, PAIRED.name);
  expect(held()).toEqual([PAIRED.address, PAIRED.address]);

  await connectPrinter('00:00:00:00:00:09', 'Jauh');
  expect(held()).toEqual([null]);
  expect(alerts.at(-1)).toBe('Gagal: Tidak dapat terhubung ke printer');

  await connectPrinter(PAIRED.address, PAIRED.name);
  // The link dies behind the bridge's back, and the release must still succeed.
  radio.connected.clear();
  await releasePrinter();
  expect(held()).toEqual([null]);
});
