/*
 * Shows whether a PIN is set and offers the actions that fit: enabling when there is none,
 * changing or disabling when there is one. The buttons only start a flow in usePinFlow, which
 * decides the steps and hands back the dialog to show.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { IconTile } from '@/ui/IconTile';
import { PinEntryDialog } from '@/ui/pin/PinEntryDialog';
import { Fill, Row } from '@/ui/Row';
import { ThemedText } from '@/ui/ThemedText';
import { Spacing } from '@/ui/theme';
import { usePinFlow } from './usePinFlow';

export function PinCard({ pinIsSet }: { pinIsSet: boolean }) {
  // `dialog` is undefined unless a flow is under way, and carries the title and handlers of the
  // current step. One PinEntryDialog therefore serves every step, and it goes away when the flow
  // ends or is cancelled.
  const { start, dialog } = usePinFlow();

  return (
    <Card style={styles.card}>
      <Row gap={Spacing.md}>
        <IconTile icon="lock.fill" />
        <Fill>
          <ThemedText type="defaultSemiBold">PIN Pelindung Data</ThemedText>
          <ThemedText type="caption" color="placeholder">
            Jika aktif, fitur yang dipilih di bawah memerlukan PIN
          </ThemedText>
        </Fill>
        <ThemedText type="bodySm" color={pinIsSet ? 'success' : 'muted'} style={styles.status}>
          {pinIsSet ? 'Aktif' : 'Nonaktif'}
        </ThemedText>
      </Row>
      {pinIsSet ? (
        <>
          <Button title="Ubah PIN" variant="outline" onPress={() => start('change')} />
          <Button
            title="Matikan PIN"
            variant="outline"
            titleColor="danger"
            onPress={() => start('disable')}
          />
        </>
      ) : (
        <Button title="Aktifkan PIN" variant="outline" onPress={() => start('enable')} />
      )}
      {dialog && <PinEntryDialog look="setting" hint="PIN terdiri dari 4 digit" {...dialog} />}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.md, marginBottom: Spacing.xs },
  status: { fontWeight: '700' },
});
