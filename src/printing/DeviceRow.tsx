/*
 * Shows one found Bluetooth device as a card that connects when pressed. It keeps no state: the
 * parent passes the device, the busy flag and the action.
 */
import type { BluetoothDevice } from '@/platform/bluetooth';
import { TouchableCard } from '@/ui/Card';
import { IconTile } from '@/ui/IconTile';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';

interface Props {
  device: BluetoothDevice;
  /**
   * `PrinterScreen` passes one flag to all rows, so during an attempt each row shows `...` and
   * takes no press, not only the pressed one.
   */
  connecting: boolean;
  onPress(): void;
}

export function DeviceRow({ device, connecting, onPress }: Props) {
  return (
    <TouchableCard padding={Spacing.md} disabled={connecting} onPress={onPress}>
      <Row gap={Spacing.md}>
        <IconTile icon="bluetooth" fill="primarySoft" color="primaryDark" />
        <Fill>
          <ThemedText type="defaultSemiBold" numberOfLines={2}>
            {device.name || '(tanpa nama)'}
          </ThemedText>
          <ThemedText type="caption" color="placeholder">
            {device.address}
          </ThemedText>
        </Fill>
        <ThemedText type="defaultSemiBold" color="primaryDark">
          {connecting ? '...' : 'Hubungkan'}
        </ThemedText>
      </Row>
    </TouchableCard>
  );
}
