/*
 * Turns a confirmed payment step into a stored sale and the result the success screen shows.
 * `handleCheckout` guards against double confirming, marks the sale as busy and hands over to
 * `store`, which saves an open bill, a new sale or the payment of a loaded bill. Afterwards it
 * publishes the result, starts automatic printing for paid sales and reloads the products.
 */
import type { Database } from '@/database/database';
import { calcPayment } from '@/domain/payment';
import type { Totals } from '@/domain/totals';
import { ignoreFailure } from '@/lib/errors';
import { vibrate } from '@/platform/haptics';
import { useProductStore } from '@/stores/products/useProductStore';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { showFailure } from '@/ui/alerts';
import { discountOf } from '../figures';
import { autoPrint } from '../result/autoPrint';
import type { SaleResult } from '../result/saleResult';
import { type Sale, type Settlement, useSale } from '../sale';

const FAILED = 'Terjadi kesalahan saat memproses pembayaran. Silakan coba lagi.';

/** What the payment step showed when the cashier confirmed. */
interface Confirmation {
  method: Settlement;
  amount: number;
  totals: Totals;
}

async function store(db: Database, sale: Sale, confirmed: Confirmation): Promise<SaleResult> {
  // A snapshot taken before anything is awaited. Its cart still lists the items sold after the
  // store has emptied its own, which the result needs for printing.
  const books = useTransactionStore.getState();
  const { method, amount, totals } = confirmed;
  const details = { customer: sale.customer, tableNo: sale.tableNo };
  const order = {
    ...totals,
    items: books.cart,
    customerName: sale.customer?.name ?? null,
    tableNo: sale.tableNo || null,
  };

  // An open bill takes no payment, so the amount is not used and the result carries neither an
  // invoice number nor change.
  if (method === 'bill') {
    const { createdAt } = await books.saveAsOpenBill(db, details);
    return { kind: 'bill', ...order, createdAt };
  }

  const tender = { method, amount };
  // Without a loaded bill the cart becomes a new sale, with customer, table and discount. A loaded
  // bill is settled by its id and gets only the method and amount.
  const { invoiceNo, createdAt } = await (books.activeBillId === null
    ? books.checkout(db, tender, { ...details, discount: discountOf(sale) })
    : books.settleOpenBill(db, books.activeBillId, tender));
  const { paid, change } = calcPayment(method, amount, totals.total);
  return {
    kind: 'paid',
    ...order,
    invoiceNo,
    createdAt,
    paymentMethod: method,
    paymentAmount: paid,
    change,
  };
}

/** Stores the sale once, however often it is confirmed. A refusal leaves everything as it was. */
export async function handleCheckout(db: Database, confirmed: Confirmation): Promise<void> {
  const sale = useSale.getState();
  // Nothing is awaited between this check and setting `confirming`, so a second tap finds the flag
  // already set and returns.
  if (sale.confirming || useTransactionStore.getState().cart.length === 0) return;
  useSale.setState({ confirming: true });

  // `store` is async, so even an error thrown before its first await arrives here as a rejection.
  // It becomes null, which clears `confirming` below without a result and leaves the payment step
  // open to try again. The flag is cleared with `setState` because `changeSale` does nothing while
  // it is set.
  const result = await store(db, sale, confirmed).catch((error) => {
    vibrate('error');
    showFailure(error, FAILED, 'Transaksi Gagal');
    return null;
  });
  // The browser's history can close the screen meanwhile; the next sale must not meet this result.
  if (useSale.getState().confirming) useSale.setState({ confirming: false, result });
  if (!result) return;

  // From here on the sale is stored, even if the screen has closed. Neither printing nor the
  // product reload is awaited, so neither can hold up the result or turn it into a failure.
  if (result.kind === 'paid') autoPrint(result);
  ignoreFailure(useProductStore.getState().loadProducts(db));
}
