import { delay } from '@/lib/delay';
import { currentLetterhead } from '@/printing/printData';
import { printReceipt } from '@/printing/receipts';
import { usePrinterStore } from '@/stores/printer/usePrinterStore';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import type { ReceiptSnapshot } from './saleResult';

const PRINT_DELAY_MS = 800;

/** Prints even if the sale screen has closed by then, and never interrupts the next sale. */
export function autoPrint(snapshot: ReceiptSnapshot): void {
  if (!useSettingsStore.getState().autoPrintReceiptEnabled) return;
  if (!usePrinterStore.getState().printerTarget) return;

  const receipt = { ...snapshot, ...currentLetterhead() };
  delay(PRINT_DELAY_MS)
    .then(() => printReceipt(receipt))
    .catch((error) => console.warn('Cetak struk otomatis gagal:', error));
}
