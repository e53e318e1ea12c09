/*
 * Holds the cart, the active open bill, the list of open bills and the loaded history, and ties
 * them to the database. Cart actions replace the cart with a new one computed by the domain
 * functions. Actions that store something await the write first, change the state only when it
 * succeeded, and then reload the list concerned. A refusal therefore throws before the cart is
 * touched.
 */
import { create } from 'zustand';
import { deleteSale } from '@/database/deleteSales';
import {
  addPiece,
  addWeight,
  pendingLine,
  removeLine,
  sellableStock,
  setQuantity,
} from '@/domain/cart';
import type { ProductRow } from '@/domain/product';
import { NO_DISCOUNT } from '@/domain/totals';
import { ignoreFailure } from '@/lib/errors';
import { ppnInForce } from '../settings/settings';
import { useSettingsStore } from '../settings/useSettingsStore';
import { trackLoading } from '../trackLoading';
import { type CheckoutResult, type Order, type OrderDetails, storeSale } from './checkout';
import { selectHistory, selectTransaction } from './history';
import { selectBillCart, selectOpenBills, storeBillPayment, storeOpenBill } from './openBills';
import { storeReturn } from './returns';
import type { TransactionStoreState } from './transactionState';

export const HISTORY_PAGE_SIZE = 50;

/**
 * Spread wherever the bill is let go, so that its id, PPN rate and quantities are reset together.
 */
const NO_BILL = { activeBillId: null, activeBillPpnPercent: 0, activeBillQuantities: {} };
/**
 * Returned for an empty cart instead of an error; its id of 0 tells the caller that no sale was
 * written.
 */
const NOTHING_STORED: CheckoutResult = { id: 0, invoiceNo: '', createdAt: '' };

// Every reload below follows a commit, so its failure is ignored: a stored sale that looked failed
// would be rung up twice. Those after a payment are not even waited for.
export const useTransactionStore = create<TransactionStoreState>((set, get) => {
  const whileLoading = trackLoading(set);

  // Reads the active bill's quantities at each call, as the stock on offer depends on which bill
  // is in the cart.
  const lineOf = (product: ProductRow) =>
    pendingLine(product, sellableStock(product, get().activeBillQuantities));

  // Takes the cart and the PPN in force at the moment of the call, so it must run before the cart
  // is emptied.
  const orderOf = (details: OrderDetails): Order => ({
    ...details,
    lines: get().cart,
    ppnPercent: ppnInForce(useSettingsStore.getState()),
  });

  return {
    cart: [],
    ...NO_BILL,
    openBills: [],
    transactions: [],
    loading: false,
    hasMore: true,

    addToCart: (product) => set({ cart: addPiece(get().cart, lineOf(product)) }),
    addByWeight: (product, quantity, subtotal) =>
      set({ cart: addWeight(get().cart, lineOf(product), quantity, subtotal) }),
    updateQuantity: (productId, quantity, subtotal) =>
      set({ cart: setQuantity(get().cart, productId, quantity, subtotal) }),
    removeFromCart: (productId) => set({ cart: removeLine(get().cart, productId) }),
    resetSession: () => set({ cart: [], ...NO_BILL }),
    // Null clears all three bill fields, while an id changes only the id; startOpenBill is what
    // fills in the rest.
    setActiveBill: (billId) => set(billId === null ? NO_BILL : { activeBillId: billId }),

    async checkout(db, tender, { discount = NO_DISCOUNT, ...details } = {}) {
      if (get().cart.length === 0) return NOTHING_STORED;
      const result = await storeSale(db, orderOf(details), tender, discount);
      set({ cart: [] });
      ignoreFailure(get().loadTransactions(db));
      return result;
    },

    async saveAsOpenBill(db, details = {}) {
      if (get().cart.length === 0) return NOTHING_STORED;
      const result = await storeOpenBill(db, orderOf(details));
      get().resetSession();
      ignoreFailure(get().loadOpenBills(db));
      return result;
    },

    loadOpenBills: async (db) => set({ openBills: await selectOpenBills(db) }),
    loadOpenBillItems: selectBillCart,

    async startOpenBill(db, billId) {
      const cart = await get().loadOpenBillItems(db, billId);
      const bill = await selectTransaction(db, billId);
      // Both reads are done by now, so a failed one leaves the previous cart and bill in place.
      // The quantities are a copy of what the bill holds as stored: a line of 2 of product 7 gives
      // { 7: 2 }, whatever the cart becomes later.
      set({
        cart,
        activeBillId: billId,
        activeBillPpnPercent: bill?.ppn_percent ?? 0,
        activeBillQuantities: Object.fromEntries(
          cart.map((line) => [line.product_id, line.quantity]),
        ),
      });
    },

    async settleOpenBill(db, billId, tender) {
      const result = await storeBillPayment(db, billId, get().cart, tender);
      // Spreading false adds nothing, so the bill fields are reset only when the bill paid is the
      // active one.
      set({ cart: [], ...(get().activeBillId === billId && NO_BILL) });
      ignoreFailure(get().loadOpenBills(db));
      return result;
    },

    async cancelOpenBill(db, billId, restock) {
      await deleteSale(db, billId, restock);
      // Cancelling some other bill leaves the cart alone.
      if (get().activeBillId === billId) get().resetSession();
      await ignoreFailure(get().loadOpenBills(db));
    },

    loadTransactions: (
      db,
      period = 'all',
      page = 1,
      pageSize = HISTORY_PAGE_SIZE,
      status = 'all',
    ) =>
      whileLoading(async () => {
        // One row more than the page tells whether there is a next one, without a count.
        const slice = { offset: (page - 1) * pageSize, limit: pageSize + 1 };
        // For page 2 of 50 this asks for 51 rows from offset 50; if 51 come, 50 are kept and
        // hasMore is true.
        const rows = await selectHistory(db, period, status, slice);
        // The first page replaces the list and later ones are appended, so pages have to be
        // requested in order.
        const earlier = page === 1 ? [] : get().transactions;
        set({
          transactions: [...earlier, ...rows.slice(0, pageSize)],
          hasMore: rows.length > pageSize,
        });
      }),

    async createReturn(db, saleId, items, reason) {
      await storeReturn(db, saleId, items, reason);
      // Reloads the first page without a filter, so further pages loaded before drop out of the
      // list.
      await ignoreFailure(get().loadTransactions(db));
    },
  };
});
