import { leaveHiddenTab } from '@/ui/navigation';
import { PinGate } from '@/ui/pin/PinGate';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function ReportsScreen() {
  return (
    <PinGate scope="reports" onLeave={leaveHiddenTab}>
      <Screen onBack={leaveHiddenTab}>
        <ScreenTitle title="Laporan" />
      </Screen>
    </PinGate>
  );
}
