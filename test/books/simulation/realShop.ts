/*
 * Carries out the simulation's steps on the app's stores and database. Steps name things by key or
 * position, which the helpers turn into current rows and ids, and amounts are converted from the
 * steps' whole numbers on the way in. `readBooks` gathers the outcome from the tables and the cart
 * in the same shape as the model's books, so the two can be compared directly.
 */
import type { Database } from '@/database/database';
import { deleteSale, deleteSales } from '@/database/deleteSales';
import { paidSales } from '@/database/periods';
import type { CartItem } from '@/domain/cart';
import type { ProductRow } from '@/domain/product';
import { leftToReturn, type SaleLine, type TransactionRow } from '@/domain/sale';
import { calcTotals, type DiscountInput, NO_DISCOUNT } from '@/domain/totals';
import { useProductStore } from '@/stores/products/useProductStore';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { selectLinesWithReturns } from '@/stores/transactions/saleLines';
import { till } from '../fixtures';
import { type Args, type Books, decimal, pick, type Shop, WEIGHED } from './steps';

const catalogue = useProductStore.getState;
const settings = useSettingsStore.getState;

/**
 * Stands for a row that does not exist, so that the app itself gets to answer a step that points
 * at nothing.
 */
const NO_ROW = 0;
/**
 * Only for days of one digit.
 */
const dateOf = (day: number) => `2024-03-0${day}`;

const describeLine = (line: CartItem | SaleLine) => [
  line.product_name,
  line.product_price,
  line.quantity,
  line.subtotal,
];

async function readBooks(db: Database): Promise<Books> {
  // Leaves out the parent of the variants, which `saveVariants` stores at price 0.
  const products = await db.all<ProductRow>('SELECT name, stock FROM products WHERE price > 0');
  // Newest first, since positions in the steps count from there.
  const sales = await db.all<TransactionRow>('SELECT * FROM transactions ORDER BY id DESC');
  // `TOTAL` gives 0 where `SUM` would give null for a line without returns. Rounding to
  // thousandths removes what adding fractions leaves behind, as with 0.1 + 0.2.
  const lines = await db.all<SaleLine & { returned: number }>(`
    SELECT *, (
      SELECT ROUND(TOTAL(quantity) * 1000) FROM sales_return_items WHERE transaction_item_id = line.id
    ) AS returned FROM transaction_items AS line ORDER BY id`);
  const returns = await db.all<{ transaction_id: number; total: number }>(
    'SELECT transaction_id, total FROM sales_returns ORDER BY id',
  );

  return {
    stock: Object.fromEntries(products.map(({ name, stock }) => [name, stock])),
    cart: till().cart.map(describeLine),
    activeBill: till().activeBillId,
    sales: sales.map((sale) => ({
      id: sale.id,
      open: sale.status === 'open',
      lines: lines
        .filter((line) => line.transaction_id === sale.id)
        .map((line) => [...describeLine(line), decimal(line.returned)]),
      money: [sale.discount_amount, sale.ppn_amount, sale.total, sale.payment_amount, sale.change],
      refunds: returns.filter((row) => row.transaction_id === sale.id).map(({ total }) => total),
    })),
  };
}

/** Cash is counted against the total that the screen would show. */
function tender({ method, extra }: Args['settle'], ppn: number, discount: DiscountInput) {
  // A negative `extra` makes a payment that falls short.
  return { method, amount: calcTotals(till().cart, discount, ppn).total + decimal(extra) };
}

function withLine(position: number, use: (line: CartItem) => void) {
  const line = pick(till().cart, position);
  if (line) use(line);
}

