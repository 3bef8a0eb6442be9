/*
 * Checks how the router picks a route for a raw path and which patterns it refuses to register.
 * The matching tests share one router whose routes overlap on purpose, and compare a reduced form
 * of each result with a table. The registration tests build small routers of their own, since they
 * depend on what was added before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { empty, HttpError } from './reply';
import { Router, type Match } from './router';

function routerWith(...keys: string[]): Router {
  const router = new Router();
  for (const key of keys) {
    // The cast only satisfies the compiler; at run time the method is whatever the key names, such
    // as DELETE.
    const [method, pattern] = key.split(' ') as ['GET', string];
    router.add(method, pattern, () => empty());
  }
  return router;
}

/**
 * Drops the handler and the parsed segments, leaving plain values that deepEqual can compare with
 * the table.
 */
const summary = (match: Match) =>
  match.kind === 'route'
    ? { key: match.route.key, params: match.params }
    : match.kind === 'method-not-allowed'
      ? { allowed: match.allowed }
      : 'none';

describe('Router.match', () => {
  // "/fixed/literal" fits both of the last two routes. The one that should lose is registered
  // first, so simply taking the first fit would fail the test.
  const router = routerWith(
    'GET /advertisement',
    'GET /advertisement/:storename',
    'GET /advertisement/search2/:text',
    'GET /homeadvertisement',
    'GET /getuser/:id',
    'POST /register/:androidId',
    'DELETE /advertisement/:id',
    'GET /:first/literal',
    'GET /fixed/:second',
  );

  // Name, method, raw path and expected summary. The paths stay encoded because match() splits
  // before it decodes: "%2F" has to end up as a slash inside one parameter, not as a segment
  // border.
  const cases: [string, string, string, ReturnType<typeof summary>][] = [
    ['literal path', 'GET', '/advertisement', { key: 'GET /advertisement', params: {} }],
    [
      'param is percent-decoded as one segment',
      'GET',
      '/advertisement/%D9%85%D8%AA%D8%AC%D8%B1%20%2F%20%D9%A1',
      { key: 'GET /advertisement/:storename', params: { storename: 'متجر / ١' } },
    ],
    [
      'deeper literal route',
      'GET',
      '/advertisement/search2/%D8%B9%D9%84%D9%81',
      { key: 'GET /advertisement/search2/:text', params: { text: 'علف' } },
    ],
    ['similar prefix is another route', 'GET', '/homeadvertisement2', 'none'],
    ['empty param does not match', 'GET', '/getuser/', 'none'],
    ['trailing slash is another path', 'GET', '/advertisement/', 'none'],
    ['extra segment does not match', 'GET', '/getuser/1/2', 'none'],
    [
      'HEAD uses the GET route',
      'HEAD',
      '/getuser/7',
      { key: 'GET /getuser/:id', params: { id: '7' } },
    ],
    ['other method on a known path', 'GET', '/register/abc', { allowed: ['POST'] }],
    [
      'method picks among same-shaped routes',
      'DELETE',
      '/advertisement/12',
      { key: 'DELETE /advertisement/:id', params: { id: '12' } },
    ],
    [
      'earlier literal segment wins',
      'GET',
      '/fixed/literal',
      { key: 'GET /fixed/:second', params: { second: 'literal' } },
    ],
    ['unknown path', 'GET', '/nothing', 'none'],
  ];
  for (const [name, method, path, expected] of cases) {
    test(name, () => assert.deepEqual(summary(router.match(method, path)), expected));
  }

  test('malformed percent-encoding in a param answers 400', () => {
    // "%E0%A4" is a three-byte UTF-8 sequence cut short, on which decodeURIComponent throws.
    assert.throws(
      () => router.match('GET', '/getuser/%E0%A4'),
      (error) => error instanceof HttpError && error.status === 400,
    );
  });

  test('a literal mismatch is not blamed on a bad param elsewhere', () => {
    // "/:first/literal" could take the bad text as its parameter, but its second segment does not
    // fit, so nothing may be decoded.
    assert.equal(router.match('GET', '/%E0%A4/other').kind, 'none');
  });
});

describe('Router.add', () => {
  test('rejects a second route of the same shape', () => {
    const router = routerWith('GET /getuser/:id');
    // Parameter names do not tell routes apart, but methods do, which is why the same pattern
    // passes under POST.
    assert.throws(() => router.get('/getuser/:other', () => empty()), /clashes with GET \/getuser/);
    assert.doesNotThrow(() => router.post('/getuser/:other', () => empty()));
  });

  test('rejects patterns without a leading slash or with a bad param name', () => {
    const router = new Router();
    assert.throws(() => router.get('health', () => empty()));
    assert.throws(() => router.get('/a/:b-c', () => empty()));
  });

  test('keys name method and pattern', () => {
    const router = routerWith('GET /health', 'POST /register/:androidId');
    assert.deepEqual(
      router.routes().map((r) => r.key),
      ['GET /health', 'POST /register/:androidId'],
    );
    assert.ok(router.has('POST /register/:androidId'));
    assert.ok(!router.has('GET /register/:androidId'));
  });
});
