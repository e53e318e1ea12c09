import type { BillPrintData, Letterhead, ReceiptData } from '@/printing/printData';

export type ReceiptSnapshot = Omit<ReceiptData, keyof Letterhead>;

/** The sale as it was stored, ready to print. The cart is empty by then. */
export type SaleResult =
  ({ kind: 'paid' } & ReceiptSnapshot) | ({ kind: 'bill' } & Omit<BillPrintData, keyof Letterhead>);
