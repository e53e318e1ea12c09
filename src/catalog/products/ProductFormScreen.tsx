/*
 * Puts the screen titled for adding a product behind the PIN gate for editing data, with goBack as
 * the way out.
 */
import { goBack } from '@/ui/navigation';
import { PinGate } from '@/ui/pin/PinGate';
import { Screen } from '@/ui/Screen';
import { ScreenTitle } from '@/ui/ScreenTitle';

export function ProductFormScreen() {
  return (
    <PinGate scope="edit_data" onLeave={goBack}>
      <Screen onBack={goBack}>
        <ScreenTitle title="Tambah Produk" />
      </Screen>
    </PinGate>
  );
}
