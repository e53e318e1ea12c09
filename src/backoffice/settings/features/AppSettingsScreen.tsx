/*
 * Draws the switches for the optional features of the till on one card, behind the 'app_settings'
 * PIN gate. The rows come from FEATURE_ROWS; each one names the setting it reads and the store
 * method that saves it, so a new switch needs a new row and no new code here.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Card } from '@/ui/Card';
import { Divider } from '@/ui/Divider';
import { HeaderPanel } from '@/ui/HeaderPanel';
import { leaveHiddenTab } from '@/ui/navigation';
import { PinGate } from '@/ui/pin/PinGate';
import { SwitchRow } from '@/ui/SwitchRow';
import { Spacing } from '@/ui/theme';
import { SettingsPage } from '../../SettingsPage';
import { FEATURE_ROWS, type FeatureRow } from './featureRows';
import { NumberRow } from './NumberRow';

export function AppSettingsScreen() {
  return (
    <PinGate scope="app_settings" onLeave={leaveHiddenTab}>
      <SettingsPage>
        <HeaderPanel
          icon="sliders.horizontal.3"
          title="Pengaturan Aplikasi"
          subtitle="Atur fitur kasir, pajak, meja, barcode, varian produk, dan cetak struk."
        />
        <Card style={styles.card}>
          {FEATURE_ROWS.map((row, index) => (
            <Fragment key={row.field}>
              {index > 0 && <Divider />}
              <Feature {...row} />
            </Fragment>
          ))}
        </Card>
      </SettingsPage>
    </PinGate>
  );
}

/**
 * `field`, `save` and `number` are taken out so that only the icon and the texts are spread onto
 * SwitchRow. Switching a feature off also removes its number row, which saves a valid unfinished
 * entry as it goes.
 */
function Feature({ field, save, number, ...row }: FeatureRow) {
  const db = useDatabase();
  const enabled = useSettingsStore((settings) => settings[field]);
  const saveSwitch = useSettingsStore((settings) => settings[save]);

  return (
    <>
      <SwitchRow
        {...row}
        value={enabled}
        onValueChange={(on) => ignoreFailure(saveSwitch(db, on))}
      />
      {enabled && number && <NumberRow setting={number} />}
    </>
  );
}

const styles = StyleSheet.create({ card: { gap: Spacing.md } });
