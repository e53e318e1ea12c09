/*
 * Shows the product photo and lets the user replace it from the camera or the gallery, or remove
 * it. Both sources lead to keep, which copies the picture into the app's documents and reports the
 * address of the copy. The parent holds that address; the only state here is whether the camera
 * overlay is open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ignoreFailure } from '@/lib/errors';
import { pickPicture } from '@/platform/pictureLibrary';
import { askFirst } from '@/ui/alerts';
import { TextButton } from '@/ui/Button';
import { copyImageToDocuments } from '@/ui/copyImageToDocuments';
import { IconSymbol } from '@/ui/IconSymbol';
import { FieldLabel } from '@/ui/Input';
import { Picture } from '@/ui/Picture';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { CameraCaptureModal, PHOTO_QUALITY } from './CameraCaptureModal';

interface Props {
  /** The stored copy's address; empty when there is none. */
  photo: string;
  onChange(photo: string): void;
}

export function PhotoField({ photo, onChange }: Props) {
  const [capturing, setCapturing] = useState(false);

  // A missing source leaves the present photo alone. The copy is awaited before onChange, so the
  // draft never receives the passing address of the original, and a failed copy keeps the old
  // photo.
  async function keep(source: string | null) {
    if (source) onChange(await copyImageToDocuments('product', source));
  }

  // Since keep is part of the chain, a failure to copy is handled by ignoreFailure just like a
  // failure to pick. The camera path below wraps keep in the same way.
  const pickImage = () => ignoreFailure(pickPicture(PHOTO_QUALITY).then(keep));

  function chooseImageSource() {
    askFirst(
      'Foto Produk',
      'Pilih sumber foto',
      { text: 'Ambil Foto', onPress: () => setCapturing(true) },
      { text: 'Dari Galeri', onPress: pickImage },
    );
  }

  // Removing the photo reports an empty address, which also hides the remove button and turns the
  // title back to "Ambil/Pilih".
  return (
    <Row gap={Spacing.md}>
      <Picture address={photo} label="Foto Produk" size={110} iconSize={40} style={Outline} />
      <Fill style={styles.controls}>
        <FieldLabel>Foto Produk</FieldLabel>
        <Touchable onPress={chooseImageSource} style={styles.choose}>
          <IconSymbol name="camera.fill" size={18} />
          <ThemedText type="bodySm" style={styles.chooseTitle}>
            {photo ? 'Ganti Gambar' : 'Ambil/Pilih'}
          </ThemedText>
        </Touchable>
        {photo ? <TextButton title="Hapus foto" onPress={() => onChange('')} /> : null}
      </Fill>
      <CameraCaptureModal
        visible={capturing}
        onCaptured={(source) => ignoreFailure(keep(source))}
        onClose={() => setCapturing(false)}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  controls: { alignItems: 'flex-start' },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 42,
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: 10,
    backgroundColor: Colors.secondary,
    ...Outline,
  },
  chooseTitle: { fontWeight: '600' },
});
