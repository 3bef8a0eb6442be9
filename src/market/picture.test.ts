/*
 * Checks that only a string path starting with a single slash becomes a picture address, appended
 * unencoded to the server's base address; everything else gives null.
 */
import { baseUrl } from '../common/config';
import { pictureAddress } from './picture';

test.each([
  ['/images/a.jpg', `${baseUrl}/images/a.jpg`],
  ['/uploads/صورة 1.png', `${baseUrl}/uploads/صورة 1.png`],
  ['//evil.example/a.jpg', null],
  ['/\\evil.example/a.jpg', null],
  ['https://evil.example/a.jpg', null],
  ['images/a.jpg', null],
  ['', null],
  [null, null],
  [undefined, null],
  [42, null],
])('the picture of %p is %p', (image, address) => {
  expect(pictureAddress(image)).toBe(address);
});
