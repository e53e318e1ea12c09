/*
 * Lets the user choose, replace or remove one of the store's pictures, the logo or the QRIS code.
 * A picked picture is copied to the documents first, and the address of the copy is passed to the
 * parent. The component keeps no state of its own: what it shows follows from the address it is
 * given.
 */
import { StyleSheet } from 'react-native';
import { ignoreFailure } from '@/lib/errors';
import { pickPicture } from '@/platform/pictureLibrary';
import { Button } from '@/ui/Button';
import { copyImageToDocuments } from '@/ui/copyImageToDocuments';
import { Picture } from '@/ui/Picture';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';

/**
 * Everything that differs between the two pictures is kept here. `size` is for the preview on this
 * page, while `quality` goes to the picture picker. The keys are also passed to
 * copyImageToDocuments as the kind.
 */
const KINDS = {
  logo: {
    title: 'Logo Toko',
    help: 'Logo akan dicetak di bagian atas struk (hitam-putih)',
    choose: 'Pilih Logo',
    replace: 'Ganti Logo',
    icon: 'storefront.fill',
    size: 88,
    quality: 0.8,
  },
  qris: {
    title: 'Foto QRIS',
    help: 'Foto QRIS toko akan ditampilkan di layar pembayaran saat pelanggan memilih QRIS',
    choose: 'Pilih Foto QRIS',
    replace: 'Ganti Foto QRIS',
    icon: 'credit-card.fill',
    size: 96,
    quality: 0.9,
  },
} as const;

interface Props {
  kind: keyof typeof KINDS;
  /** Empty when there is no picture. */
  address: string;
  /**
   * Gets the address of the copy, not of the picked source.
   */
  onChange(address: string): void;
}

export function PictureField({ kind, address, onChange }: Props) {
  const { title, help, choose, replace, icon, size, quality } = KINDS[kind];
  // Decides between "choose" and "replace", and whether the remove button and the preview frame
  // are shown.
  const isSet = address !== '';

  // Picking nothing leaves the current picture alone. The parent hears of a new one only after the
  // copy has succeeded, so a failed copy also keeps the old address.
  async function pick() {
    const source = await pickPicture(quality);
    if (source) onChange(await copyImageToDocuments(kind, source));
  }

  return (
    <Row role="group" aria-label={title} gap={Spacing.md} style={styles.field}>
      <Picture
        address={address}
        label={title}
        size={size}
        resizeMode="contain"
        icon={icon}
        iconSize={36}
        style={isSet && styles.preview}
      />
      <Fill style={styles.texts}>
        <ThemedText type="defaultSemiBold">{title}</ThemedText>
        <ThemedText type="caption" color="placeholder">
          {help}
        </ThemedText>
        <Row style={styles.buttons}>
          <Button
            title={isSet ? replace : choose}
            variant="outline"
            size="sm"
            onPress={() => ignoreFailure(pick())}
          />
          {isSet && (
            <Button title="Hapus" variant="secondary" size="sm" onPress={() => onChange('')} />
          )}
        </Row>
      </Fill>
    </Row>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'flex-start' },
  preview: {
    padding: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  texts: { gap: 2 },
  buttons: { flexWrap: 'wrap', marginTop: 6 },
});
