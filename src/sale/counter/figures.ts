import { readNumber } from '@/domain/numbers';
import { calcTotals, type DiscountInput, NO_DISCOUNT, type Totals } from '@/domain/totals';
import { ppnInForce } from '@/stores/settings/settings';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { type Sale, useSale } from './sale';

export interface Figures {
  /** What is charged when the cart is paid now. */
  toPay: Totals;
  /** What the cart comes to as an open bill, which has no discount. */
  asBill: Totals;
}

export function discountOf(sale: Pick<Sale, 'discountType' | 'discountValue'>): DiscountInput {
  return { type: sale.discountType, value: readNumber(sale.discountValue) };
}

/** An open bill is loaded into the cart. */
export function useBillMode(): boolean {
  return useTransactionStore((store) => store.activeBillId !== null);
}

export function useFigures(): Figures {
  const cart = useTransactionStore((store) => store.cart);
  const billMode = useBillMode();
  const billPpnPercent = useTransactionStore((store) => store.activeBillPpnPercent);
  const shopPpnPercent = useSettingsStore(ppnInForce);
  const discountType = useSale((sale) => sale.discountType);
  const discountValue = useSale((sale) => sale.discountValue);

  const ppnPercent = billMode ? billPpnPercent : shopPpnPercent;
  const discount = billMode ? NO_DISCOUNT : discountOf({ discountType, discountValue });
  return {
    toPay: calcTotals(cart, discount, ppnPercent),
    asBill: calcTotals(cart, NO_DISCOUNT, ppnPercent),
  };
}
