import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function CategoryManageScreen() {
  return (
    <Screen>
      <ScreenTitle title="Kelola Kategori" />
    </Screen>
  );
}
