import { leaveHiddenTab } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function DataManagementScreen() {
  return (
    <Screen onBack={leaveHiddenTab}>
      <ScreenTitle title="Manajemen Data" />
    </Screen>
  );
}
