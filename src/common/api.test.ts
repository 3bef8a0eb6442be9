import { parseJson, pathSegment, requireOk, send, ServerError } from './api';

test.each([
  ['abc', 'abc'],
  ['متجر الخير', '%D9%85%D8%AA%D8%AC%D8%B1%20%D8%A7%D9%84%D8%AE%D9%8A%D8%B1'],
  ['a/b', 'a%2Fb'],
  ['x?y=1#z', 'x%3Fy%3D1%23z'],
  ['..', '%2E%2E'],
  ['.', '%2E'],
  ['a..b', 'a..b'],
  [42, '42'],
])('pathSegment(%p)', (value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});

describe('send', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('keeps the status and the body text of any answer', async () => {
    global.fetch = jest.fn(async () => new Response('oops', { status: 500 })) as typeof fetch;
    const answer = await send('/health');
    expect(answer).toEqual({ status: 500, ok: false, body: 'oops' });
    expect(() => requireOk(answer)).toThrow(ServerError);
    expect(() => parseJson(answer)).toThrow(SyntaxError);
  });

  test('an empty body is the empty text', async () => {
    global.fetch = jest.fn(async () => new Response(null, { status: 200 })) as typeof fetch;
    const answer = await send('/restoretoken/x');
    expect(answer.body).toBe('');
    expect(requireOk(answer)).toBe(answer);
  });
});
