/*
 * Draws the barcode scanner of the sale screen: the camera with a torch button and a field for
 * typing a code, or a request for camera access. State and actions come from the `scanner` object,
 * so the panel itself only passes them on. Codes from the camera go to `handleBarcode`, typed ones
 * to `manual.onSubmit`, and the outcome comes back as `feedback` in a banner.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/Button';
import { BarcodeView } from '@/ui/camera/BarcodeView';
import { PermissionBox } from '@/ui/camera/PermissionBox';
import { TorchButton } from '@/ui/camera/TorchButton';
import { IconButton } from '@/ui/IconButton';
import { Input, VERBATIM } from '@/ui/Input';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Outline, Spacing } from '@/ui/theme';
import { GUTTER } from '../look';
import type { Scanner } from './useScanner';
import type { Feedback } from './useSignals';

/**
 * The size of the guide handed to the camera view, kept outside the component so that each drawing
 * passes the same object.
 */
const GUIDE = { width: 230, height: 140 };
/**
 * Needs a colour for each `type` a `Feedback` can have, as Banner looks its background up here.
 */
const BANNER_COLORS = { success: Colors.success, warning: Colors.warning, error: Colors.danger };

export function ScanPanel({ scanner, active }: { scanner: Scanner; active: boolean }) {
  // Torch and manual entry sit inside the camera view, so they appear only once access is granted.
  // The top row stands outside that choice, which keeps the close button and the banner available
  // while access is still being asked for.
  const { permission, torch, manual, feedback } = scanner;

  // The keyboard's done key and the OK button call the same submit function, so both ways of
  // sending a typed code behave alike. The top row comes after the camera, which draws it above
  // the picture.
  return (
    <View style={styles.panel}>
      {permission.granted ? (
        <BarcodeView
          guide={GUIDE}
          torch={torch.on}
          active={active}
          onBarcode={scanner.handleBarcode}
        >
          <Row gap={6} style={styles.controls}>
            <TorchButton {...torch} />
            <Input
              placeholder="Ketik barcode manual"
              returnKeyType="done"
              {...VERBATIM}
              value={manual.value}
              onChangeText={manual.onChange}
              onSubmitEditing={manual.onSubmit}
              style={styles.manual}
            />
            <Button title="OK" variant="secondary" onPress={manual.onSubmit} style={styles.ok} />
          </Row>
        </BarcodeView>
      ) : (
        <PermissionBox
          permission={permission}
          message="Izinkan akses kamera untuk memindai barcode produk"
        />
      )}
      <Row style={styles.top}>
        <Fill>{feedback && <Banner {...feedback} />}</Fill>
        <IconButton
          icon="xmark"
          label="Tutup pemindai"
          fill="card"
          style={Outline}
          onPress={scanner.close}
        />
      </Row>
    </View>
  );
}

/**
 * Mounted only while there is feedback. The alert role lets screen readers announce the message,
 * and three lines are the most it may take, so a long text cannot cover the camera.
 */
function Banner({ type, message }: Feedback) {
  return (
    <View role="alert" style={[styles.banner, { backgroundColor: BANNER_COLORS[type] }]}>
      <ThemedText type="defaultSemiBold" color="white" numberOfLines={3}>
        {message}
      </ThemedText>
    </View>
  );
}

/**
 * Ties an overlay row to both sides of the panel; each user adds its own `top` or `bottom`. `as
 * const` keeps "absolute" a literal, which the style types require.
 */
const INSET = { position: 'absolute', left: Spacing.sm, right: Spacing.sm } as const;

/**
 * Hiding the overflow clips the camera picture to the rounded corners. In the top row `flex-start`
 * keeps the close button at the upper edge when the banner beside it grows to several lines.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: GUTTER,
    marginBottom: 0,
    borderRadius: 18,
    overflow: 'hidden',
    ...Outline,
  },
  top: { ...INSET, top: Spacing.sm, alignItems: 'flex-start' },
  banner: { paddingVertical: 9, paddingHorizontal: Spacing.md, borderRadius: 12 },
  controls: { ...INSET, bottom: Spacing.sm },
  manual: { flex: 1, paddingHorizontal: Spacing.sm, fontSize: 14 },
  ok: { width: 48, minHeight: 44, paddingHorizontal: 0, paddingVertical: 0 },
});
