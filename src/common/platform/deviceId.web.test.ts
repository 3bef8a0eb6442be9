/*
 * The identifier is made on first use, kept in local storage, and made anew once that is cleared.
 */
import { deviceId } from './deviceId';

test('the browser keeps one random identifier', () => {
  localStorage.clear();
  const first = deviceId();
  expect(first).toMatch(/^[0-9a-f]{16}$/);
  expect(deviceId()).toBe(first);
  expect(localStorage.getItem('deviceId')).toBe(first);
  localStorage.clear();
  expect(deviceId()).not.toBe(first);
});
