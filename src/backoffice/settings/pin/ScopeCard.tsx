/*
 * Lets the user choose which features ask for the PIN. Switching a protection on is saved at once,
 * while switching one off first passes the PIN prompt. The switches show the stored flags, so a
 * refused or failed change leaves them as they were.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import type { PinScope } from '@/stores/settings/settings';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Card } from '@/ui/Card';
import { usePinPrompt } from '@/ui/pin/usePinGuard';
import { SwitchRow } from '@/ui/SwitchRow';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import { SCOPE_ROWS } from './scopeRows';

/** Anyone can open this screen, so lifting a protection takes the PIN: once per visit. */
function useScopeSwitching() {
  const db = useDatabase();
  const savePinGuardFlag = useSettingsStore((settings) => settings.savePinGuardFlag);
  // Lives as long as the mounted card, so coming back after an unmount asks for the PIN again.
  const [pinWasGiven, setPinWasGiven] = useState(false);
  const { guard, pinModal } = usePinPrompt(!pinWasGiven);

  function switchScope(scope: PinScope, enabled: boolean) {
    const save = () => ignoreFailure(savePinGuardFlag(db, scope, enabled));
    // Adding a protection needs no PIN; only the path below goes through the guard.
    if (enabled) return save();
    // The callback runs after the prompt has been passed. It remembers this first, so further
    // switches in the same visit are not held up, and then saves the change that was waiting.
    guard(() => {
      setPinWasGiven(true);
      save();
    });
  }

  return { switchScope, pinModal };
}

/**
 * Without a PIN the switches are disabled but still show their stored flags.
 */
export function ScopeCard({ pinIsSet }: { pinIsSet: boolean }) {
  const flags = useSettingsStore((settings) => settings.pinGuardFlags);
  const customerFeatureEnabled = useSettingsStore((settings) => settings.customerFeatureEnabled);
  const { switchScope, pinModal } = useScopeSwitching();
  // The customer row is hidden while the customer feature is off. Its flag is not changed by this
  // and shows again when the feature returns.
  const rows = SCOPE_ROWS.filter(([scope]) => customerFeatureEnabled || scope !== 'customers');

  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <ThemedText role="heading" type="subtitle">
          Fitur yang Dilindungi PIN
        </ThemedText>
        <ThemedText type="caption" color="placeholder">
          Pilih fitur yang memerlukan PIN saat digunakan
        </ThemedText>
        {!pinIsSet && (
          <ThemedText type="caption" color="placeholder">
            Aktifkan PIN terlebih dahulu untuk mengatur fitur
          </ThemedText>
        )}
      </View>
      {rows.map(([scope, label, description], index) => (
        <Fragment key={scope}>
          {index > 0 && <View style={styles.hairline} />}
          <SwitchRow
            label={label}
            description={description}
            value={flags[scope]}
            disabled={!pinIsSet}
            onValueChange={(enabled) => switchScope(scope, enabled)}
          />
        </Fragment>
      ))}
      {pinModal}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: Spacing.md },
  head: { gap: 2 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black },
});
