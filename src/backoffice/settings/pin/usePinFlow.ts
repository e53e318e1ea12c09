/*
 * Leads through setting, changing or removing the PIN as a small state machine. A new PIN must be
 * typed twice; changing or removing starts with the current one. Only the last step saves.
 */
import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { verifyPin } from '@/stores/settings/pinHash';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { showAlert } from '@/ui/alerts';

type PinSettingsIntent = 'enable' | 'change' | 'disable';

/**
 * Each step carries just what it needs; `firstEntry` stays in memory until the repetition matches
 * or the flow ends.
 */
type Step =
  | { mode: 'verify_current'; intent: PinSettingsIntent }
  | { mode: 'enter_new' }
  | { mode: 'confirm_new'; firstEntry: string };

function titleOf(step: Step): string {
  if (step.mode === 'enter_new') return 'Masukkan PIN baru (4 digit)';
  if (step.mode === 'confirm_new') return 'Ulangi PIN baru';
  return step.intent === 'disable' ? 'Masukkan PIN untuk mematikan' : 'Masukkan PIN saat ini';
}

/** The steps of setting, changing and removing the PIN. `dialog` is there while one is under way. */
export function usePinFlow() {
  const db = useDatabase();
  const pin = useSettingsStore((settings) => settings.pin);
  const savePin = useSettingsStore((settings) => settings.savePin);
  const [step, setStep] = useState<Step>();

  function start(intent: PinSettingsIntent) {
    setStep(intent === 'enable' ? { mode: 'enter_new' } : { mode: 'verify_current', intent });
  }

  // The dialog closes before the save has finished, so its outcome is told by an alert. After a
  // failure the user has to start over.
  function finish(digits: string, success: string) {
    setStep(undefined);
    savePin(db, digits).then(
      () => showAlert('Berhasil', success),
      () => showAlert('Gagal', 'Gagal menyimpan PIN'),
    );
  }

  /** False when the digits are refused. */
  function advance(current: Step, digits: string): boolean {
    switch (current.mode) {
      case 'verify_current':
        if (!verifyPin(digits, pin)) return false;
        if (current.intent === 'disable') finish('', 'PIN dimatikan');
        else setStep({ mode: 'enter_new' });
        return true;
      case 'enter_new':
        setStep({ mode: 'confirm_new', firstEntry: digits });
        return true;
      case 'confirm_new':
        // Typing 1234 and then 1243 is refused and leads back to a fresh first entry, so a slip in
        // the first one can be corrected too.
        if (digits === current.firstEntry) finish(digits, 'PIN berhasil disimpan');
        else setStep({ mode: 'enter_new' });
        return digits === current.firstEntry;
    }
  }

  const dialog = step && {
    title: titleOf(step),
    onComplete: (digits: string) => advance(step, digits),
    onCancel: () => setStep(undefined),
  };
  return { start, dialog };
}
