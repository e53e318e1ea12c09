import { isAvailableAsync, shareAsync } from 'expo-sharing';

export interface ShareSheet {
  isAvailable(): Promise<boolean>;
  /** Ends when the sheet closes, whether or not the file was sent. */
  open(address: string, mimeType: string): Promise<void>;
}

export const shareSheet: ShareSheet = {
  isAvailable: isAvailableAsync,
  open: (address, mimeType) => shareAsync(address, { mimeType }),
};
