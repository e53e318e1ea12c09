/*
 * Shows an icon, a message and one button on black while the camera cannot be used. It does not
 * look at `granted`, so the parent decides when to show it and when to put the camera there
 * instead.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button } from '../Button';
import { IconSymbol, type SymbolName } from '../IconSymbol';
import { ThemedText } from '../ThemedText';
import { Colors, Spacing } from '../theme';
import type { CameraPermission } from './useCameraPermission';

interface Props {
  permission: CameraPermission;
  /** Says what the camera is wanted for. */
  message: string;
  icon?: SymbolName;
  style?: StyleProp<ViewStyle>;
}

/** Stands in the camera's place until it may be used. It fills its parent. */
export function PermissionBox({ permission, message, icon = 'camera.off.fill', style }: Props) {
  // The title follows the same `canAskAgain` that the handler from useCameraPermission checks, so
  // text and action agree. Until the first status is read that flag is false, and the button
  // offers the settings.
  return (
    <View style={[styles.box, style]}>
      <IconSymbol name={icon} size={48} color={Colors.muted} />
      <ThemedText type="bodySm" color="white" style={styles.message}>
        {message}
      </ThemedText>
      <Button
        title={permission.canAskAgain ? 'Izinkan Kamera' : 'Buka Pengaturan'}
        variant="secondary"
        size="sm"
        onPress={permission.handlePermissionPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    padding: Spacing.xxl,
    backgroundColor: Colors.black,
  },
  message: { maxWidth: 260, textAlign: 'center' },
});
