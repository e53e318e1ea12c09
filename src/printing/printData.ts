import type { SaleLine } from '@/domain/sale';
import type { StoreProfile } from '@/stores/settings/settings';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';

/** What a line of the cart and a stored line have in common. */
export type PrintLine = Pick<
  SaleLine,
  'product_name' | 'quantity' | 'unit' | 'sell_by_weight' | 'product_price' | 'subtotal'
>;

export type Letterhead = Pick<
  StoreProfile,
  'storeName' | 'businessType' | 'storeAddress' | 'storePhone' | 'storeLogo'
>;

export interface BillPrintData extends Letterhead {
  createdAt: string;
  customerName: string | null;
  tableNo: string | null;
  items: readonly PrintLine[];
  /** Before discount and PPN. */
  subtotal: number;
  ppnPercent: number | null;
  ppnAmount: number | null;
  total: number;
}

export interface ReceiptData extends BillPrintData {
  invoiceNo: string;
  discountAmount: number | null;
  paymentMethod: string;
  paymentAmount: number;
  change: number;
}

/** The store's profile as it is now. Call it when printing, not while drawing. */
export function currentLetterhead(): Letterhead {
  const { storeName, businessType, storeAddress, storePhone, storeLogo } =
    useSettingsStore.getState();
  return { storeName, businessType, storeAddress, storePhone, storeLogo };
}
