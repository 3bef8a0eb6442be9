/*
 * Checks what each content request sends and which answers it takes as a failure. Answers are
 * queued on a mocked send, and the requests then parse and judge them with the real helpers of the
 * api module.
 */
import { send } from '../common/api';
import { cleanEachTest } from '../testing/cleanEachTest';
import { fetchAdmins, fetchRowsPage, fetchSearch, fetchStore } from './requests';

// Only send is replaced: parseJson, pathSegment, isSendableSegment and requireOk stay real, so
// encoding and parsing are tested too.
jest.mock('../common/api', () => ({ ...jest.requireActual('../common/api'), send: jest.fn() }));
cleanEachTest();
const answer = jest.mocked(send);
/**
 * Derives ok from the status, so 503 gives ok false while the body stays readable.
 */
const body = (text: string, status = 200) => ({ status, ok: status < 300, body: text });

test.each([
  ['no name', undefined],
  ['an empty name', ''],
  ['a name of dots only', '..'],
  ['a name that is no text', 7],
])('a store page for %s sends nothing and lists nothing', async (_name, storename) => {
  expect(await fetchStore(storename)).toEqual([]);
  expect(answer).not.toHaveBeenCalled();
});

test('a store name travels as one encoded segment; JSON without rows lists nothing', async () => {
  answer.mockResolvedValueOnce(body('{"rows":[{"id":1}]}'));
  expect(await fetchStore('صيدلية / فرع بحري')).toEqual([{ id: 1 }]);
  expect(answer).toHaveBeenCalledWith(
    '/advertisement/%D8%B5%D9%8A%D8%AF%D9%84%D9%8A%D8%A9%20%2F%20%D9%81%D8%B1%D8%B9%20%D8%A8%D8%AD%D8%B1%D9%8A',
  );
  // The status 500 plays no part here: the body is JSON without rows, hence an empty shop, while
  // the HTML below fails in parsing.
  answer.mockResolvedValueOnce(body('{"error":"x"}', 500));
  expect(await fetchStore('سوق')).toEqual([]);
  answer.mockResolvedValueOnce(body('<html>'));
  await expect(fetchStore('سوق')).rejects.toThrow();
});

test.each([
  ['an object without rows', '{"error":"x"}'],
  ['rows that are not an array', '{"rows":"none"}'],
  ['an array', '[]'],
  ['null', 'null'],
  ['HTML', '<html>'],
  ['nothing', ''],
])('a page answered with %s is a failure', async (_name, text) => {
  answer.mockResolvedValueOnce(body(text));
  await expect(fetchRowsPage('/book', 2)).rejects.toThrow();
  // The page number itself travels as the offset, not a count of rows.
  expect(answer).toHaveBeenCalledWith('/book?offset=2');
});

test('a search answer that is an error object is a failure', async () => {
  answer.mockResolvedValueOnce(body('{"error":"x"}'));
  await expect(fetchSearch('/book/search2', 'علف')).rejects.toThrow();
});

test('GET /getadmin fails outside 2xx, whatever the body', async () => {
  answer.mockResolvedValueOnce(body('[{"phoneNumber":"1"}]', 503));
  await expect(fetchAdmins()).rejects.toThrow();
});
