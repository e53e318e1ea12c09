import { leaveHiddenTab } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function CustomersScreen() {
  return (
    <Screen onBack={leaveHiddenTab}>
      <ScreenTitle title="Pelanggan" />
    </Screen>
  );
}
