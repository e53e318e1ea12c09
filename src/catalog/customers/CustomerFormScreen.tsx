import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function CustomerFormScreen() {
  return (
    <Screen>
      <ScreenTitle title="Tambah Pelanggan" />
    </Screen>
  );
}
