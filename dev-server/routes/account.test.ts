/*
 * Exercises the account routes over real HTTP: restoring a token from a device identifier,
 * registering, and reading an account with a bearer token. One server, started in the before hook,
 * is shared by the tests, and a reset ahead of each puts the accounts back to the single seeded
 * one, which the expected ids depend on. Requests go through get and post; register builds on post
 * to supply a fresh token, and claims opens a token to show which account it names.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { signToken } from '../jwt';
import { createServer, type StandIn } from '../server';
import { jwtSecret, registerAccount, type Accounts } from './account';

let standIn: StandIn;

before(async () => {
  standIn = await createServer({ routes: [registerAccount] });
});
after(() => standIn.close());
beforeEach(() => standIn.reset());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(standIn.url + path, { headers });
/**
 * A string body is sent untouched, so the table of bad bodies can hold broken JSON and an empty
 * body; anything else is serialised first.
 */
const post = (path: string, body: unknown) =>
  fetch(standIn.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const form = {
  username: 'حسن',
  password: 'secret1',
  gender: 'male',
  age: '30',
  phoneNumber: '0912345678',
};

/**
 * Decodes the middle one of the token's dot-separated parts without checking the signature, so it
 * tells what a token says, not whether the server would accept it.
 */
function claims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

/**
 * Encoding keeps an identifier with a slash in one path segment: "phone/ä 1" travels as
 * phone%2F%C3%A4%201. The status is asserted here so that a failed registration stops the calling
 * test at once.
 */
async function register(androidId: string): Promise<string> {
  const answer = await post(`/register/${encodeURIComponent(androidId)}`, form);
  assert.equal(answer.status, 201);
  const { token } = (await answer.json()) as { token: string };
  return token;
}

describe('GET /restoretoken/:androidId', () => {
  test('an unknown phone gets an empty answer', async () => {
    const answer = await get('/restoretoken/unknown-phone');
    assert.equal(answer.status, 200);
    assert.equal(await answer.text(), '');
  });

  test('a known phone gets a token for its account', async () => {
    const answer = await get('/restoretoken/seeded-phone-1');
    const { token } = (await answer.json()) as { token: string };
    assert.equal(claims(token).id, 1);
  });

  test('a registered phone (any identifier text) gets its token back', async () => {
    const token = await register('phone/ä 1');
    const answer = await get(`/restoretoken/${encodeURIComponent('phone/ä 1')}`);
    const restored = (await answer.json()) as { token: string };
    assert.equal(claims(restored.token).id, claims(token).id);
  });
});

describe('POST /register/:androidId', () => {
  test('creates the account and answers a signed token with its id', async () => {
    const token = await register('new-phone');
    // The seeded account holds id 1, so the first registration after a reset takes 2.
    assert.equal(claims(token).id, 2);
    const accounts = standIn.data.get<Accounts>('accounts');
    assert.equal(accounts.users.at(-1)?.androidId, 'new-phone');
    assert.equal(accounts.users.at(-1)?.username, 'حسن');
  });

  // JSON.stringify drops a key whose value is undefined, so the first case really lacks
  // phoneNumber on the wire.
  const bad: [string, unknown][] = [
    ['a missing key', { ...form, phoneNumber: undefined }],
    ['an extra key', { ...form, email: 'a@b.c' }],
    ['an age as a number', { ...form, age: 30 }],
    ['another gender', { ...form, gender: 'ذكر' }],
    ['an array', [form]],
    ['not JSON', '{username'],
    ['no body', ''],
  ];
  for (const [name, body] of bad) {
    test(`answers 400 for ${name}`, async () => {
      const answer = await post('/register/p', body);
      assert.equal(answer.status, 400);
      assert.equal(standIn.data.get<Accounts>('accounts').users.length, 1);
    });
  }
});

describe('GET /getuser/:id', () => {
  test('answers the account, without its password, for its own token', async () => {
    const token = await register('p-1');
    const answer = await get('/getuser/2', { Authorization: `Bearer ${token}` });
    assert.equal(answer.status, 200);
    const user = (await answer.json()) as Record<string, unknown>;
    assert.equal(user.username, 'حسن');
    assert.equal(user.phoneNumber, '0912345678');
    assert.ok(!Number.isNaN(Date.parse(String(user.createdAt))));
    assert.equal('password' in user, false);
    assert.equal('androidId' in user, false);
  });

  // Headers come from functions so that signing happens when the test runs. An unusable credential
  // gives 401, while a valid token whose id differs from the path gives 403. A token without id
  // compares "undefined" with "1", hence 403 too.
  const refused: [string, () => Record<string, string>, number][] = [
    ['no credential', () => ({}), 401],
    [
      'a token of another secret',
      () => ({ Authorization: `Bearer ${signToken({ id: 1 }, 'x')}` }),
      401,
    ],
    ['not a bearer', () => ({ Authorization: signToken({ id: 1 }, jwtSecret()) }), 401],
    [
      "another account's token",
      () => ({ Authorization: `Bearer ${signToken({ id: 9 }, jwtSecret())}` }),
      403,
    ],
    ['a token without id', () => ({ Authorization: `Bearer ${signToken({}, jwtSecret())}` }), 403],
  ];
  for (const [name, headers, status] of refused) {
    test(`answers ${status} for ${name}`, async () => {
      assert.equal((await get('/getuser/1', headers())).status, status);
    });
  }

  test('a valid token for an account that is gone answers 404', async () => {
    // Id 99 matches the path, so the request passes the ownership check and fails only at the
    // lookup.
    const token = signToken({ id: 99 }, jwtSecret());
    assert.equal((await get('/getuser/99', { Authorization: `Bearer ${token}` })).status, 404);
  });
});

test('each route has its failure switches', async () => {
  standIn.switches.set('GET /restoretoken/:androidId', { mode: 'error', status: 503 });
  assert.equal((await get('/restoretoken/seeded-phone-1')).status, 503);
  standIn.switches.set('POST /register/:androidId', { mode: 'empty' });
  assert.equal(await (await post('/register/p', form)).text(), '');
  standIn.switches.set('GET /getuser/:id', { mode: 'drop' });
  // A dropped connection makes fetch reject; without the switch this call, which carries no token,
  // would resolve with 401.
  await assert.rejects(get('/getuser/1'));
});
