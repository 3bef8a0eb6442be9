/*
 * Checks signToken and verifyToken against each other and against an HMAC computed here with
 * node:crypto. A good token has to give its payload back, and each tampered or malformed one in
 * the table has to come back as null rather than throw.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, test } from 'node:test';

import { signToken, verifyToken } from './jwt';

const SECRET = 'test-secret';
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('tokens', () => {
  test('a signed token verifies and carries its payload', () => {
    const token = signToken({ id: 7 }, SECRET);
    assert.equal(token.split('.').length, 3);
    assert.deepEqual(JSON.parse(Buffer.from(token.split('.')[0]!, 'base64url').toString()), {
      alg: 'HS256',
      typ: 'JWT',
    });
    assert.deepEqual(verifyToken(token, SECRET), { id: 7 });
  });

  test('the signature is the standard HS256 one', () => {
    const token = signToken({ id: 7 }, SECRET);
    const [header, payload, signature] = token.split('.');
    // Recomputed without jwt.ts, so a mistake shared by signing and verifying would still show.
    // The signed text is the two encoded parts with their dot, not the decoded JSON.
    const expected = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest();
    assert.equal(signature, expected.toString('base64url'));
  });

  const forged: [string, () => string][] = [
    ['another secret', () => signToken({ id: 7 }, 'other')],
    [
      'a changed payload',
      () => {
        // Keeps the header and signature made for id 7 under a payload with id 8, so the HMAC
        // comparison is what refuses it.
        const [h, , s] = signToken({ id: 7 }, SECRET).split('.');
        return `${h}.${b64({ id: 8 })}.${s}`;
      },
    ],
    ['alg none', () => `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ id: 7 })}.`],
    ['two parts', () => signToken({ id: 7 }, SECRET).split('.').slice(0, 2).join('.')],
    ['garbage', () => 'not.a.token'],
    ['an empty text', () => ''],
  ];
  for (const [name, make] of forged) {
    test(`refuses ${name}`, () => assert.equal(verifyToken(make(), SECRET), null));
  }
});
