/*
 * Runs the category store against a new shop database, checking the list it holds after each write
 * and the product rows that a deletion touches.
 */
import { addProduct, readProduct } from '@test/books/fixtures';
import { openNewShop } from '@test/shop';
import { useCategoryStore } from './useCategoryStore';

const store = useCategoryStore.getState;
const names = () => store().categories.map(({ name }) => name);

test('names are stored as given, even twice, and listed in byte order', async () => {
  const db = await openNewShop();
  for (const name of ['air', 'Roti', ' Teh ', 'Roti']) await store().addCategory(db, name);
  // A space sorts before "R", and capitals before small letters, so 'air' comes last although it
  // was added first.
  expect(names()).toEqual([' Teh ', 'Roti', 'Roti', 'air']);
});

test('a deleted category leaves its products without one', async () => {
  const db = await openNewShop();
  const drinks = await store().addCategory(db, 'Minuman');
  const snacks = await store().addCategory(db, 'Jajan');
  const tea = await addProduct(db, { category_id: drinks });
  const bread = await addProduct(db, { category_id: snacks });

  await store().deleteCategory(db, drinks);

  expect(names()).toEqual(['Jajan']);
  // Comparing with the whole row as added also proves that no other column changed.
  expect(await readProduct(db, tea.id)).toEqual({ ...tea, category_id: null });
  expect(await readProduct(db, bread.id)).toEqual(bread);
});
