/*
 * Keeps the list of printers a scan found and whether one is running. A requested scan goes
 * through runAlone and starts only once the Bluetooth permissions are granted.
 */
import { useState } from 'react';
import type { BluetoothDevice } from '@/platform/bluetooth';
import { useBusy } from '@/ui/hooks/useBusy';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { findPrinters, isScanning, requestBluetoothPermissions } from './printerScan';

export function usePrinterScan() {
  const [devices, setDevices] = useState<BluetoothDevice[]>([]);
  const [scanning, setScanning] = useState(false);
  const [, runAlone] = useBusy();

  async function followScan() {
    setScanning(true);
    setDevices([]);
    setDevices(await findPrinters());
    setScanning(false);
  }

  function scanForPrinters() {
    runAlone(async () => (await requestBluetoothPermissions()) && followScan());
  }

  // A scan already running on opening is followed too, without asking for permissions again.
  useOnOpen(() => isScanning() && followScan());

  return { devices, scanning, scanForPrinters };
}
