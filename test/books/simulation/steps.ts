import fc from 'fast-check';

// Every quantity and amount of a step is a whole number of thousandths, and every percentage one
// of hundredths. A step picks a sale or a line by its position, so it fits whatever went before.

const PIECES = ['Teh', 'Roti'] as const;
export const WEIGHED = ['Beras', 'Gula'] as const;
const LABELS = ['Kecil', 'Sedang', 'Besar'] as const;

const between = (min: number, max: number) => fc.integer({ min, max });
const times = (factor: number, min: number, max: number) =>
  between(min, max).map((count) => count * factor);
const mostly = <Usual, Rare>(usual: fc.Arbitrary<Usual>, rare: fc.Arbitrary<Rare>) =>
  fc.oneof({ arbitrary: usual, weight: 5 }, { arbitrary: rare, weight: 1 });
const orNull = <Value>(value: fc.Arbitrary<Value>) => mostly(value, fc.constant(null));

const quantity = fc.oneof(times(100, 1, 15), times(1000, 1, 4), between(1, 2500));
const money = fc.option(times(1000, 1, 30_000), { freq: 2 });
const position = mostly(between(0, 1), between(2, 20));
const day = between(1, 3);
const restock = fc.boolean();
const goods = {
  /** In whole rupiah. */
  price: fc.oneof(fc.constantFrom(3000, 12_500), between(1, 99_999)),
  stock: orNull(fc.oneof(times(1000, 0, 30), times(100, 0, 90))),
};
const payment = {
  method: fc.constantFrom('tunai', 'tunai', 'qris', 'transfer'),
  /** What is handed over beyond the total. */
  extra: fc.oneof(fc.constantFrom(0, 0, -1), times(1000, 1, 50_000)),
  day,
};

const ARGUMENTS = {
  setPpn: fc.record({ percent: fc.oneof(fc.constantFrom(0, 1100), between(1, 2000)) }),
  saveProduct: fc.record({ key: fc.constantFrom(...PIECES, ...WEIGHED), ...goods }),
  saveVariants: fc.record({
    parent: fc.constantFrom('Kopi', 'Kopi Susu'),
    variants: fc.uniqueArray(fc.record({ key: fc.constantFrom(...LABELS), ...goods }), {
      minLength: 1,
      selector: ({ key }) => key,
    }),
  }),
  deleteProduct: fc.record({ key: fc.constantFrom(...PIECES, ...WEIGHED) }),

  addPiece: fc.record({ key: fc.constantFrom(...PIECES, ...LABELS) }),
  addWeight: fc.record({ key: fc.constantFrom(...WEIGHED), quantity, money }),
  setQuantity: fc.record({ line: position, quantity: mostly(quantity, fc.constant(0)) }),
  setMoney: fc.record({ line: position, money: times(1000, 1, 30_000) }),
  removeLine: fc.record({ line: position }),
  leave: fc.constant({}),

  checkout: fc.record({
    ...payment,
    discount: fc.oneof(
      fc.record({ type: fc.constantFrom('none', 'amount'), value: times(100, 0, 300_000) }),
      fc.record({ type: fc.constant('percent'), value: times(50, 0, 220) }),
    ),
  }),
  saveBill: fc.constant({}),
  loadBill: fc.record({ bill: position }),
  settle: fc.record(payment),
  cancelBill: fc.record({ bill: position, restock }),

  returnGoods: fc.record({
    sale: position,
    reason: mostly(fc.constant('Basi'), fc.constant(' ')),
    // No line means one that the sale does not have, and no quantity all that is left.
    entries: fc.array(
      fc.record({ line: orNull(position), quantity: fc.option(times(100, 1, 10), { freq: 2 }) }),
      { minLength: 1, maxLength: 2 },
    ),
  }),
  deleteSale: fc.record({ sale: position, restock }),
  deletePeriod: fc.record({ days: fc.option(fc.tuple(day, day), { freq: 3 }), restock }),
};

