import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function ProductsScreen() {
  return (
    <Screen>
      <ScreenTitle title="Produk" />
    </Screen>
  );
}
