/*
 * Shows a titled, otherwise empty page without a PIN gate; back calls leaveHiddenTab.
 */
import { leaveHiddenTab } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function PinSettingsScreen() {
  return (
    <Screen onBack={leaveHiddenTab}>
      <ScreenTitle title="Keamanan PIN" />
    </Screen>
  );
}
