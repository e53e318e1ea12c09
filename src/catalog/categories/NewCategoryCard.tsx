/*
 * Adds a category from a single text field, behind the PIN guard. The button and the keyboard's
 * done key both lead to handleAdd, which hands the trimmed name to the category store.
 */
import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { useBusy } from '@/ui/hooks/useBusy';
import { LabeledInput } from '@/ui/Input';
import { usePinGuard } from '@/ui/pin/usePinGuard';

export function NewCategoryCard() {
  const db = useDatabase();
  const addCategory = useCategoryStore((store) => store.addCategory);
  const [typedName, setTypedName] = useState('');
  const [, runAlone] = useBusy();
  const { guard, pinModal } = usePinGuard('edit_data');
  const name = typedName.trim();

  function handleAdd() {
    // The disabled button does not cover the keyboard's done key, so a blank name is stopped here
    // too, before the PIN guard.
    if (name === '') return;
    // The field is cleared after the add succeeds; on a failure the typed name stays for another
    // try.
    const add = () => ignoreFailure(addCategory(db, name).then(() => setTypedName('')));
    guard(() => runAlone(add));
  }

  return (
    <Card>
      <LabeledInput
        label="Nama Kategori Baru"
        placeholder="cth: Makanan"
        returnKeyType="done"
        value={typedName}
        onChangeText={setTypedName}
        onSubmitEditing={handleAdd}
        beside={<Button title="Tambah" disabled={name === ''} onPress={handleAdd} />}
      />
      {pinModal}
    </Card>
  );
}
