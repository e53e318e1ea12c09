/*
 * Checks which path a picture is given and that its copy is independent of the source.
 */
import { wipeDevice } from '@test/device';
import { picturePath } from '@/domain/pictureFiles';
import { files } from '@/platform/files';
import { copyImageToDocuments } from './copyImageToDocuments';

// An extension is kept, capitals included, only when the address ends in a plain one. Otherwise a
// product falls back to jpg, a logo or QRIS picture to png.
test.each([
  ['product', 'file:///cache/picker/a.b.PNG', 'products/7.PNG'],
  ['product', 'content://com.android.media/images/42', 'products/7.jpg'],
  ['product', 'file:///cache/a.x/../../pos', 'products/7.jpg'],
  ['product', 'file:///cache/a.png?size=2', 'products/7.jpg'],
  ['product', 'file:///cache/a.', 'products/7.jpg'],
  ['logo', 'file:///data/id.tavirel.app/logo', 'logos/logo_7.png'],
  ['qris', 'file:///cache/a.jpé', 'qris/qris_7.png'],
] as const)('a %s picture from %s is kept as %s', (kind, source, path) => {
  expect(picturePath(kind, source, 7)).toBe(path);
});

test('the copy lies in the documents folder and outlives its source', async () => {
  wipeDevice();
  const source = files.address('cache', 'picker/photo.webp');
  await files.writeText(source, ['pixels']);

  const copy = await copyImageToDocuments('product', source);
  // Removed before the read below, so the content can only come from the copy.
  await files.remove(source);

  // The 13 digits are the millisecond clock.
  expect(copy).toMatch(/^file:.*\/documents\/products\/\d{13}\.webp$/);
  expect(await files.readBase64(copy)).toBe(btoa('pixels'));
});
