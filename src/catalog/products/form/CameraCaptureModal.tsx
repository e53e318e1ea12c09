/*
 * Takes a product photo in a full overlay and passes the picture's temporary address to the
 * caller. The modal owns the torch and decides what happens to a picture; the viewfinder owns the
 * camera handle, the permission and the busy flag that guards the shutter. A press runs from the
 * shutter through takePicture to handlePicture, which reports the source and then asks to be
 * closed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Camera, type CameraHandle } from '@/platform/Camera';
import { vibrate } from '@/platform/haptics';
import { Overlay } from '@/platform/Overlay';
import { showAlert } from '@/ui/alerts';
import { PermissionBox } from '@/ui/camera/PermissionBox';
import { TorchButton } from '@/ui/camera/TorchButton';
import { useCameraPermission } from '@/ui/camera/useCameraPermission';
import { useBusy } from '@/ui/hooks/useBusy';
import { IconButton } from '@/ui/IconButton';
import { Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Touchable } from '@/ui/Touchable';
import { Colors, Spacing, shade } from '@/ui/theme';

/**
 * PhotoField passes the same value when picking from the gallery, so both sources ask for equal
 * quality.
 */
export const PHOTO_QUALITY = 0.7;

const TITLE = 'Ambil Foto Produk';

interface Props {
  visible: boolean;
  /** Gets a passing address to copy the picture from. */
  onCaptured(source: string): void;
  onClose(): void;
}

export function CameraCaptureModal({ visible, onCaptured, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const [torch, setTorch] = useState(false);
  // Stands after the hooks because React needs them called in the same order at every render.
  // Returning null unmounts the viewfinder, so its camera handle and busy flag start afresh at the
  // next opening, while the torch state above survives.
  if (!visible) return null;

  // Without a source nothing is reported and the overlay stays open for another try. With one,
  // onCaptured comes before onClose and is not awaited, so the caller may still be copying the
  // picture when the overlay closes.
  function handlePicture(source: string | undefined) {
    if (!source) return;
    vibrate('success');
    onCaptured(source);
    onClose();
  }

  // The header follows the viewfinder so that it is drawn over the picture. It sits outside the
  // viewfinder, which keeps the close button available while the permission box is shown.
  return (
    <Overlay label={TITLE} animation="slide" onClose={onClose}>
      <View style={styles.ground}>
        <Viewfinder
          torch={torch}
          onToggleTorch={() => setTorch(!torch)}
          onPicture={handlePicture}
        />
        <Row style={[styles.header, { paddingTop: insets.top + Spacing.sm }]}>
          <ThemedText role="heading" type="subtitle" color="white">
            {TITLE}
          </ThemedText>
          <IconButton icon="xmark" label="Tutup" color="white" fill="blackSoft" onPress={onClose} />
        </Row>
      </View>
    </Overlay>
  );
}

interface ViewfinderProps {
  torch: boolean;
  onToggleTorch(): void;
  onPicture(source: string | undefined): void;
}

function Viewfinder({ torch, onToggleTorch, onPicture }: ViewfinderProps) {
  const insets = useSafeAreaInsets();
  const permission = useCameraPermission();
  const camera = useRef<CameraHandle>(null);
  const [capturing, runAlone] = useBusy();

  // The promise is returned to runAlone so that the busy state can last until the picture is done.
  // The failure handler is the second argument of then, so the alert covers a rejected takePicture
  // but not an error thrown by onPicture. If the camera is not mounted yet, the optional call
  // yields undefined and the press does nothing.
  function handleCapture() {
    runAlone(async () =>
      camera.current
        ?.takePicture(PHOTO_QUALITY)
        .then(onPicture, () => showAlert('Gagal', 'Tidak dapat mengambil foto. Coba lagi.')),
    );
  }

  if (!permission.granted) {
    return (
      <PermissionBox
        permission={permission}
        icon="camera.fill"
        message="Izinkan akses kamera untuk mengambil foto produk"
      />
    );
  }
  return (
    <>
      <Camera ref={camera} torch={torch} />
      <ThemedText type="label" color="white" style={styles.hint}>
        Arahkan ke produk, lalu tekan tombol Ambil
      </ThemedText>
      <Row style={[styles.controls, { bottom: insets.bottom + Spacing.xxl }]}>
        <TorchButton round on={torch} onToggle={onToggleTorch} />
        <Touchable
          aria-label="Ambil"
          disabled={capturing}
          disabledOpacity={0.5}
          onPress={handleCapture}
          style={styles.shutter}
        >
          <View style={styles.disc} />
        </Touchable>
        <View style={styles.balance} />
      </Row>
    </>
  );
}

const across = { position: 'absolute', left: 0, right: 0 } as const;

/**
 * The shutter's 76 less a border and padding of 4 on both sides leaves 60 for the disc, hence its
 * radius of 30. The empty balance view stands opposite the torch button; without it the evenly
 * spaced row would push the shutter to the right.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.black },
  header: {
    ...across,
    top: 0,
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.sm,
    backgroundColor: shade(0.55),
  },
  hint: {
    position: 'absolute',
    bottom: 170,
    alignSelf: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: shade(0.55),
  },
  controls: { ...across, justifyContent: 'space-evenly' },
  shutter: {
    width: 76,
    height: 76,
    padding: 4,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: Colors.white,
    // Keeps the white ring visible over a white table.
    backgroundColor: shade(0.55),
  },
  disc: { flex: 1, borderRadius: 30, backgroundColor: Colors.white },
  balance: { width: 56 },
});
