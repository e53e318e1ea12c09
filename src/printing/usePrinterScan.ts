import { useState } from 'react';
import type { BluetoothDevice } from '@/platform/bluetooth';
import { useBusy } from '@/ui/hooks/useBusy';
import { findPrinters, requestBluetoothPermissions } from './printerScan';

export function usePrinterScan() {
  const [devices, setDevices] = useState<BluetoothDevice[]>([]);
  const [scanning, setScanning] = useState(false);
  const [, runAlone] = useBusy();

  function scanForPrinters() {
    runAlone(async () => {
      if (!(await requestBluetoothPermissions())) return;
      setScanning(true);
      setDevices([]);
      setDevices(await findPrinters());
      setScanning(false);
    });
  }

  return { devices, scanning, scanForPrinters };
}
