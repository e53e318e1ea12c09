import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function HistoryScreen() {
  return (
    <Screen>
      <ScreenTitle title="Riwayat" />
    </Screen>
  );
}
