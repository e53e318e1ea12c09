import { round3 } from './numbers';

export type PaymentMethod = 'tunai' | 'qris' | 'transfer';

export interface Payment {
  paid: number;
  change: number;
  coversTotal: boolean;
}

/** Only cash is counted: QRIS and transfers always pay the total exactly. */
export function calcPayment(method: PaymentMethod, tendered: number, total: number): Payment {
  const paid = method === 'tunai' ? round3(tendered) : total;
  return { paid, change: Math.max(0, round3(paid - total)), coversTotal: paid >= total };
}

/** Takes any text, since a restored sale may carry a method that this app never writes. */
export function paymentMethodLabel(method: string): string {
  if (method === 'tunai') return 'Tunai';
  return method === 'transfer' ? 'Transfer' : 'QRIS';
}
