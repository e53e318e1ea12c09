/*
 * Seeds a shop database with products, sales and one return, and wraps a database so that its
 * reads see a chosen local time. The sales carry explicit times, so they stay put whatever the
 * clock says. A test can seed once, then wrap the result to query it as of a given moment.
 */
import type { Param, Queries } from '@/database/database';
import { parseLocalDate } from '@/domain/time';
import { insert, openNewShop } from './shop';

/** The database as it answers at a local time. SQLite's clock ignores fake timers. */
export function atTime(db: Queries, time: string): Queries {
  jest.useFakeTimers({ now: parseLocalDate(time), advanceTimers: true });
  // The match is exact: SQL that spaces or orders these arguments differently keeps SQLite's real
  // clock.
  const stopClock = (sql: string) => sql.replaceAll("'now','localtime'", `'${time}'`);
  // Only `all` and `first` are rewritten; whatever else is spread from `db` still sees the real
  // time.
  return {
    ...db,
    all: (sql, ...params) => db.all(stopClock(sql), ...params),
    first: (sql, ...params) => db.first(stopClock(sql), ...params),
  };
}

const GOODS = {
  kopi: { product_id: 1, product_name: 'Kopi', product_price: 10_000, product_cost: 4000 },
  beras: {
    product_id: 2,
    product_name: 'Beras',
    product_price: 12_000,
    product_cost: 10_000,
    unit: 'kg',
  },
};

/**
 * Sales on either side of every boundary as seen on Monday 2 March 2026 at 15:00. The quantities
 * of coffee are powers of two, so that a sum tells which sales went into it.
 */
export async function openSmallShop() {
  const db = await openNewShop();
  // The price differs from the 10,000 in GOODS, so reading the product instead of the sold item
  // changes the sums.
  await insert(db, 'products', { id: 1, name: 'Kopi', price: 11_000, image_path: 'kopi.jpg' });
  await insert(db, 'products', { id: 3, name: 'Es Teh', price: 0 });
  await insert(db, 'products', { id: 4, name: 'Es Teh - Jumbo', price: 7000, parent_id: 3 });

  async function sell(
    time: string,
    quantity: number,
    sale: Record<string, Param> = {},
    goods = GOODS.kopi,
  ) {
    const subtotal = goods.product_price * quantity;
    // `sale` is spread last so that it can override the defaults, even with null for an unpaid
    // sale.
    const transaction_id = await insert(db, 'transactions', {
      total: subtotal,
      payment_amount: subtotal,
      created_at: time,
      paid_at: time,
      ...sale,
    });
    await insert(db, 'transaction_items', { ...goods, transaction_id, quantity, subtotal });
    return transaction_id;
  }

  await sell('2026-02-23 14:59:59', 128);
  // Exactly seven days before 15:00 on 2 March; the sale above falls one second outside.
  await sell('2026-02-23 15:00:00', 64);
  await sell('2026-02-24 00:00:00', 32);
  await sell('2026-02-28 23:59:59', 16);
  await sell('2026-03-01 00:00:00', 8, { paid_at: null });
  await sell('2026-03-01 23:59:59', 4, { total: 44_400, ppn_amount: 4400, customer_name: 'Sari' });
  const returned = await sell('2026-03-02 00:00:00', 2, { customer_name: 'Sari' });
  await insert(db, 'sales_returns', { transaction_id: returned, total: 20_000 });
  await sell('2026-03-01 20:00:00', 1, { paid_at: '2026-03-02 09:30:00' });
  // 12,000 × 1.5 = 18,000, less 3000, plus 1650, gives 16,650.
  await sell(
    '2026-03-02 09:45:00',
    1.5,
    { discount_amount: 3000, ppn_amount: 1650, total: 16_650 },
    GOODS.beras,
  );
  await sell('2026-03-02 10:00:00', 256, { status: 'open', paid_at: null, customer_name: 'Budi' });
  return db;
}
