/*
 * Checks deleteProduct against a faked server: the DELETE request it sends, the boolean it
 * returns, and the toast and log of each outcome. True stands for a delete the server accepted; an
 * error status, a lost connection, an unusable id and a refused key all give false. A key is
 * signed in before each test, because the requests carry it.
 */
import { showToast } from '../../common/toast';
import { adminSession } from '../session';
import { deleteProduct, type ContentPath } from './deleteProduct';
import { answer, fakeFetch } from '../../testing/fakeFetch';

jest.mock('../../common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const server = fakeFetch();
let log: jest.SpyInstance;
const status = (code: number, body = '{"message":"deleted"}') => answer(code, body);

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await adminSession.signIn('the-key');
});
afterEach(() => {
  log.mockRestore();
});

// The id must stay one path segment: the slash in 'a/b' is sent as %2F, since a bare one would
// split it in two.
test.each<[ContentPath, string | number, string]>([
  ['/homeadvertisement', 7, '/homeadvertisement/7'],
  ['/advertisement', 128, '/advertisement/128'],
  ['/book', 'a/b', '/book/a%2Fb'],
])('DELETE %s of the record %p, with the key, at once', async (path, id, sent) => {
  server.answers(status(200));
  expect(await deleteProduct(path, { id })).toBe(true);
  const [url, init] = server.calls[0]!;
  expect(url.endsWith(sent)).toBe(true);
  expect(init.method).toBe('DELETE');
  expect(init.headers).toEqual({ Authorization: 'Bearer the-key' });
  expect(showToast).toHaveBeenCalledWith('success', 'نجاح', 'تم حذف المنتج بنجاح!');
});

test('an article deleted logs the answer', async () => {
  server.answers(status(200));
  await deleteProduct('/book', { id: 3 });
  // The body is logged as the text that came, not parsed.
  expect(log).toHaveBeenCalledWith('Product deleted successfully:', '{"message":"deleted"}');
});

test.each([
  [
    'an error status',
    status(404, '{"error":"no such record"}'),
    'The server answered with status 404',
  ],
  [
    'no answer',
    () => Promise.reject(new TypeError('Network request failed')),
    'Network request failed',
  ],
])('%s: the failure toast with its message, and the log', async (_name, answer, message) => {
  // Toast and log get the same message. For the 404 it is built from the status, and the error
  // text in the body is not used.
  server.answers(answer);
  expect(await deleteProduct('/advertisement', { id: 5 })).toBe(false);
  expect(showToast).toHaveBeenCalledWith('error', 'فشل', message);
  expect(log).toHaveBeenCalledWith('Error deleting the product:', message);
});

// Encoding leaves dots as they are, and '/book/..' resolves to the level above the book path. Both
// records are stopped before a request, although a 200 is ready.
test.each([
  ['no id', {}],
  ['an id of dots', { id: '..' }],
])('a record with %s is not sent', async (_name, record) => {
  server.answers(status(200));
  expect(await deleteProduct('/book', record)).toBe(false);
  expect(server.calls).toEqual([]);
  expect(showToast).toHaveBeenCalledWith('error', 'فشل', expect.any(String));
});

test('a refused key ends the session; no failure toast of the list', async () => {
  server.answers(status(401, '{"error":"Unauthorized"}'));
  expect(await deleteProduct('/book', { id: 3 })).toBe(false);
  expect(adminSession.key()).toBeNull();
  // Only the list's own title is ruled out, because ending the session shows a toast too.
  expect(showToast).not.toHaveBeenCalledWith('error', 'فشل', expect.anything());
});
