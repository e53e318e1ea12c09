import { errorMessage } from '@/lib/errors';
import { type AlertButton, showAlert } from '@/platform/alert';

export { showAlert };

/** Shows the error's own sentence, or `fallback` when it has none. */
export function showFailure(error: unknown, fallback: string, title = 'Gagal'): void {
  showAlert(title, errorMessage(error, fallback));
}

/** Asks before acting. "Batal" comes first and does nothing. */
export function askFirst(title: string, message: string, ...choices: AlertButton[]): void {
  showAlert(title, message, [{ text: 'Batal', style: 'cancel' }, ...choices]);
}

export function destructive(text: string, onPress: () => void): AlertButton {
  return { text, style: 'destructive', onPress };
}

/** The two ways to undo a sale: "Hapus Saja" and "Hapus & Kembalikan Stok", or with "Batalkan". */
export function restockChoices(verb: string, undo: (restock: boolean) => void): AlertButton[] {
  return [
    destructive(`${verb} Saja`, () => undo(false)),
    { text: `${verb} & Kembalikan Stok`, onPress: () => undo(true) },
  ];
}
