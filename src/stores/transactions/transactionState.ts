import type { Database } from '@/database/database';
import type { BillQuantities, CartItem } from '@/domain/cart';
import type { ProductRow } from '@/domain/product';
import type { TransactionRow } from '@/domain/sale';
import type { DiscountInput } from '@/domain/totals';
import type { CheckoutResult, OrderDetails, Tender } from './checkout';
import type { HistoryPeriod, HistoryStatusFilter } from './history';
import type { OpenBillSummary } from './openBills';
import type { ReturnItemInput } from './returns';

export interface TransactionStoreState {
  cart: CartItem[];
  /** The open bill whose lines are in the cart; null when the cart is a new sale. */
  activeBillId: number | null;
  activeBillPpnPercent: number;
  activeBillQuantities: BillQuantities;
  openBills: OpenBillSummary[];
  /** The history pages loaded since the last first page. */
  transactions: TransactionRow[];
  loading: boolean;
  hasMore: boolean;

  // The cart lives in memory only. A request that the stock does not allow is dropped silently.
  addToCart(product: ProductRow): void;
  addByWeight(product: ProductRow, quantity: number, subtotal: number): void;
  updateQuantity(productId: number, quantity: number, subtotal?: number): void;
  removeFromCart(productId: number): void;
  resetSession(): void;
  /** Leaves the cart as it is. */
  setActiveBill(billId: number | null): void;

  // A refusal is thrown as a sentence for the user, and leaves the database and the cart as they were.
  checkout(
    db: Database,
    tender: Tender,
    details?: OrderDetails & { discount?: DiscountInput },
  ): Promise<CheckoutResult>;
  saveAsOpenBill(db: Database, details?: OrderDetails): Promise<CheckoutResult>;
  loadOpenBills(db: Database): Promise<void>;
  loadOpenBillItems(db: Database, billId: number): Promise<CartItem[]>;
  startOpenBill(db: Database, billId: number): Promise<void>;
  settleOpenBill(db: Database, billId: number, tender: Tender): Promise<CheckoutResult>;
  cancelOpenBill(db: Database, billId: number, restock: boolean): Promise<void>;
  loadTransactions(
    db: Database,
    period?: HistoryPeriod,
    page?: number,
    pageSize?: number,
    status?: HistoryStatusFilter,
  ): Promise<void>;
  createReturn(
    db: Database,
    saleId: number,
    items: readonly ReturnItemInput[],
    reason: string,
  ): Promise<void>;
}
