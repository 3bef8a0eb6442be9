/*
 * Pins down how a file's name and type are derived from its address, and when a name given by the
 * platform is used instead.
 */
import { filePart } from './filePart';

// Case is kept, only the last dot counts, and a name without a dot becomes the type whole: "photo"
// gives "image/photo".
test.each([
  ['file:///data/user/0/cache/ImagePicker/3f2a.jpg', '3f2a.jpg', 'image/jpg'],
  ['file:///cache/ImagePicker/shop.png', 'shop.png', 'image/png'],
  ['file:///cache/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
  ['file:///cache/IMG.JPG', 'IMG.JPG', 'image/JPG'],
  ['file:///cache/a.b.webp', 'a.b.webp', 'image/webp'],
  ['file:///cache/photo', 'photo', 'image/photo'],
  ['content://media/external/images/42', '42', 'image/42'],
  ['shop.jpg', 'shop.jpg', 'image/jpg'],
])('%s is sent as %s typed %s', (uri, name, type) => {
  expect(filePart(uri)).toEqual({ uri, name, type });
});

// The address alone would give the name "9c1e" and the type "image/9c1e"; the given name supplies
// the extension.
test('a name the platform gives takes the place of the address', () => {
  const blob = new Blob(['x']);
  expect(filePart('blob:http://127.0.0.1/9c1e', 'farm.jpg', blob)).toEqual({
    uri: 'blob:http://127.0.0.1/9c1e',
    name: 'farm.jpg',
    type: 'image/jpg',
    blob,
  });
});