export type Action = keyof typeof ARGUMENTS;
export type Args = {
  [A in Action]: (typeof ARGUMENTS)[A] extends fc.Arbitrary<infer Value> ? Value : never;
};
export type Step<A extends Action = Action> = { action: A; args: Args[A] };

export const ACTIONS = Object.keys(ARGUMENTS) as Action[];

/** The books in plain numbers, as a user would read them. */
export interface Books {
  stock: Record<string, number | null>;
  /** Name, price, quantity and subtotal. */
  cart: (string | number)[][];
  activeBill: number | null;
  sales: {
    id: number;
    open: boolean;
    /** As in the cart, and then what has been returned. */
    lines: (string | number)[][];
    /** Discount, PPN, total, paid and change. */
    money: number[];
    refunds: number[];
  }[];
}

/** What the model and the real shop both do. Either refuses a step by throwing the sentence. */
type Actions = { [A in Action]: (args: Args[A]) => unknown };
export type Shop = Actions & { books(): Books | Promise<Books> };

export const perform = async <A extends Action>(shop: Actions, { action, args }: Step<A>) =>
  shop[action](args);

export const decimal = (thousandths: number) => thousandths / 1000;
export const pick = <Item>(items: readonly Item[], at: number) => items[at % items.length];

const one = (...actions: Action[]) =>
  fc.oneof(
    ...actions.map((action) => {
      const args: fc.Arbitrary<Args[Action]> = ARGUMENTS[action];
      return args.map((value): Step[] => [{ action, args: value }]);
    }),
  );
const inOrder = (...parts: fc.Arbitrary<Step[]>[]) => fc.tuple(...parts).map((all) => all.flat());
const some = (part: fc.Arbitrary<Step[]>, minLength: number, maxLength: number) =>
  fc.array(part, { minLength, maxLength, size: 'max' }).map((all) => all.flat());

const catalogueEdit = one('saveProduct', 'saveProduct', 'saveVariants', 'deleteProduct');
const cartChange = one('addPiece', 'addWeight', 'setQuantity', 'setMoney', 'removeLine');
const fillCart = inOrder(
  one('leave'),
  some(one('addPiece', 'addWeight'), 1, 4),
  some(cartChange, 0, 1),
);
const pulledFromSale = fc.constantFrom(...PIECES).map((key): Step[] => [
  { action: 'addPiece', args: { key } },
  { action: 'deleteProduct', args: { key } },
]);
/** Now and then the cart is out of date by the time it is paid. */
const meanwhile = mostly(
  fc.constant<Step[]>([]),
  fc.oneof(catalogueEdit, pulledFromSale, one('deleteSale', 'cancelBill')),
);

const sale = inOrder(fillCart, meanwhile, one('checkout'));
const bill = inOrder(fillCart, meanwhile, one('saveBill'));

const lastPieceOffAndOnItsBill = fc.constantFrom(...PIECES).map((key): Step[] => [
  { action: 'saveProduct', args: { key, price: 3000, stock: 1000 } },
  { action: 'leave', args: {} },
  { action: 'addPiece', args: { key } },
  { action: 'saveBill', args: {} },
  { action: 'loadBill', args: { bill: 0 } },
  { action: 'removeLine', args: { line: 0 } },
  { action: 'addPiece', args: { key } },
]);
const payBill = inOrder(some(cartChange, 0, 3), meanwhile, one('settle'));

/** Steps come in scenes, since wholly random ones would seldom get as far as a paid bill. */
const scene = fc.oneof(
  some(sale, 1, 6),
  inOrder(sale, one('saveVariants'), some(one('returnGoods'), 1, 3)),
  bill,
  inOrder(some(bill, 0, 1), one('loadBill'), payBill),
  inOrder(lastPieceOffAndOnItsBill, payBill),
  inOrder(some(one('returnGoods'), 1, 3), some(one('deleteSale'), 0, 1)),
  some(catalogueEdit, 1, 3),
  one('setPpn', 'cancelBill', 'deletePeriod'),
);

export const story = inOrder(
  some(one('saveProduct'), 6, 6),
  one('saveVariants'),
  some(scene, 1, 26),
);
