/*
 * Ties the printer bridge to the printer store and the alerts: each action awaits the bridge
 * first, and only then changes the store or tells the user.
 */
import { usePrinterStore } from '@/stores/printer/usePrinterStore';
import { showAlert, showFailure } from '@/ui/alerts';
import { feed, text } from './escpos';
import { CONNECT_FAILED, PRINT_FAILED, printerBridge } from './printerBridge';

export async function connectPrinter(address: string, name: string): Promise<void> {
  const { setPrinter, setConnected, disconnect } = usePrinterStore.getState();
  try {
    await printerBridge.connect(address);
    setPrinter(address, name);
    setConnected(true);
    showAlert('Berhasil', `Terhubung ke ${name}`);
  } catch (error) {
    showFailure(error, CONNECT_FAILED);
    // The bridge drops the earlier printer before it tries the new one, so after a failure neither
    // is connected and the store must forget both.
    disconnect();
  }
}

export async function releasePrinter(): Promise<void> {
  await printerBridge.disconnect();
  usePrinterStore.getState().disconnect();
}

export async function printTestPage(): Promise<void> {
  try {
    await printerBridge.print(() => [text('TEST PRINT'), feed(3)]);
    showAlert('Sukses', 'Test print berhasil dikirim');
  } catch (error) {
    showFailure(error, PRINT_FAILED);
  }
}
