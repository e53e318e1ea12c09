/*
 * Holds an editable copy of the store profile and saves it once it passes the checks. The copy
 * starts from the settings store, is replaced when a stored field changes, and takes edits through
 * change. handleSave trims and checks it, then writes it with saveSettings.
 */
import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useDatabase } from '@/database/DatabaseProvider';
import { PROFILE_KEYS, type StoreProfile } from '@/stores/settings/settings';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { showAlert } from '@/ui/alerts';
import { useBusy } from '@/ui/hooks/useBusy';
import { leaveHiddenTab } from '@/ui/navigation';

const FIELDS = Object.keys(PROFILE_KEYS) as (keyof StoreProfile)[];

function profileOf(read: (field: keyof StoreProfile) => string): StoreProfile {
  return Object.fromEntries(FIELDS.map((field) => [field, read(field)])) as StoreProfile;
}

export function useProfileForm() {
  const db = useDatabase();
  const saveSettings = useSettingsStore((settings) => settings.saveSettings);
  // profileOf builds a new object on each call. The shallow comparison keeps the old reference
  // while the field values are equal; without it the effect below would overwrite typed text after
  // a render.
  const stored = useSettingsStore(useShallow((settings) => profileOf((field) => settings[field])));
  const [form, setForm] = useState(stored);
  const [saving, runAlone] = useBusy();

  // A change to one stored field replaces the whole form, unsaved edits included.
  useEffect(() => setForm(stored), [stored]);

  function change(field: keyof StoreProfile, value: string) {
    setForm((current) => ({ ...current, [field]: value }));
  }

  function handleSave() {
    const { storeLogo, qrisImage } = form;
    // The later spread puts the two image values back exactly as the form holds them, untrimmed.
    const profile = { ...profileOf((field) => form[field].trim()), storeLogo, qrisImage };
    if (profile.storeName === '') return showAlert('Error', 'Nama toko tidak boleh kosong');
    if (profile.businessType === '') return showAlert('Error', 'Jenis usaha tidak boleh kosong');

    runAlone(() =>
      saveSettings(db, profile).then(
        () => {
          showAlert('Berhasil', 'Pengaturan toko disimpan');
          leaveHiddenTab();
        },
        () => showAlert('Error', 'Gagal menyimpan pengaturan'),
      ),
    );
  }

  return { form, saving, change, handleSave };
}
