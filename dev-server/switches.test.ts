/*
 * Checks the failure switches at each stage: reading them from a text list, validating one,
 * turning it into an outcome, and keeping it on a board that counts its uses. Parsing and
 * validation run from tables, one test per row. Each board test builds its own board, so no switch
 * carries over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { outcomeOf, parseSwitches, SwitchBoard, validateSwitch, type Switch } from './switches';

describe('parseSwitches', () => {
  // Between them the rows cover both separators, the method put in upper case, and the number's
  // two meanings: 2500 after slow becomes `delayMs`, 503 after error becomes `status`.
  const cases: [string, [string, Switch][]][] = [
    ['', []],
    ['GET /book=error', [['GET /book', { mode: 'error' }]]],
    [
      'get /homeadvertisement=error:503; POST /register/:androidId=drop',
      [
        ['GET /homeadvertisement', { mode: 'error', status: 503 }],
        ['POST /register/:androidId', { mode: 'drop' }],
      ],
    ],
    [
      'GET /book=slow:2500,GET /getadmin=nonjson, GET /getuser/:id=empty:204',
      [
        ['GET /book', { mode: 'slow', delayMs: 2500 }],
        ['GET /getadmin', { mode: 'nonjson' }],
        ['GET /getuser/:id', { mode: 'empty', status: 204 }],
      ],
    ],
  ];
  for (const [list, expected] of cases) {
    test(`reads "${list}"`, () => assert.deepEqual(parseSwitches(list), expected));
  }

  // In order: no mode, an unknown mode, no method, and a status outside the 400-599 that error
  // allows.
  for (const bad of ['GET /book', 'GET /book=broken', '/book=error', 'GET /book=error:200']) {
    test(`rejects "${bad}"`, () => assert.throws(() => parseSwitches(bad)));
  }
});

describe('validateSwitch', () => {
  const bad: [string, unknown][] = [
    ['no object', 'error'],
    ['unknown mode', { mode: 'off' }],
    ['error with a success status', { mode: 'error', status: 200 }],
    ['status out of range', { mode: 'empty', status: 99 }],
    ['status as text', { mode: 'error', status: '500' }],
    ['negative delay', { mode: 'slow', delayMs: -1 }],
    ['fractional delay', { mode: 'slow', delayMs: 1.5 }],
    ['zero times', { mode: 'error', times: 0 }],
  ];
  for (const [name, input] of bad) {
    test(`rejects ${name}`, () => assert.throws(() => validateSwitch(input)));
  }

  test('keeps only the known fields', () => {
    // Strict `deepEqual` also counts keys set to undefined, so the absent `delayMs` and `times`
    // must be left out, not just `extra`.
    assert.deepEqual(validateSwitch({ mode: 'error', status: 502, extra: 1 }), {
      mode: 'error',
      status: 502,
    });
  });
});

describe('outcomeOf', () => {
  test('slow runs the handler after the default delay', () => {
    assert.deepEqual(outcomeOf({ mode: 'slow' }), { kind: 'handler', delayMs: 3000 });
  });

  test('error answers 500 with a JSON body unless told otherwise', () => {
    const outcome = outcomeOf({ mode: 'error' });
    assert.equal(outcome.kind, 'reply');
    // Narrows the union so that `reply` can be read; for another kind the assertion above has
    // already thrown.
    if (outcome.kind !== 'reply') return;
    assert.equal(outcome.reply.status, 500);
    assert.deepEqual(JSON.parse(outcome.reply.body.toString()), { error: 'Internal Server Error' });
  });

  test('nonjson answers a body that JSON.parse refuses', () => {
    const outcome = outcomeOf({ mode: 'nonjson' });
    assert.equal(outcome.kind, 'reply');
    if (outcome.kind !== 'reply') return;
    assert.equal(outcome.reply.status, 200);
    assert.throws(() => JSON.parse(outcome.reply.body.toString()));
  });
});

describe('SwitchBoard', () => {
  const board = () => new SwitchBoard((key) => key === 'GET /book');

  test('refuses a route that does not exist', () => {
    assert.throws(() => board().set('GET /books', { mode: 'error' }), /no route GET \/books/);
  });

  test('a switch with times wears off', () => {
    const switches = board();
    // The untidy key is stored as "GET /book", the form `take` looks up. With `times` 2, the first
    // take leaves 1, the second removes the switch and the third finds none.
    switches.set('get  /book', { mode: 'error', times: 2 });
    assert.equal(switches.take('GET /book')?.mode, 'error');
    assert.equal(switches.take('GET /book')?.mode, 'error');
    assert.equal(switches.take('GET /book'), undefined);
  });

  test('a switch without times stays until cleared', () => {
    const switches = board();
    switches.set('GET /book', { mode: 'empty' });
    for (let i = 0; i < 3; i++) assert.equal(switches.take('GET /book')?.mode, 'empty');
    switches.clear('GET /book');
    assert.deepEqual(switches.list(), {});
  });
});
