import { goBack } from '@/ui/navigation';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function TransactionScreen() {
  return (
    <Screen onBack={goBack}>
      <ScreenTitle title="Penjualan" />
    </Screen>
  );
}
