import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import type { NumberSetting } from './featureRows';

/** The text of a field whose number is saved when the editing ends. */
export function useNumberSetting({ field, save, clean, lowest }: NumberSetting) {
  const db = useDatabase();
  const stored = useSettingsStore((settings) => settings[field]);
  const saveNumber = useSettingsStore((settings) => settings[save]);
  const [draft, setDraft] = useState<string>();

  async function saveDraft() {
    if (draft === undefined) return;
    const number = Number.parseFloat(draft);
    if (Number.isFinite(number) && number >= lowest) await saveNumber(db, number);
    // What has been typed in the meantime stays.
    setDraft((current) => (current === draft ? undefined : current));
  }

  const endEditing = () => ignoreFailure(saveDraft());

  // A field keeps the focus when its keyboard closes, and goes without a blur when it is left.
  const endWithoutBlur = useEffectEvent(endEditing);
  useEffect(() => {
    const keyboard = Keyboard.addListener('keyboardDidHide', () => endWithoutBlur());
    return () => {
      keyboard.remove();
      endWithoutBlur();
    };
  }, []);

  return {
    value: draft ?? (stored > 0 ? String(stored) : ''),
    onChangeText: (typed: string) => setDraft(clean(typed)),
    onBlur: endEditing,
  };
}
