/*
 * Checks how typed texts become the stored row: stock accepts a decimal comma, stops at 0 and is
 * null when empty.
 */
import { EMPTY_DRAFT, type ProductDraft, productInputOf } from './productDraft';

const inputOf = (fields: Partial<ProductDraft>) => productInputOf({ ...EMPTY_DRAFT, ...fields });

test.each([
  ['1,5', 1.5],
  ['0', 0],
  [',', 0],
  ['-2', 0],
  ['', null],
])('the stock text "%s" is stored as %s', (stock, stored) => {
  expect(inputOf({ stock }).stock).toBe(stored);
});

test('what the switches hide is not stored', () => {
  const typed = { name: ' Kopi ', price: '5', cost: '3', stock: '2', barcode: '1', unit: 'kg' };
  expect(inputOf(typed).unit).toBeUndefined();
  // A stray cost, stock or barcode would fail this comparison, though keys that are undefined are
  // ignored.
  expect(inputOf({ ...typed, hasVariants: true, photo: 'a.jpg', categoryId: 4 })).toEqual({
    name: 'Kopi',
    price: 0,
    image_path: 'a.jpg',
    category_id: 4,
  });
});
