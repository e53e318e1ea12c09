/*
 * Checks that a sale's detail still opens when its returns cannot be read: the lines come with a
 * returned quantity of 0, and a warning is logged.
 */
import { insert, openNewShop } from '@test/shop';
import { readSaleDetail } from './readSaleDetail';

test('when the returns cannot be read, that is logged and the lines come without them', async () => {
  const db = await openNewShop();
  const id = await insert(db, 'transactions', {
    total: 10,
    payment_method: 'tunai',
    payment_amount: 10,
    change: 0,
  });
  const line = { product_id: 1, product_name: 'Kopi', product_price: 5, quantity: 2, subtotal: 10 };
  await insert(db, 'transaction_items', { ...line, transaction_id: id });
  // Breaks the reading of returns alone; the sale and its lines stay readable.
  await db.script('ALTER TABLE sales_return_items DROP COLUMN quantity');
  const warn = jest.spyOn(console, 'warn').mockImplementation();

  expect(await readSaleDetail(db, id)).toMatchObject({ items: [{ ...line, returned_qty: 0 }] });
  expect(warn).toHaveBeenCalledWith('Gagal memuat data retur transaksi:', expect.anything());
});
