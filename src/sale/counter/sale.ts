import { create } from 'zustand';
import type { PaymentMethod } from '@/domain/payment';
import type { SaleCustomer } from '@/domain/sale';
import type { DiscountType } from '@/domain/totals';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import type { SaleResult } from './result/saleResult';

/** "bill" is no way to pay: it keeps the cart as an open bill. */
export type Settlement = PaymentMethod | 'bill';

/** All that belongs to the sale on the counter besides its cart. */
export interface Sale {
  step: 'grid' | 'cart' | 'payment';
  customer: SaleCustomer | null;
  /** Empty for none. */
  tableNo: string;
  discountType: DiscountType;
  discountValue: string;
  /** Stays chosen from one sale to the next. */
  paymentMethod: Settlement;
  paymentAmount: string;
  /** "Open Bill" has put its total there, and the cashier has not changed it. */
  amountFromBill: boolean;
  paymentDialog: 'customer' | 'table' | 'qris' | 'transfer' | null;
  /** The sale is being stored. */
  confirming: boolean;
  /** Takes the payment step's place once the sale is stored. */
  result: SaleResult | null;
}

const NEW_SALE: Sale = {
  step: 'grid',
  customer: null,
  tableNo: '',
  discountType: 'none',
  discountValue: '',
  paymentMethod: 'tunai',
  paymentAmount: '',
  amountFromBill: false,
  paymentDialog: null,
  confirming: false,
  result: null,
};

// A store rather than the screen's own state, so that it is drawn in the same frame as the cart:
// the emptied cart of a paid sale never shows as a total of 0.
export const useSale = create<Sale>(() => NEW_SALE);

/** While the sale is being stored, nothing may change it or leave it. */
export function unlessConfirming(action: () => void): void {
  if (!useSale.getState().confirming) action();
}

export function changeSale(change: Partial<Sale>): void {
  unlessConfirming(() => useSale.setState(change));
}

/** Back to the grid for the next customer. A loaded bill stays stored as it was. */
export function clearSale(): void {
  unlessConfirming(() => {
    useTransactionStore.getState().resetSession();
    useSale.setState(({ paymentMethod }) => ({ ...NEW_SALE, paymentMethod }));
  });
}

/** As the sale screen opens and closes: nothing carries over, not even the payment method. */
export function resetCounter(): void {
  useTransactionStore.getState().resetSession();
  useSale.setState(NEW_SALE);
}
