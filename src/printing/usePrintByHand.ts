/*
 * Wraps printing for buttons: it checks that a printer is chosen, prints, and shows one alert for
 * success or failure. Without a printer nothing is sent, and the user is offered the way to the
 * printer tab instead.
 */
import { router } from 'expo-router';
import { usePrinterStore } from '@/stores/printer/usePrinterStore';
import { askFirst, showAlert } from '@/ui/alerts';
import { useBusy } from '@/ui/hooks/useBusy';
import type { BillPrintData, ReceiptData } from './printData';
import { printBill, printReceipt } from './receipts';

export const RECEIPT_FAILED = 'Cetak struk gagal. Periksa koneksi printer.';
const BILL_FAILED = 'Cetak bill gagal. Periksa koneksi printer.';

function requirePrinter(): boolean {
  // Asks for a chosen printer, not a live link, since the bridge connects again by itself when the
  // link has dropped.
  if (usePrinterStore.getState().printerTarget) return true;
  askFirst('Printer belum terhubung', 'Hubungkan printer di tab Printer terlebih dahulu.', {
    text: 'Buka Printer',
    onPress: () => router.navigate('/(tabs)/printer'),
  });
  return false;
}

/** For a print button: tells how the print went, and ignores a press while its own is running. */
export function usePrintByHand() {
  const [, runAlone] = useBusy();

  function printAndTell(print: () => Promise<void>, success: string, failure: string) {
    runAlone(async () => {
      if (!requirePrinter()) return;
      // The error itself is not shown; the text given by the caller stands in for it.
      await print().then(
        () => showAlert('Sukses', success),
        () => showAlert('Gagal', failure),
      );
    });
  }

  return {
    receipt: (data: ReceiptData) =>
      printAndTell(() => printReceipt(data), 'Struk berhasil dicetak', RECEIPT_FAILED),
    // The caller can pass its own failure text.
    bill: (data: BillPrintData, failure = BILL_FAILED) =>
      printAndTell(() => printBill(data), 'Bill berhasil dicetak', failure),
  };
}
