/*
 * Checks where the browser build keeps the key, and that reading or forgetting it also clears a
 * copy in local storage.
 */
import { forgetAdminKey, readAdminKey, writeAdminKey } from './keyStorage';

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

test('in the browser the key is kept for the open tab only, never in local storage', async () => {
  await writeAdminKey('k-1');
  expect(sessionStorage.getItem('AdminKey')).toBe('k-1');
  expect(localStorage.getItem('AdminKey')).toBeNull();
  expect(await readAdminKey()).toBe('k-1');
  await forgetAdminKey();
  expect(await readAdminKey()).toBeNull();
  expect(sessionStorage.getItem('AdminKey')).toBeNull();
});

// Columns: the case, this tab's key, the key in local storage, and what a read must give. Empty
// text counts as no key, so it reads as null.
test.each<[string, string | null, string, string | null]>([
  ['alone moves to this tab', null, 'old-key', 'old-key'],
  ['beside a key of this tab is dropped', 'tab-key', 'old-key', 'tab-key'],
  ['that is empty is dropped', null, '', null],
])('a key left in local storage by an older build %s', async (_what, tab, left, read) => {
  // Storage keeps only text, so setting null would store the word "null" as a key.
  if (tab !== null) sessionStorage.setItem('AdminKey', tab);
  localStorage.setItem('AdminKey', left);
  expect(await readAdminKey()).toBe(read);
  expect(localStorage.getItem('AdminKey')).toBeNull();
  expect(sessionStorage.getItem('AdminKey')).toBe(read);
});

// Were it left there, the next read would move it into the tab and sign the user in again.
test('forgetting the key removes one an older build left in local storage too', async () => {
  localStorage.setItem('AdminKey', 'old-key');
  await forgetAdminKey();
  expect(localStorage.getItem('AdminKey')).toBeNull();
});
