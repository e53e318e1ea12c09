/*
 * Shows a titled, otherwise empty page behind the PIN gate for 'app_settings'; both back and
 * leaving the gate call leaveHiddenTab.
 */
import { leaveHiddenTab } from '@/ui/navigation';
import { PinGate } from '@/ui/pin/PinGate';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function AppSettingsScreen() {
  return (
    <PinGate scope="app_settings" onLeave={leaveHiddenTab}>
      <Screen onBack={leaveHiddenTab}>
        <ScreenTitle title="Pengaturan Aplikasi" />
      </Screen>
    </PinGate>
  );
}
