/*
 * Keeps the draft of a customer form and saves it as a new customer or as a change to an existing
 * one. The id decides which: without it the draft starts empty, with it the draft is filled from
 * the store once the list has loaded. change merges edits into the draft, and handleSave checks
 * the name before saving, reporting and closing.
 */
import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import type { CustomerInput } from '@/stores/customers/customerQueries';
import { useCustomerStore } from '@/stores/customers/useCustomerStore';
import { showAlert } from '@/ui/alerts';
import { useBusy } from '@/ui/hooks/useBusy';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useCloseForm } from '../useCloseForm';

type CustomerDraft = Required<CustomerInput>;

const EMPTY_DRAFT: CustomerDraft = { name: '', phone: '', address: '', notes: '' };

/**
 * Reads the store directly, because the caller runs after an await, where a value taken during
 * render would still be the list from before the load.
 */
function heldCustomer(id: number): CustomerDraft | undefined {
  return useCustomerStore.getState().customers.find((customer) => customer.id === id);
}

export function useCustomerForm(editedId: number | undefined) {
  const db = useDatabase();
  const loadCustomers = useCustomerStore((store) => store.loadCustomers);
  const addCustomer = useCustomerStore((store) => store.addCustomer);
  const updateCustomer = useCustomerStore((store) => store.updateCustomer);
  // An edit has no draft until the list has loaded, so that the load cannot wipe what is typed.
  const [draft, setDraft] = useState(editedId ? undefined : EMPTY_DRAFT);
  const [saving, runAlone] = useBusy();
  const close = useCloseForm();

  useOnOpen(async () => {
    await ignoreFailure(loadCustomers(db));
    // A new customer's draft is left alone here, since the user may have typed while the list was
    // loading.
    if (editedId) setDraft(heldCustomer(editedId) ?? EMPTY_DRAFT);
  });

  async function save(customer: CustomerDraft) {
    await (editedId ? updateCustomer(db, editedId, customer) : addCustomer(db, customer));
    showAlert('Berhasil', editedId ? 'Pelanggan diperbarui' : 'Pelanggan ditambahkan');
    close();
  }

  function handleSave() {
    // Covers a draft that is not there yet as well as a blank name. The trim serves this check;
    // the draft is saved as typed.
    if (!draft?.name.trim()) return showAlert('Error', 'Nama pelanggan harus diisi');
    runAlone(() => save(draft).catch(() => showAlert('Error', 'Gagal menyimpan pelanggan')));
  }

  function change(fields: Partial<CustomerDraft>) {
    // With no draft yet, this leaves it undefined and does not start a partial one.
    setDraft((current) => current && { ...current, ...fields });
  }

  return { draft, change, saving, handleSave };
}
