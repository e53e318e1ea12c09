/*
 * Plays random stories of steps on the real shop and on a model, and compares their refusals and
 * books after each step. Every story starts with its own new database and model; only `happened`
 * is shared by them all, filled by the model's reports and by the loop itself. Once no story shows
 * a difference, that set must also cover MUST_HAPPEN, so stories that miss a required situation
 * fail the test too.
 */
import fc from 'fast-check';
import { openNewShop } from '../../shop';
import { createModel } from './model';
import { createRealShop } from './realShop';
import { ACTIONS, perform, type Shop, type Step, story } from './steps';

/**
 * Fixed, so that a run can be repeated. To explore: `SEED=$RANDOM npx jest simulation`; such a run
 * may find no fault and still miss one of the rarest situations below.
 */
const SEED = Number(process.env.SEED ?? 1);
const STORIES = 80;
/** Each attempt to shorten a failing story plays it again. */
const MOST_SHRINKS = 300;

const NOT_FOUND = 'Produk "…" tidak ditemukan';
const TOO_FEW = 'Stok "…" tidak mencukupi';
const IN_BILL = 'Produk tidak dapat dihapus/diubah';

/** Without these the stories would prove less than they seem to. */
const MUST_HAPPEN = [
  ...ACTIONS.filter((action) => action !== 'setPpn').map((action) => `${action} changed the books`),
  ...['checkout', 'saveBill', 'settle'].flatMap((action) => [
    `${action}: ${NOT_FOUND}`,
    `${action}: ${TOO_FEW}`,
  ]),
  'checkout: Uang yang dibayarkan kurang',
  'settle: Uang yang dibayarkan kurang',
  'settle: Bill tidak ditemukan',
  'settle: Bill tidak memiliki item',
  'returnGoods: Pilih minimal satu item',
  'returnGoods: Alasan retur wajib diisi',
  'returnGoods: Transaksi lunas tidak ditemukan',
  'returnGoods: Item transaksi tidak ditemukan',
  'returnGoods: Qty retur "…" melebihi',
  `saveVariants: ${IN_BILL}`,
  `deleteProduct: ${IN_BILL}`,
  ...['sale', 'period'].flatMap((what) => [
    `${what} deleted after a return, restock true`,
    `${what} deleted after a return, restock false`,
  ]),
  'many sales deleted at once',
  'sale with a discount and PPN',
  'bill line with a new subtotal only',
  'return of a variant that was saved again',
];

/**
 * The books are read after a refusal as well, so a refused step that still changed something shows
 * up as a difference.
 */
async function outcomeOf(shop: Shop, step: Step) {
  const refusal = await perform(shop, step).then(
    () => null,
    (error: Error) => error.message,
  );
  return { refusal, books: await shop.books() };
}

test('after every step of a random story, the books are those of a plain model', async () => {
  const happened = new Set<string>();

  const booksAgree = fc.asyncProperty(fc.limitShrink(story, MOST_SHRINKS), async (steps) => {
    const db = await openNewShop();
    // SQLite then does not wait for the disk. Only a crash of the machine could lose data, and
    // each story's database is thrown away.
    await db.script('PRAGMA synchronous = OFF');
    const real = createRealShop(db);
    const model = createModel((situation) => happened.add(situation));

    for (const step of steps) {
      const before = JSON.stringify(model.books());
      const { refusal, books } = await outcomeOf(model, step);
      expect({ step, ...(await outcomeOf(real, step)) }).toEqual({ step, refusal, books });

      // Makes one situation of a refusal whatever the product: `Stok "Teh" tidak mencukupi` is
      // recorded with "…" for the name.
      if (refusal) happened.add(`${step.action}: ${refusal.replace(/".*"/, '"…"')}`);
      // Books has no field for the PPN rate, so MUST_HAPPEN does not ask this of setPpn.
      if (JSON.stringify(books) !== before) happened.add(`${step.action} changed the books`);
    }
  });
  await fc.assert(booksAgree, {
    seed: SEED,
    numRuns: STORIES,
    includeErrorInReport: true,
  });

  // Entries match as beginnings, so a message may go on after the required words.
  const missed = MUST_HAPPEN.filter((start) => ![...happened].some((it) => it.startsWith(start)));
  expect(missed).toEqual([]);
}, 300_000);
