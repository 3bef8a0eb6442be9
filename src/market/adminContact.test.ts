/*
 * Checks that adminContact takes its contact from element 0 alone, and gives null for each answer
 * that has no usable number there.
 */
import { adminContact } from './adminContact';

const admin = { countryCode: '249', phoneNumber: '911000222' };

test.each([
  ['the first of several contacts', [admin, { countryCode: '1', phoneNumber: '2' }], admin],
  [
    'a number given as a number',
    [{ countryCode: 249, phoneNumber: 911 }],
    { countryCode: 249, phoneNumber: 911 },
  ],
  ['an empty array', [], null],
  ['an object, not an array', { error: 'x' }, null],
  ['element 0 not an object', ['249911'], null],
  ['element 0 without a number', [{ countryCode: '249' }], null],
  [
    'element 0 with a number of no digits',
    [{ countryCode: '249', phoneNumber: 'غير متوفر' }],
    null,
  ],
  ['null', null, null],
])('%s', (_name, answer, contact) => {
  // toEqual compares by value, since adminContact builds a new object and does not return element
  // 0 itself.
  expect(adminContact(answer)).toEqual(contact);
});
