/*
 * Lets the user find, connect and test a printer. The name in the printer store picks the view:
 * with a name there is a test print button, without one a scan button and the devices found.
 * Pressing a device runs `connectPrinter` under a busy flag, which the status card and the rows
 * also receive.
 */
import { usePrinterStore } from '@/stores/printer/usePrinterStore';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { useBusy } from '@/ui/hooks/useBusy';
import { leaveHiddenTab } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { Spinner } from '@/ui/Spinner';
import { DeviceRow } from './DeviceRow';
import { PrinterStatusCard } from './PrinterStatusCard';
import { connectPrinter, printTestPage } from './printerActions';
import { usePrinterScan } from './usePrinterScan';

export function PrinterScreen() {
  const printerName = usePrinterStore((printer) => printer.printerName);
  const { devices, scanning, scanForPrinters } = usePrinterScan();
  // The flag covers connecting alone. Test prints run under a `useBusy` of their own, so they do
  // not make the card say that it is connecting.
  const [connecting, connectAlone] = useBusy();
  // The flag itself is left out because nothing on the screen shows that a test page is printing.
  const [, printAlone] = useBusy();

  return (
    <Screen scroll onBack={leaveHiddenTab}>
      <ScreenTitle title="Printer" />
      <PrinterStatusCard connecting={connecting} />
      {printerName ? (
        <Button title="Cetak Test" variant="outline" onPress={() => printAlone(printTestPage)} />
      ) : (
        <>
          <Button
            title={scanning ? 'Memindai...' : 'Cari Printer Bluetooth'}
            disabled={scanning}
            onPress={scanForPrinters}
          />
          {scanning && <Spinner size="large" />}
          {devices.map((device) => (
            <DeviceRow
              key={device.address}
              device={device}
              connecting={connecting}
              onPress={() => connectAlone(() => connectPrinter(device.address, device.name))}
            />
          ))}
          {devices.length === 0 && !scanning && (
            <EmptyState
              compact
              icon="magnifyingglass"
              title="Tekan Cari Printer"
              subtitle="Pastikan Bluetooth printer menyala"
            />
          )}
        </>
      )}
    </Screen>
  );
}
