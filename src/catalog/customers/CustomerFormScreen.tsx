/*
 * Shows the form for adding a customer, or for editing one when the route gives an id. The screen
 * reads the id and picks the title, while CustomerForm draws the fields from the draft that
 * useCustomerForm keeps. Every field sends its own part of the draft to change, and the button
 * starts handleSave.
 */
import { StyleSheet } from 'react-native';
import { BackPill } from '@/ui/BackPill';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { LabeledInput } from '@/ui/Input';
import { goBack } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { Spinner } from '@/ui/Spinner';
import { Spacing } from '@/ui/theme';
import { useEditedId } from '../useEditedId';
import { useCustomerForm } from './useCustomerForm';

/**
 * The id also serves as the key of the form. A different id mounts a new CustomerForm, whose hook
 * starts with a fresh draft; without the key, the state of the customer edited before would
 * remain.
 */
export function CustomerFormScreen() {
  const id = useEditedId();
  return (
    <Screen scroll onBack={goBack}>
      <BackPill onPress={goBack} color="tint" />
      <ScreenTitle title={id ? 'Edit Pelanggan' : 'Tambah Pelanggan'} />
      <CustomerForm key={id} id={id} />
    </Screen>
  );
}

function CustomerForm({ id }: { id: number | undefined }) {
  const { draft, change, saving, handleSave } = useCustomerForm(id);
  // An edit has no draft until the customer list has been loaded, so the spinner stands in for the
  // fields. A new customer has an empty draft from the first render and skips this.
  if (!draft) return <Spinner />;

  return (
    <Card style={styles.card}>
      <LabeledInput
        label="Nama Pelanggan"
        placeholder="Contoh: Pak Budi"
        value={draft.name}
        onChangeText={(name) => change({ name })}
      />
      <LabeledInput
        label="No. HP"
        placeholder="Contoh: 0812-3456-7890"
        inputMode="tel"
        value={draft.phone}
        onChangeText={(phone) => change({ phone })}
      />
      <LabeledInput
        label="Alamat"
        placeholder="Contoh: Jl. Merdeka No. 12"
        multiline
        value={draft.address}
        onChangeText={(address) => change({ address })}
      />
      <LabeledInput
        label="Catatan"
        placeholder="Contoh: Pelanggan langganan, pesan tiap minggu"
        multiline
        value={draft.notes}
        onChangeText={(notes) => change({ notes })}
      />
      <Button title={saving ? 'Menyimpan...' : 'Simpan'} disabled={saving} onPress={handleSave} />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: Spacing.lg } });
