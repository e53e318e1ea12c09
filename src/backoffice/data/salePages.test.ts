/*
 * Runs the paged reading of sales against a real shop database. One test changes sales between two
 * pages and checks that nothing is doubled, lost or half changed; the other sends random amounts
 * and names through the JSON that the query answers in.
 */
import { addManySales } from '@test/backups';
import { openNewShop } from '@test/shop';
import fc from 'fast-check';
import type { SaleWithItems } from './saleColumns';
import { readSalePages } from './salePages';

/**
 * A filter that lets every sale through and binds no parameters.
 */
const ALL = { sql: 'TRUE', params: [] };

test('sales come once and whole although the counter works between the pages', async () => {
  const db = await openNewShop();
  // At 1000 sales a page this makes three pages, of 1000, 1000 and 100 sales.
  await addManySales(db, 2100);
  await db.run("UPDATE transactions SET status = 'open' WHERE id = 1500");

  const sales: SaleWithItems[] = [];
  for await (const page of (await readSalePages(db, ALL, 'id')).pages) {
    // True only after the first page has come, so the changes fall before the second is read. Sale
    // 7 has already been delivered, while 1200 and 1500 are still to come.
    if (sales.length === 0) {
      await db.script(`
        DELETE FROM transactions WHERE id IN (7, 1200);
        UPDATE transactions SET status = 'paid', total = 600 WHERE id = 1500;
        DELETE FROM transaction_items WHERE transaction_id = 1500 AND product_name = 'A';
        INSERT INTO transaction_items (transaction_id, product_id, product_name, product_price, quantity, subtotal)
          VALUES (1500, 9, 'C', 500, 1, 500);`);
    }
    sales.push(...page);
  }

  const summary = ({ id, total, items }: SaleWithItems) =>
    `${id} ${total} ${items.map((item) => item.product_name)}`;
  // Only 1200 is missing, since 7 was read before its deletion. Sale 1500 must show its new total
  // together with its new line C.
  const ids = Array.from({ length: 2100 }, (_, index) => index + 1).filter((id) => id !== 1200);
  expect(sales.map(summary)).toEqual(
    ids.map((id) => (id === 1500 ? '1500 600 B,C' : `${id} 200 A,B`)),
  );
});

test('numbers and texts arrive exactly as they are stored', async () => {
  const db = await openNewShop();
  await addManySales(db, 1);
  // Fractions need up to 17 digits to read back as the same number, as the fixed example 0.1 + 0.2
  // does.
  const amount = fc.double({ min: 1e-9, max: 1e15, noNaN: true });

  await fc.assert(
    fc.asyncProperty(amount, fc.string({ unit: 'grapheme' }), async (total, name) => {
      await db.run('UPDATE transactions SET total = ?, customer_name = ?', total, name);
      const sales = [];
      for await (const page of (await readSalePages(db, ALL, 'id')).pages) sales.push(...page);
      expect(sales).toMatchObject([{ total, customer_name: name }]);
    }),
    { examples: [[0.1 + 0.2, '["x"]\n\\']] },
  );
});
