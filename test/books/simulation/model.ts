/*
 * Keeps a second set of books in plain objects, against which the app's own can be compared. Each
 * step works on the cart, the products and the list of sales; `record` turns a cart into a sale or
 * bill, `settle` turns a bill into a paid sale, and `erase` takes sales away. `books` then reports
 * the state. Checks that can refuse come before the changes in each step, because a refused step
 * must leave everything as it was.
 */
import { ModelCart } from './modelCart';
import { createCatalogue } from './modelCatalogue';
import {
  add,
  charge,
  type Line,
  lineFor,
  type Money,
  moveStock,
  pay,
  refuse,
  requireStock,
} from './modelRules';
import { type Args, type Books, decimal, pick, type Shop } from './steps';

interface Sale {
  id: number;
  /** The day it was paid; null while it is an open bill. */
  day: number | null;
  /**
   * In hundredths of a percent, so 1100 is 11%. It is fixed when the sale is recorded, and a bill
   * is settled at this rate even if the shop's rate has changed since.
   */
  ppnPercent: number;
  lines: Line[];
  money: Money;
  refunds: number[];
}

/**
 * A step that points at nothing does nothing.
 */
const ifAny = <Found>(found: Found | undefined, use: (found: Found) => void) => found && use(found);

/** The books as a shopkeeper would keep them on paper. `note` hears of the rarer situations. */
export function createModel(note: (situation: string) => void): Shop {
  /** Newest first. */
  let sales: Sale[] = [];
  // Goes up only once the stock has been checked, so a refused sale uses no number.
  let lastId = 0;
  let ppnPercent = 0;
  let cart = new ModelCart();

  const bills = () => sales.filter(({ day }) => day === null);
  // Passed as a function, so that each edit sees the bills open at that time.
  const { products, edits } = createCatalogue(() => bills().flatMap(({ lines }) => lines));

  function record(money: Money, day: number | null) {
    // All lines are checked before any stock moves; in a single loop, a refusal on the second line
    // would leave the first one taken.
    for (const line of cart.lines) requireStock(line, line.quantity);
    for (const line of cart.lines) moveStock(line, -line.quantity);
    if (money.discount > 0 && money.ppn > 0) note('sale with a discount and PPN');
    sales.unshift({ id: ++lastId, day, ppnPercent, lines: cart.lines, money, refunds: [] });
    cart = new ModelCart();
  }

  function erase(doomed: Sale[], restock: boolean, how: string) {
    for (const line of doomed.flatMap(({ lines }) => lines)) {
      // Returned goods are back in stock already: of 5 sold with 2 returned, 3 are put back.
      if (restock) moveStock(line, line.quantity - line.returned);
      if (line.returned > 0) note(`${how} after a return, restock ${restock}`);
    }
    if (doomed.length > 5) note('many sales deleted at once');
    sales = sales.filter((sale) => !doomed.includes(sale));
  }

  function settle(payment: Args['settle']) {
    const bill = bills().find(({ id }) => id === cart.billId) ?? refuse('Bill tidak ditemukan');
    for (const line of cart.lines) {
      // The bill took its goods from stock when it was saved, so only the increase must be there:
      // from 2 to 3 needs 1.
      requireStock(line, line.quantity - (lineFor(bill.lines, line.product)?.quantity ?? 0));
    }
    const money = charge(cart.lines, bill.ppnPercent);
    // This refuses an empty cart too.
    if (money.total === 0) refuse('Bill tidak memiliki item yang bisa dibayar');
    bill.money = pay(money, payment, 'bill');
    bill.day = payment.day;

    // Old quantities go back and new ones come off, which also covers lines that were dropped or
    // added: 2 back and 3 off takes 1.
    for (const line of bill.lines) moveStock(line, line.quantity);
    for (const line of cart.lines) moveStock(line, -line.quantity);
    // Lines keep their place on the bill. A changed one is replaced by the cart's, a dropped one
    // vanishes, and new ones follow at the end.
    const kept = bill.lines.flatMap((old) => {
      const line = lineFor(cart.lines, old.product);
      if (line?.quantity !== old.quantity) return line ?? [];
      if (line.subtotal === old.subtotal) return old;
      note('bill line with a new subtotal only');
      return line;
    });
    bill.lines = [...kept, ...cart.lines.filter(({ product }) => !lineFor(kept, product))];
    cart = new ModelCart();
  }

  function returnGoods({ sale: position, reason, entries }: Args['returnGoods']) {
    const sale = pick(sales, position);
    const asked = entries
      .map((entry) => {
        const line = entry.line === null ? undefined : pick(sale?.lines ?? [], entry.line);
        // No quantity means all that is left of the line; entries that come to zero are dropped
        // below.
        return { line, quantity: entry.quantity ?? (line ? line.quantity - line.returned : 0) };
      })
      .filter(({ quantity }) => quantity > 0);
    // The order of these three decides which sentence is given when several apply.
    if (asked.length === 0) refuse('Pilih minimal satu item untuk retur');
    if (reason === ' ') refuse('Alasan retur wajib diisi');
    if (!sale || sale.day === null) refuse('Transaksi lunas tidak ditemukan');

    const accepted = asked.map(({ line = refuse('Item transaksi tidak ditemukan'), quantity }) => {
      // Entries for the same line count together: of 3 sold, asking for 2 twice makes 4 and is
      // refused.
      const together = add(asked.map((other) => (other.line === line ? other.quantity : 0)));
      if (line.returned + together <= line.quantity) return { line, quantity };
      return refuse(`Qty retur "${line.name}" melebihi qty tersedia`);
    });
    for (const { line, quantity } of accepted) {
      line.returned += quantity;
      moveStock(line, quantity);
      if (line.name !== line.product.name) note('return of a variant that was saved again');
    }
    // The refund follows the price, not the line's subtotal, which may have been set by hand.
    sale.refunds.push(add(accepted.map(({ line, quantity }) => line.price * quantity)));
  }

  return {
    setPpn({ percent }) {
      ppnPercent = percent;
    },
    ...edits,

    addPiece: ({ key }) => ifAny(products.get(key), (product) => cart.addPiece(product)),
    addWeight: ({ key, quantity, money }) =>
      ifAny(products.get(key), (product) =>
        cart.addWeight(product, quantity, money ?? quantity * product.price),
      ),
    setQuantity: ({ line, quantity }) => cart.change(line, quantity),
    setMoney: ({ line, money }) => cart.change(line, undefined, money),
    removeLine: ({ line }) => cart.change(line, 0),
    leave() {
      cart = new ModelCart();
    },

    checkout({ discount, ...payment }) {
      if (cart.lines.length === 0) return;
      record(pay(charge(cart.lines, ppnPercent, discount), payment, 'belanja'), payment.day);
    },
    saveBill() {
      if (cart.lines.length > 0) record(charge(cart.lines, ppnPercent), null);
    },
    loadBill({ bill: position }) {
      const bill = pick(bills(), position);
      if (bill) cart = new ModelCart(bill.id, bill.lines);
    },
    settle,
    cancelBill({ bill: position, restock }) {
      const bill = pick(bills(), position);
      if (bill) erase([bill], restock, 'cancelled');
      // Cancelling the bill that is loaded empties the cart as well.
      if (bill?.id === cart.billId) cart = new ModelCart();
    },

    returnGoods,
    deleteSale: ({ sale: position, restock }) =>
      ifAny(pick(sales, position), (sale) => erase([sale], restock, 'sale deleted')),
    deletePeriod({ days, restock }) {
      // Both days count, and without days the range takes in every paid sale. Open bills stay,
      // having no day.
      const [first, last] = days ?? [0, Infinity];
      const within = sales.filter(({ day }) => day !== null && day >= first && day <= last);
      erase(within, restock, 'period deleted');
    },

    books: (): Books => ({
      stock: Object.fromEntries(
        [...products.values()].map(({ name, stock }) => [name, stock && decimal(stock)]),
      ),
      cart: cart.lines.map((l) => [l.name, l.price, decimal(l.quantity), decimal(l.subtotal)]),
      activeBill: cart.billId,
      sales: sales.map(({ id, day, lines, money, refunds }) => ({
        id,
        open: day === null,
        lines: lines.map(({ name, price, quantity, subtotal, returned }) => [
          name,
          price,
          ...[quantity, subtotal, returned].map(decimal),
        ]),
        money: [money.discount, money.ppn, money.total, money.paid, money.change].map(decimal),
        refunds: refunds.map(decimal),
      })),
    }),
  };
}
