import { create } from 'zustand';

/** Kept in memory only. It does not follow the real link: a printer stays set until released. */
export interface PrinterState {
  /** The connected printer's address; null when there is none. */
  printerTarget: string | null;
  /** Empty for a printer that reports no name. */
  printerName: string | null;
  connected: boolean;
  setPrinter(address: string, name: string): void;
  setConnected(connected: boolean): void;
  disconnect(): void;
}

const NO_PRINTER = { printerTarget: null, printerName: null, connected: false };

export const usePrinterStore = create<PrinterState>((set) => ({
  ...NO_PRINTER,
  setPrinter: (printerTarget, printerName) => set({ printerTarget, printerName }),
  setConnected: (connected) => set({ connected }),
  disconnect: () => set(NO_PRINTER),
}));
