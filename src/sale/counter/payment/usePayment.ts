import { useDatabase } from '@/database/DatabaseProvider';
import { readNumber } from '@/domain/numbers';
import { calcPayment } from '@/domain/payment';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { useBillMode, useFigures } from '../figures';
import { changeSale, type Settlement, useSale } from '../sale';
import { handleCheckout } from './handleCheckout';

/** The figures of the payment step, and what its controls do. */
export function usePayment() {
  const db = useDatabase();
  const { toPay, asBill } = useFigures();
  const billMode = useBillMode();
  const keepsBills = useSettingsStore((settings) => settings.openBillFeatureEnabled);
  const chosen = useSale((sale) => sale.paymentMethod);
  const typed = useSale((sale) => sale.paymentAmount);
  const amountFromBill = useSale((sale) => sale.amountFromBill);
  const confirming = useSale((sale) => sale.confirming);

  const offersBill = keepsBills && !billMode;
  // The choice is remembered from the last sale, and may no longer be on offer.
  const method = chosen === 'bill' && !offersBill ? 'tunai' : chosen;
  const totalsFor = (settlement: Settlement) => (settlement === 'bill' ? asBill : toPay);
  const totals = totalsFor(method);
  const parsedAmount = readNumber(typed);
  const payment = method === 'bill' ? null : calcPayment(method, parsedAmount, totals.total);
  const covered = method !== 'tunai' || (typed !== '' && payment?.coversTotal === true);

  function handleChangeMethod(paymentMethod: Settlement) {
    // Cash keeps the amount, but not a bill's total: that lacks the discount.
    if (paymentMethod === 'tunai' && !amountFromBill) return changeSale({ paymentMethod });
    changeSale({
      paymentMethod,
      paymentAmount: String(totalsFor(paymentMethod).total),
      amountFromBill: paymentMethod === 'bill',
      paymentDialog:
        paymentMethod === 'qris' || paymentMethod === 'transfer' ? paymentMethod : null,
    });
  }

  const confirm = () => handleCheckout(db, { method, amount: parsedAmount, totals });

  /** QRIS and transfers are confirmed from their dialog, where the customer sees how to pay. */
  function enter() {
    if (method === 'qris' || method === 'transfer') changeSale({ paymentDialog: method });
    else confirm();
  }

  return {
    method,
    offersBill,
    total: totals.total,
    cashTotal: toPay.total,
    parsedAmount,
    change: payment?.change ?? 0,
    confirming,
    canConfirm: covered && !confirming,
    handleChangeMethod,
    enter,
    confirm,
  };
}
