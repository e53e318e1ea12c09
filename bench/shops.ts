/** The numbers 1 to `count`, as the table `n(i)`. */
const upTo = (count: number) =>
  `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})`;

/** A number below `limit` that looks random and is the same in every run. */
const scatter = (value: string, limit: number) =>
  `((${value}) * 48271 % 2147483647 * (${value}) % 2147483647 % ${limit})`;

/**
 * The index counts from 0, so a value of 3 picks the fourth word, and a value of 10 in a list of
 * ten starts again at the first.
 */
const pick = (words: string[], value: string) =>
  `('${JSON.stringify(words)}' ->> (${value} % ${words.length}))`;

/**
 * Ten goods and seven kinds share no divisor, so all 70 pairs turn up before one repeats. The
 * number at the end keeps every name different.
 */
const GOODS = ['Kopi', 'Teh', 'Gula', 'Beras', 'Mie', 'Susu', 'Roti', 'Sabun', 'Minyak', 'Kecap'];
const KINDS = ['Hitam', 'Manis', 'Premium', 'Hemat', 'Jumbo', 'Spesial', 'Murni'];

/**
 * The categories go in first, because products point at them by the ids 1 to 20. Product 3, for
 * example, becomes "Beras Hemat 3" at 3,500 with a cost of 2,700, in category 4.
 */
function catalogue(products: number): string[] {
  return [
    `INSERT OR REPLACE INTO settings VALUES ('feature_customer', '1'), ('feature_open_bill', '1')`,
    `${upTo(20)} INSERT INTO categories (name) SELECT 'Kategori ' || i FROM n`,
    `${upTo(products)} INSERT INTO products (name, price, cost_price, stock, barcode, category_id)
     SELECT ${pick(GOODS, 'i')} || ' ' || ${pick(KINDS, 'i')} || ' ' || i,
       2000 + 500 * (i % 60), 1500 + 400 * (i % 60), 100000, 8990000000000 + i, 1 + i % 20
     FROM n`,
  ];
}

const SALES = 100_000;
/**
 * One sale every 315.36 seconds. The newest falls on the present moment and the oldest almost a
 * year before it.
 */
const SECONDS_APART = (365 * 24 * 3600) / SALES;

/** 50 products and no sales. */
export const NEW_SHOP = catalogue(50);

/** 5,000 products, 2,000 customers, and 100,000 sales of three lines each, up to this moment. */
export const YEARS_SHOP = [
  ...catalogue(5000),
  `${upTo(2000)} INSERT INTO customers (name, phone) SELECT 'Pelanggan ' || i, '0812' || (1000000 + i) FROM n`,
  `${upTo(SALES)}, sale AS (
     SELECT i, IIF(i % 3 = 0, 1 + ${scatter('i', 2000)}, NULL) AS customer,
       datetime('now', 'localtime', ((i - ${SALES}) * ${SECONDS_APART}) || ' seconds') AS at FROM n)
   INSERT INTO transactions
     (id, total, payment_method, payment_amount, created_at, paid_at, invoice_no, customer_id, customer_name)
   SELECT i, 0, ${pick(['tunai', 'tunai', 'qris', 'transfer'], 'i')}, 0, at, at,
     printf('INV-%s%s-%03d', strftime('%d%m', at), substr(at, 3, 2), i), customer, 'Pelanggan ' || customer
   FROM sale`,
  `${upTo(SALES * 3)} INSERT INTO transaction_items
     (transaction_id, product_id, product_name, product_price, product_cost, quantity, subtotal)
   SELECT (i + 2) / 3, id, name, price, cost_price, 1 + i % 4, price * (1 + i % 4)
   FROM n CROSS JOIN products ON id = 1 + ${scatter('i', 5000)}`,
  `UPDATE transactions SET total = due, payment_amount = due
   FROM (SELECT transaction_id, SUM(subtotal) AS due FROM transaction_items GROUP BY transaction_id)
   WHERE id = transaction_id`,
];
