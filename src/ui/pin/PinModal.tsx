/*
 * Joins the entry dialog to the PIN in the settings store. Each full entry is checked here, and
 * the result goes back to the dialog.
 */
import { verifyPin } from '@/stores/settings/pinHash';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { PinEntryDialog } from './PinEntryDialog';

interface Props {
  visible: boolean;
  onCancel(): void;
  onSuccess(): void;
}

export function PinModal({ visible, onCancel, onSuccess }: Props) {
  const pin = useSettingsStore((settings) => settings.pin);
  // Returning null unmounts the dialog, so half-typed digits are gone at the next opening.
  if (!visible) return null;

  // A false result makes the dialog show its refusal and stay open.
  function check(digits: string) {
    const correct = verifyPin(digits, pin);
    if (correct) onSuccess();
    return correct;
  }

  return (
    <PinEntryDialog
      title="Masukkan PIN"
      hint="PIN diperlukan untuk melanjutkan"
      look="asking"
      onComplete={check}
      onCancel={onCancel}
    />
  );
}
