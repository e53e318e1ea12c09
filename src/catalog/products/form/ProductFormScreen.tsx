/*
 * Puts the product form behind a PIN gate and serves both adding and editing. The id comes from
 * useEditedId, the draft and its saving from useProductForm, and the inputs from ProductFields, so
 * the code here only joins them and draws the frame.
 */
import { StyleSheet } from 'react-native';
import { BackPill } from '@/ui/BackPill';
import { Button, ButtonRow } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { HeaderPanel } from '@/ui/HeaderPanel';
import { goBack } from '@/ui/navigation';
import { PinGate } from '@/ui/pin/PinGate';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';
import { Spacing } from '@/ui/theme';
import { useEditedId } from '../../useEditedId';
import { ProductFields } from './ProductFields';
import { useProductForm } from './useProductForm';

/**
 * The key ties the form's state to the id: a different id mounts a new form instead of carrying
 * the old draft over to another product.
 */
export function ProductFormScreen() {
  const id = useEditedId();
  return (
    <PinGate scope="edit_data" onLeave={goBack}>
      <ProductForm key={id} id={id} />
    </PinGate>
  );
}

/**
 * Until the hook supplies a draft a spinner stands in for the card, so ProductFields can count on
 * having one. Both buttons are disabled while saving, which prevents a second save from the
 * button.
 */
function ProductForm({ id }: { id: number | undefined }) {
  const { isEdit, draft, change, saving, handleSave } = useProductForm(id);
  return (
    <Screen scroll onBack={goBack}>
      <BackPill onPress={goBack} />
      <HeaderPanel
        icon="shippingbox.and.arrow.back"
        title={isEdit ? 'Edit Produk' : 'Tambah Produk'}
        subtitle="Lengkapi data produk untuk transaksi kasir."
      />
      {draft ? (
        <Card style={styles.card}>
          <ProductFields draft={draft} onChange={change} />
          <ButtonRow>
            <Button title="Batal" variant="secondary" disabled={saving} onPress={goBack} />
            <Button
              title={saving ? 'Menyimpan...' : 'Simpan'}
              disabled={saving}
              onPress={handleSave}
            />
          </ButtonRow>
        </Card>
      ) : (
        <Spinner />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ card: { gap: Spacing.lg } });
