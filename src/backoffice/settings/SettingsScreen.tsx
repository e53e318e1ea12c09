/*
 * Lists the settings menu as cards that lead to the separate pages. Entries tied to the customer
 * feature are dropped while that feature is off. Each card decides from the live settings whether
 * it must ask for the PIN, and opens its route only through that guard.
 */
import { router } from 'expo-router';
import { needsPin } from '@/stores/settings/settings';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { TouchableCard } from '@/ui/Card';
import { HeaderPanel } from '@/ui/HeaderPanel';
import { IconSymbol } from '@/ui/IconSymbol';
import { IconTile } from '@/ui/IconTile';
import { pushThroughGate } from '@/ui/pin/PinGate';
import { usePinPrompt } from '@/ui/pin/usePinGuard';
import { Fill, Row } from '@/ui/Row';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { ThemedText } from '@/ui/ThemedText';
import { Colors, Spacing } from '@/ui/theme';
import { SETTINGS_MENU, type SettingsMenuEntry } from './settingsMenu';

export function SettingsScreen() {
  const customerFeatureEnabled = useSettingsStore((settings) => settings.customerFeatureEnabled);
  const entries = SETTINGS_MENU.filter(
    (entry) => customerFeatureEnabled || !entry.needsCustomerFeature,
  );

  return (
    <Screen scroll>
      <ScreenTitle title="Pengaturan" subtitle="Kelola sistem Tavirel" />
      <HeaderPanel
        icon="sliders.horizontal.3"
        title="Pusat Kontrol"
        subtitle="Atur toko, keamanan, laporan, printer, dan fitur kasir dari satu halaman."
      />
      {entries.map((entry) => (
        <MenuCard key={entry.label} {...entry} />
      ))}
    </Screen>
  );
}

/**
 * Every card has its own prompt, so a PIN entered for one card does not carry over to another
 * through this component.
 */
function MenuCard({ label, description, icon, route, pinScope }: SettingsMenuEntry) {
  // The selector returns a boolean, so the card renders again only when the answer changes, not on
  // every change of the settings.
  const asks = useSettingsStore(
    (settings) => pinScope !== undefined && needsPin(settings, pinScope),
  );
  const { guard, pinModal } = usePinPrompt(asks);
  // The target page of a scoped entry can have a PinGate of its own, as the store settings do, so
  // the scope is handed on together with the route.
  const open = () => (pinScope ? pushThroughGate(pinScope, route) : router.navigate(route));

  return (
    <>
      <TouchableCard padding={Spacing.md} onPress={() => guard(open)}>
        <Row gap={Spacing.md}>
          <IconTile icon={icon} fill="secondarySoft" />
          <Fill>
            <ThemedText type="defaultSemiBold">{label}</ThemedText>
            <ThemedText type="caption" color="placeholder" numberOfLines={2}>
              {description}
            </ThemedText>
          </Fill>
          <IconSymbol name="chevron.right" color={Colors.icon} />
        </Row>
      </TouchableCard>
      {pinModal}
    </>
  );
}
