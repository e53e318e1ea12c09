/*
 * Edits the store's profile behind the 'store_settings' PIN gate: two pictures, a series of text
 * fields and one save button. Every input reads from the form of useProfileForm and reports back
 * through its `change`, under the name of the profile field. Saving is a separate step, started by
 * the button.
 */
import { StyleSheet, type TextInputProps } from 'react-native';
import type { StoreProfile } from '@/stores/settings/settings';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { LabeledInput } from '@/ui/Input';
import { leaveHiddenTab } from '@/ui/navigation';
import { PinGate } from '@/ui/pin/PinGate';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { Spacing } from '@/ui/theme';
import { SettingsPage } from '../../SettingsPage';
import { PictureField } from './PictureField';
import { useProfileForm } from './useProfileForm';

/**
 * The props besides `field` are spread onto the input, so keyboard type or multiline can be set
 * per row. The logo and the QRIS picture are profile fields too, but have their own PictureField
 * and do not belong here. A profile field missing from this list compiles and simply cannot be
 * edited.
 */
const TEXT_FIELDS: (TextInputProps & { field: keyof StoreProfile; label: string })[] = [
  { field: 'storeName', label: 'Nama Toko', placeholder: 'Contoh: Toko Sembako Berkah' },
  {
    field: 'businessType',
    label: 'Jenis Usaha',
    placeholder: 'Contoh: Toko Sembako, Rumah Makan, Kafe',
  },
  {
    field: 'storeAddress',
    label: 'Alamat Toko',
    placeholder: 'Contoh: Jl. Merdeka No. 12, Jakarta',
    multiline: true,
  },
  {
    field: 'storePhone',
    label: 'Nomor HP',
    placeholder: 'Contoh: 0812-3456-7890',
    inputMode: 'tel',
  },
  { field: 'bankName', label: 'Nama Bank', placeholder: 'Contoh: BCA, BRI, Mandiri' },
  {
    field: 'bankAccountNumber',
    label: 'Nomor Rekening',
    placeholder: 'Contoh: 1234567890',
    inputMode: 'numeric',
  },
  {
    field: 'bankAccountName',
    label: 'Nama Pemilik Rekening',
    placeholder: 'Contoh: Tavirel Store',
  },
];

export function StoreSettingsScreen() {
  return (
    <PinGate scope="store_settings" onLeave={leaveHiddenTab}>
      <SettingsPage>
        <ScreenTitle title="Atur Toko" />
        <ProfileCard />
      </SettingsPage>
    </PinGate>
  );
}

/**
 * As a component of its own inside the gate, it runs useProfileForm only when PinGate renders its
 * children.
 */
function ProfileCard() {
  // While `saving` is true the button is disabled and changes its title, so a second press cannot
  // start another save. The inputs stay editable meanwhile.
  const { form, saving, change, handleSave } = useProfileForm();

  return (
    <Card style={styles.card}>
      <PictureField
        kind="logo"
        address={form.storeLogo}
        onChange={(address) => change('storeLogo', address)}
      />
      <Divider />
      <PictureField
        kind="qris"
        address={form.qrisImage}
        onChange={(address) => change('qrisImage', address)}
      />
      <Divider />
      {TEXT_FIELDS.map(({ field, ...input }) => (
        <LabeledInput
          key={field}
          {...input}
          value={form[field]}
          onChangeText={(text) => change(field, text)}
        />
      ))}
      <Button title={saving ? 'Menyimpan...' : 'Simpan'} disabled={saving} onPress={handleSave} />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: Spacing.lg } });
