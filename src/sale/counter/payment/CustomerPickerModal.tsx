/*
 * Picks the customer of a sale, either from a searchable list or by adding a new one, who is then
 * picked at once. The dialog switches between the two sides by one flag, and both end in the same
 * pick, which reports the customer and closes. The list is loaded from the database through the
 * customer store, with the search text as part of the request.
 */
import { useEffect, useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import type { SaleCustomer } from '@/domain/sale';
import { ignoreFailure } from '@/lib/errors';
import { useCustomerStore } from '@/stores/customers/useCustomerStore';
import { Button, ButtonRow } from '@/ui/Button';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { Hint } from '@/ui/Hint';
import { useBusy } from '@/ui/hooks/useBusy';
import { Input, SearchField } from '@/ui/Input';
import { PickerRow } from '@/ui/PickerRow';
import { Spinner } from '@/ui/Spinner';
import { PickerList } from '../PickerList';

interface Props {
  visible: boolean;
  onSelect(customer: SaleCustomer): void;
  onClose(): void;
}

export function CustomerPickerModal({ visible, onSelect, onClose }: Props) {
  // Held here and not in Content, so that closing can reset it.
  const [adding, setAdding] = useState(false);

  // Returns to the list before closing, so that the next opening starts with the search and not
  // with the form.
  function close() {
    setAdding(false);
    onClose();
  }

  // Both an existing and a newly added customer end up here.
  function pick(customer: SaleCustomer) {
    onSelect(customer);
    close();
  }

  return (
    <Dialog visible={visible} label="Pilih Pelanggan" onClose={onClose}>
      <DialogHeader title="Pilih Pelanggan" onClose={close} />
      <Content adding={adding} setAdding={setAdding} onPick={pick} />
    </Dialog>
  );
}

interface ContentProps {
  adding: boolean;
  setAdding(adding: boolean): void;
  onPick(customer: SaleCustomer): void;
}

/** Holds what is typed on either side, so that it survives going from one to the other. */
function Content({ adding, setAdding, onPick }: ContentProps) {
  const db = useDatabase();
  const addCustomer = useCustomerStore((store) => store.addCustomer);
  const [search, setSearch] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // While a save is running, the button is off and shows "Menyimpan...", so a second tap doesn't
  // add the customer twice.
  const [saving, runAlone] = useBusy();

  // An undefined id means that nothing was added. The form then stays open with what was typed,
  // ready for another try. The comparison is with undefined and not a test for truth, so an id of
  // 0 would still count. The picked name is trimmed, while the store receives the name as typed.
  async function saveAndPick() {
    const id = await ignoreFailure(addCustomer(db, { name, phone }));
    if (id !== undefined) onPick({ id, name: name.trim() });
  }

  // A name made of spaces trims to nothing and can't be saved. The phone number may stay empty and
  // is then passed on as an empty string.
  return adding ? (
    <>
      <Input autoFocus placeholder="Nama pelanggan" value={name} onChangeText={setName} />
      <Input
        inputMode="tel"
        placeholder="No. HP (opsional)"
        value={phone}
        onChangeText={setPhone}
      />
      <ButtonRow>
        <Button title="Batal" variant="secondary" size="sm" onPress={() => setAdding(false)} />
        <Button
          title={saving ? 'Menyimpan...' : 'Simpan & Pilih'}
          size="sm"
          disabled={saving || name.trim() === ''}
          onPress={() => runAlone(saveAndPick)}
        />
      </ButtonRow>
    </>
  ) : (
    <>
      <SearchField placeholder="Cari nama atau no. HP..." value={search} onChangeText={setSearch} />
      <CustomerList search={search} onPick={onPick} />
      <Button
        title="+ Tambah Pelanggan Baru"
        variant="outline"
        size="sm"
        onPress={() => setAdding(true)}
      />
    </>
  );
}

function CustomerList({ search, onPick }: { search: string } & Pick<ContentProps, 'onPick'>) {
  const db = useDatabase();
  // Already narrowed by the store's last load, so no filtering happens here.
  const customers = useCustomerStore((store) => store.customers);
  const loading = useCustomerStore((store) => store.loading);
  const loadCustomers = useCustomerStore((store) => store.loadCustomers);

  // Loads when the list appears and again on every change of the search text. The list is mounted
  // anew on the way back from the form, so it loads then too, with the search that was kept.
  useEffect(() => {
    ignoreFailure(loadCustomers(db, search));
  }, [db, loadCustomers, search]);

  // The hint that nobody was found waits until loading is over. Only id and name are passed on
  // from a row; the phone number is just shown.
  return (
    <PickerList
      filter={search}
      rows={4.5}
      data={customers}
      renderItem={({ item: { id, name, phone } }) => (
        <PickerRow title={name} detail={phone} onPress={() => onPick({ id, name })} />
      )}
      ListEmptyComponent={
        loading ? <Spinner /> : <Hint>Pelanggan tidak ditemukan. Tambahkan pelanggan baru.</Hint>
      }
    />
  );
}
