/*
 * Shows a camera in a dialog and hands one scanned code to the caller, then asks to be closed. The
 * modal owns the torch state and the scan handler, while the inner scanner decides between the
 * camera and the permission request. A code travels from the camera view through the cooldown hook
 * to onScanned.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { vibrate } from '@/platform/haptics';
import { BarcodeView } from '@/ui/camera/BarcodeView';
import { PermissionBox } from '@/ui/camera/PermissionBox';
import { TorchButton } from '@/ui/camera/TorchButton';
import { useCameraPermission } from '@/ui/camera/useCameraPermission';
import { useScanCooldown } from '@/ui/camera/useScanCooldown';
import { Dialog, DialogHeader } from '@/ui/Dialog';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';

const GUIDE = { width: 200, height: 110 };

interface Props {
  visible: boolean;
  onScanned(code: string): void;
  onClose(): void;
}

/** Reads one code per opening. */
export function BarcodeScanModal({ visible, onScanned, onClose }: Props) {
  // Held in the modal, which BarcodeField keeps mounted while it is closed, so a torch left on is
  // still on at the next opening.
  const [torch, setTorch] = useState(false);
  // The code is delivered before the close request, so the parent already has the new value when
  // the dialog goes away.
  const handleBarcode = useScanCooldown((code) => {
    vibrate('success');
    onScanned(code);
    onClose();
  });

  return (
    <Dialog visible={visible} label="Scan Barcode" dim={0.6} onClose={onClose} style={styles.card}>
      <DialogHeader title="Scan Barcode" onClose={onClose} />
      <View style={styles.area}>
        <Scanner torch={torch} onToggleTorch={() => setTorch(!torch)} onBarcode={handleBarcode} />
      </View>
      <ThemedText type="label" color="placeholder" style={styles.hint}>
        Arahkan kamera ke barcode produk
      </ThemedText>
    </Dialog>
  );
}

interface ScannerProps {
  torch: boolean;
  onToggleTorch(): void;
  onBarcode(code: string): void;
}

function Scanner({ torch, onToggleTorch, onBarcode }: ScannerProps) {
  // Read at each opening: the photo dialog may have obtained it since the last one.
  const permission = useCameraPermission();
  // The permission box takes the place of the whole camera view, so the torch button is absent
  // until access is granted.
  if (!permission.granted) {
    return (
      <PermissionBox
        permission={permission}
        message="Izinkan akses kamera untuk memindai barcode"
      />
    );
  }
  return (
    <BarcodeView guide={GUIDE} torch={torch} onBarcode={onBarcode}>
      <TorchButton on={torch} onToggle={onToggleTorch} style={styles.torch} />
    </BarcodeView>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%' },
  area: { height: 260, borderRadius: 12, overflow: 'hidden' },
  torch: { position: 'absolute', right: Spacing.sm, bottom: Spacing.sm },
  hint: { textAlign: 'center' },
});
