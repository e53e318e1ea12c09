/*
 * Two icon buttons for the sale's headers: one goes home through unlessConfirming, the other calls
 * clearSale directly. Callers can set only size and touch margin.
 */
import { IconButton } from '@/ui/IconButton';
import { goHome } from '@/ui/navigation';
import { clearSale, unlessConfirming } from './sale';

interface Props {
  size?: number;
  hitSlop?: number;
}

const handleGoHome = () => unlessConfirming(goHome);

export function HomeButton(props: Props) {
  return <IconButton icon="house.fill" label="Ke beranda" onPress={handleGoHome} {...props} />;
}

export function CancelSaleButton(props: Props) {
  return <IconButton icon="trash.fill" label="Batalkan transaksi" onPress={clearSale} {...props} />;
}
