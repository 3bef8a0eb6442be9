/*
 * Fixes how a stored entry is read, bare or in JSON quotes: its text, its account id and whether
 * it counts as present.
 */
import { fakeToken } from '../testing/jwt';
import { accountId, isStoredToken, tokenText } from './token';

const token = fakeToken({ id: 7 });

// A lone quote is not valid JSON, so it comes back unchanged.
test.each([
  ['bare', token, token],
  ['in JSON quotes', JSON.stringify(token), token],
  ['a lone quote', '"', '"'],
])('tokenText of a token %s', (_form, stored, text) => {
  expect(tokenText(stored)).toBe(text);
});

// A numeric id stays a number. An unusable id gives null, whereas an undecodable token throws.
test.each([
  ['bare', token, 7],
  ['quoted', JSON.stringify(token), 7],
  ['with a text id', fakeToken({ id: 'u-9' }), 'u-9'],
  ['without id', fakeToken({ sub: 7 }), null],
  ['with an empty id', fakeToken({ id: '' }), null],
  ['with an object id', fakeToken({ id: { x: 1 } }), null],
  // would reach another path of the server
  ['with the id ".."', fakeToken({ id: '..' }), null],
  ['with the id "."', fakeToken({ id: '.' }), null],
])('accountId of a token %s', (_form, stored, id) => {
  expect(accountId(stored)).toBe(id);
});

test('a token that is no JSON Web Token cannot be decoded', () => {
  expect(() => accountId('not-a-token')).toThrow();
});

// '""' counts as present: the stored text is two characters long, and the quotes are not stripped
// first.
test.each([
  [null, false],
  ['', false],
  ['a.b.c', true],
  ['""', true],
])('isStoredToken(%p)', (stored, present) => {
  expect(isStoredToken(stored)).toBe(present);
});