/** Carries steps out through the stores, as the screens do. */
export function createRealShop(db: Database): Shop {
  // Matches the end of the name, because a variant is stored as its parent's name, a dash and its
  // key.
  const find = (key: string) => catalogue().products.find(({ name }) => name.endsWith(key));

  async function withProduct(key: string, use: (product: ProductRow) => unknown) {
    // Reloads first, so that the product handed on carries its stock after earlier sales.
    await catalogue().loadProducts(db);
    const product = find(key);
    if (product) await use(product);
  }

  async function saleId(position: number) {
    const sales = await db.all<{ id: number }>('SELECT id FROM transactions ORDER BY id DESC');
    return pick(sales, position)?.id ?? NO_ROW;
  }

  async function withBill(position: number, use: (id: number) => Promise<void>) {
    await till().loadOpenBills(db);
    const bill = pick(till().openBills, position);
    if (bill) await use(bill.id);
  }

  // The app stamps a payment with the present, while the steps choose their own days. The last
  // second of the day tests that a period includes its final day to the end.
  const movePayment = ({ id }: { id: number }, day: number) =>
    db.run('UPDATE transactions SET paid_at = ? WHERE id = ?', `${dateOf(day)} 23:59:59`, id);

  return {
    async setPpn({ percent }) {
      await settings().savePpnFeature(db, true);
      // Steps give hundredths of a percent: 1100 is saved as 11.
      await settings().savePpnPercent(db, percent / 100);
    },
    saveProduct({ key, price, stock }) {
      const sell_by_weight = Number(WEIGHED.some((name) => name === key));
      const product = { name: key, price, stock: stock && decimal(stock), sell_by_weight };
      // The id of a product already listed makes this an edit; without one, a new product is
      // saved.
      return catalogue().saveProduct(db, product, find(key)?.id);
    },
    saveVariants({ parent, variants }) {
      const rows = variants.map(({ key, price, stock }) => ({
        name: `${parent} - ${key}`,
        price,
        stock: stock && decimal(stock),
      }));
      // Finds the parent by its variants, not its name, so the same product is edited when the
      // parent's name changes.
      const stored = catalogue().products.find(({ variant_count }) => variant_count > 0);
      return catalogue().saveProductWithVariants(db, { name: parent, price: 0 }, rows, stored?.id);
    },
    deleteProduct: ({ key }) => withProduct(key, ({ id }) => catalogue().deleteProduct(db, id)),

    addPiece: ({ key }) => withProduct(key, till().addToCart),
    addWeight: ({ key, quantity, money }) =>
      withProduct(key, (product) => {
        // Without an amount the price decides: half a kilo at 15000 is 7500.
        const subtotal = money === null ? decimal(quantity) * product.price : decimal(money);
        till().addByWeight(product, decimal(quantity), subtotal);
      }),
    setQuantity: ({ line, quantity }) =>
      withLine(line, ({ product_id }) => till().updateQuantity(product_id, decimal(quantity))),
    setMoney: ({ line, money }) =>
      withLine(line, (it) => till().updateQuantity(it.product_id, it.quantity, decimal(money))),
    removeLine: ({ line }) => withLine(line, ({ product_id }) => till().removeFromCart(product_id)),
    leave: () => till().resetSession(),

    async checkout({ discount: { type, value }, ...payment }) {
      // A percentage comes in hundredths and an amount in thousandths, so each has its own
      // conversion.
      const discount = { type, value: type === 'percent' ? value / 100 : decimal(value) };
      const ppn = settings().ppnEnabled ? settings().ppnPercent : 0;
      const sale = await till().checkout(db, tender(payment, ppn, discount), { discount });
      await movePayment(sale, payment.day);
    },
    saveBill: () => till().saveAsOpenBill(db),
    loadBill: ({ bill }) => withBill(bill, (id) => till().startOpenBill(db, id)),
    async settle(payment) {
      // Counts with the rate of the loaded bill, not the one in the settings, and without a
      // discount.
      const paid = tender(payment, till().activeBillPpnPercent, NO_DISCOUNT);
      const sale = await till().settleOpenBill(db, till().activeBillId ?? NO_ROW, paid);
      await movePayment(sale, payment.day);
    },
    cancelBill: ({ bill, restock }) =>
      withBill(bill, (id) => till().cancelOpenBill(db, id, restock)),

    async returnGoods({ sale, reason, entries }) {
      const id = await saleId(sale);
      const lines = await selectLinesWithReturns(db, id);
      const items = entries.map((entry) => {
        const line = entry.line === null ? undefined : pick(lines, entry.line);
        // What is left must be read from the stored lines, since earlier returns count against it.
        const rest = line ? leftToReturn(line) : 0;
        const quantity = entry.quantity === null ? rest : decimal(entry.quantity);
        return { transactionItemId: line?.id ?? NO_ROW, quantity };
      });
      await till().createReturn(db, id, items, reason);
    },
    deleteSale: async ({ sale, restock }) => deleteSale(db, await saleId(sale), restock),
    deletePeriod({ days, restock }) {
      // Without days, `paidSales` gets no range.
      const range = days ? { start: dateOf(days[0]), end: dateOf(days[1]) } : undefined;
      return deleteSales(db, paidSales(range), restock);
    },

    books: () => readBooks(db),
  };
}
