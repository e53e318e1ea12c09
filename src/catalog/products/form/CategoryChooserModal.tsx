/*
 * Lets the user pick a category for a product, or add one on the spot, in a single dialog. The
 * list comes from the shared category store and is narrowed by the search text. Picking a row and
 * adding a name both end in choose, which reports the id and closes the dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import { filterByName } from '@/domain/search';
import { errorMessage } from '@/lib/errors';
import { useCategoryStore } from '@/stores/categories/useCategoryStore';
import { showAlert } from '@/ui/alerts';
import { Button } from '@/ui/Button';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { Hint } from '@/ui/Hint';
import { useBusy } from '@/ui/hooks/useBusy';
import { LabeledInput, SearchField } from '@/ui/Input';
import { ChoiceRow } from '@/ui/PickerRow';

/**
 * A null id means that no category is set. The row is put before the matches, so it can be chosen
 * whatever the search text is; CategoryField also falls back on its name.
 */
export const NO_CATEGORY = { id: null, name: 'Tidak Ada' };

interface Props {
  visible: boolean;
  selected: number | null;
  onSelect(categoryId: number | null): void;
  onClose(): void;
}

export function CategoryChooserModal({ visible, selected, onSelect, onClose }: Props) {
  const db = useDatabase();
  const categories = useCategoryStore((store) => store.categories);
  const addCategory = useCategoryStore((store) => store.addCategory);
  const [search, setSearch] = useState('');
  const [typedName, setTypedName] = useState('');
  const [adding, runAlone] = useBusy();
  const matches = filterByName(categories, search);
  const newName = typedName.trim();

  // The search is cleared by hand because CategoryField keeps this component mounted, so its state
  // outlives the closing.
  function choose(categoryId: number | null) {
    onSelect(categoryId);
    setSearch('');
    onClose();
  }

  // Looks through all categories, not just the matches of the search, and ignores case: with
  // "Minuman" stored, typing " minuman " selects the stored one instead of adding a second. The
  // typed name is cleared last, so when addCategory fails the dialog stays open with the text
  // still there to try again.
  async function addOrReuse() {
    const existing = categories.find(({ name }) => name.toLowerCase() === newName.toLowerCase());
    choose(existing?.id ?? (await addCategory(db, newName)));
    setTypedName('');
  }

  // The failure is caught inside the task, so runAlone gets a promise that settles normally after
  // the alert. The button is disabled for a blank name, which is why no check for one is made
  // here.
  function handleAddCategory() {
    runAlone(() =>
      addOrReuse().catch((error) =>
        showAlert('Error', `Gagal menambah kategori: ${errorMessage(error)}`),
      ),
    );
  }

  return (
    <Dialog visible={visible} label="Pilih Kategori" dim={0.45} onClose={onClose}>
      <DialogHeader
        title="Pilih Kategori"
        subtitle="Cari atau tambah kategori tanpa keluar dari form."
        onClose={onClose}
      />
      <SearchField placeholder="Cari kategori..." value={search} onChangeText={setSearch} />
      <ScrollView
        // Each search starts at its first row.
        key={search}
        role="radiogroup"
        aria-label="Kategori"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.options}
      >
        {[NO_CATEGORY, ...matches].map(({ id, name }) => (
          <ChoiceRow
            key={id}
            title={name}
            chosen={id === selected}
            onPress={() => choose(id)}
            style={styles.option}
          />
        ))}
        {matches.length === 0 && <Hint>Kategori tidak ditemukan.</Hint>}
      </ScrollView>
      <LabeledInput
        label="Tambah kategori baru"
        placeholder="cth: Minuman"
        value={typedName}
        onChangeText={setTypedName}
        beside={
          <Button
            title={adding ? '...' : 'Tambah'}
            size="sm"
            disabled={adding || newName === ''}
            onPress={handleAddCategory}
            style={styles.add}
          />
        }
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: 260 },
  options: { gap: 6 },
  option: { minHeight: 44 },
  add: { minHeight: 44, minWidth: 72 },
});
