import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function DashboardScreen() {
  return (
    <Screen>
      <ScreenTitle title="Tavirel" />
    </Screen>
  );
}
