/*
 * Runs a real server with just the account and statistics routes and checks GET /user_stats over
 * HTTP: the count with the key, 401 without it, and the failure switches. The tests share one
 * server, and the reset before each puts its switches and data back, so changes made through
 * standIn do not carry over. The administration key comes from the environment, which one test
 * changes and restores.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEV_ADMIN_KEY, isAdminKey } from '../adminKey';
import { createServer, type StandIn } from '../server';
import { registerAccount, type Accounts } from './account';
import { registerStats } from './stats';

let standIn: StandIn;
before(async () => {
  standIn = await createServer({ routes: [registerAccount, registerStats] });
});
after(() => standIn.close());
beforeEach(() => standIn.reset());

const stats = (headers: Record<string, string> = {}) =>
  fetch(`${standIn.url}/user_stats`, { headers });
const bearer = (key: string) => ({ Authorization: `Bearer ${key}` });

describe('GET /user_stats', () => {
  test('with the key: the number of accounts', async () => {
    const answer = await stats(bearer(DEV_ADMIN_KEY));
    assert.equal(answer.status, 200);
    assert.deepEqual(await answer.json(), { stats: { totalUsers: 1 } });
    // This is the live fixture, not a copy: the user pushed below shows in the next count.
    const accounts = standIn.data.get<Accounts>('accounts');
    accounts.users.push({ ...accounts.users[0]!, id: 2, androidId: 'another' });
    assert.deepEqual(await (await stats(bearer(DEV_ADMIN_KEY))).json(), {
      stats: { totalUsers: 2 },
    });
  });

  // Each row is a name and the headers sent; the near misses show that the whole key and the
  // Bearer scheme have to match.
  const refused: [string, Record<string, string>][] = [
    ['no header', {}],
    ['a wrong key', bearer('not-the-key')],
    ['the key with one more letter', bearer(DEV_ADMIN_KEY + 'x')],
    ['the key without its last letter', bearer(DEV_ADMIN_KEY.slice(0, -1))],
    ['the key without "Bearer"', { Authorization: DEV_ADMIN_KEY }],
    ['another scheme', { Authorization: `Basic ${DEV_ADMIN_KEY}` }],
  ];
  for (const [name, headers] of refused) {
    test(`${name}: 401`, async () => {
      const answer = await stats(headers);
      assert.equal(answer.status, 401);
      // The refusal must not give away the count in its body either.
      assert.equal(JSON.stringify(await answer.json()).includes('totalUsers'), false);
    });
  }

  test('the failure switches reach it', async () => {
    // With times: 1 the switch is used up by one request, so the drop below starts afresh and the
    // last request gets the normal 200.
    standIn.switches.set('GET /user_stats', { mode: 'error', status: 503, times: 1 });
    assert.equal((await stats(bearer(DEV_ADMIN_KEY))).status, 503);
    standIn.switches.set('GET /user_stats', { mode: 'drop', times: 1 });
    await assert.rejects(stats(bearer(DEV_ADMIN_KEY)));
    assert.equal((await stats(bearer(DEV_ADMIN_KEY))).status, 200);
  });
});

describe('the administration key', () => {
  test('DEV_SERVER_ADMIN_KEY replaces the development default', async () => {
    // Set while the server is already running, so this also shows that the key is looked up per
    // request.
    process.env.DEV_SERVER_ADMIN_KEY = 'chosen-key';
    try {
      assert.equal((await stats(bearer(DEV_ADMIN_KEY))).status, 401);
      assert.equal((await stats(bearer('chosen-key'))).status, 200);
    } finally {
      // The reset before each test does not touch the environment; left set, the variable would
      // make later requests with the default key fail.
      delete process.env.DEV_SERVER_ADMIN_KEY;
    }
  });

  test('keys of any length are compared without throwing', () => {
    assert.equal(isAdminKey('a', 'a much longer key'), false);
    assert.equal(isAdminKey('', 'k'), false);
    assert.equal(isAdminKey('k', 'k'), true);
  });
});
