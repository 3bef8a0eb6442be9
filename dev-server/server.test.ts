/*
 * Tests the server's own behaviour, from Host checks and routing to failure switches and the
 * control endpoint, with a small notes route group in place of the real ones. One server on a free
 * port serves the whole run, and requests reach it over HTTP. The routing and switch groups reset
 * it before each test, so they start from three notes and no switches. Some tests set switches
 * through the control endpoint, others directly on the handle.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { json } from './reply';
import type { RouteModule } from './router';
import { createServer, type StandIn } from './server';
import { rawRequest } from './testing';

interface Note {
  id: number;
  text: string;
}

// A small route group in the shape the real ones take.
const notesRoutes: RouteModule = (router, data) => {
  router.get('/notes', (req) => {
    // Fetched inside the handler, at each request, so that the notes are the current ones after a
    // reset.
    const notes = data.get<Note[]>('notes');
    // The offset counts pages of two: offset=1 slices from 2 to 4 and, with three notes, returns
    // just the third.
    const offset = Number(req.query.get('offset') ?? 0);
    return json({ rows: notes.slice(offset * 2, offset * 2 + 2) });
  });
  router.get('/notes/:id', (req) => {
    // Compares as text because route params are strings; "02" therefore finds nothing.
    const note = data.get<Note[]>('notes').find((n) => String(n.id) === req.params.id);
    return note ? json(note) : json({ error: 'no such note' }, 404);
  });
  router.post('/notes', async (req) => {
    const { text } = await req.json<{ text: string }>();
    const notes = data.get<Note[]>('notes');
    // Numbering by length works because no route here removes notes: after the three seeded ones
    // comes id 4.
    const note = { id: notes.length + 1, text };
    notes.push(note);
    return json(note, 201);
  });
  // Throws a plain Error rather than an HttpError, to take the path of an unexpected failure.
  router.get('/boom', () => {
    throw new Error('handler bug');
  });
};

/**
 * Writes the three seed notes into a new temporary folder at each call; the file name notes.json
 * is what makes them available as 'notes'.
 */
function fixtures(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'standin-fixtures-'));
  const notes: Note[] = [
    { id: 1, text: 'علف' },
    { id: 2, text: 'دواء' },
    { id: 3, text: 'كتاكيت' },
  ];
  writeFileSync(path.join(dir, 'notes.json'), JSON.stringify(notes));
  return dir;
}

let standIn: StandIn;

before(async () => {
  // The static folder does not exist, so a path without a route ends in 404 instead of a page from
  // a local build.
  standIn = await createServer({
    fixturesDir: fixtures(),
    staticDir: path.join(tmpdir(), 'no-such-web-build'),
    routes: [notesRoutes],
  });
});
after(() => standIn.close());

const get = (route: string, init?: RequestInit) => fetch(standIn.url + route, init);
/**
 * A string goes out as it stands, which lets the tests send broken JSON; other values are
 * serialised first.
 */
const post = (route: string, body: unknown) =>
  get(route, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const setSwitch = (body: unknown) => post('/__control/switch', body);

describe('listening', () => {
  test('binds to 127.0.0.1 on a free port', () => {
    assert.match(standIn.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    // The handle must report the port the system chose, not the 0 that asked for it.
    assert.notEqual(standIn.port, 0);
  });

  for (const host of ['example.com', 'evil.test:80', '192.168.1.5']) {
    test(`refuses the Host ${host}`, async () => {
      const answer = await rawRequest(standIn.port, '/notes', { headers: { Host: host } });
      assert.equal(answer.status, 403);
    });
  }

  test('accepts localhost as Host', async () => {
    const answer = await rawRequest(standIn.port, '/notes', {
      headers: { Host: `localhost:${standIn.port}` },
    });
    assert.equal(answer.status, 200);
  });
});

describe('routes', () => {
  beforeEach(() => standIn.reset());

  test('query and params reach the handler', async () => {
    assert.deepEqual(await (await get('/notes?offset=1')).json(), {
      rows: [{ id: 3, text: 'كتاكيت' }],
    });
    assert.deepEqual(await (await get('/notes/2')).json(), { id: 2, text: 'دواء' });
  });

  test('a JSON body is read; a body that is not JSON answers 400', async () => {
    const created = await post('/notes', { text: 'ماء' });
    assert.equal(created.status, 201);
    assert.deepEqual(await created.json(), { id: 4, text: 'ماء' });
    assert.equal((await post('/notes', '{not json')).status, 400);
    // An empty body counts as a bad request too, not as an empty object.
    assert.equal((await post('/notes', '')).status, 400);
  });

  test('a failing handler answers 500 and the server goes on', async () => {
    const answer = await get('/boom');
    assert.equal(answer.status, 500);
    // The second request shows that the exception ended one answer and not the process.
    assert.equal((await get('/notes')).status, 200);
  });

  test('unknown API paths answer 404, wrong methods 405 with Allow', async () => {
    assert.equal((await get('/nothing')).status, 404);
    const wrong = await get('/notes', { method: 'DELETE' });
    assert.equal(wrong.status, 405);
    // Allow names the methods registered for this path, not those of /notes/:id or /boom.
    assert.equal(wrong.headers.get('allow'), 'GET, POST');
  });

  test('malformed percent-encoding answers 400', async () => {
    // %E0%A4 is the start of a three-byte UTF-8 character whose last byte is missing, so it cannot
    // be decoded.
    assert.equal((await get('/notes/%E0%A4')).status, 400);
  });
});

describe('failure switches', () => {
  beforeEach(() => standIn.reset());

  test('switches given at start-up are active', async () => {
    // Needs a server of its own, because start-up switches are read once, in createServer.
    const other = await createServer({
      fixturesDir: fixtures(),
      routes: [notesRoutes],
      switches: 'GET /notes/:id=error:418; GET /notes=slow:10',
    });
    try {
      assert.equal((await fetch(other.url + '/notes/1')).status, 418);
      assert.deepEqual(other.switches.list(), {
        'GET /notes/:id': { mode: 'error', status: 418 },
        'GET /notes': { mode: 'slow', delayMs: 10 },
      });
    } finally {
      await other.close();
    }
  });

  test('a start-up switch for a route that does not exist stops the start', async () => {
    // Switches are applied before the server listens, so the rejected start leaves nothing to
    // close.
    await assert.rejects(
      createServer({ fixturesDir: fixtures(), routes: [notesRoutes], switches: 'GET /x=error' }),
      /no route GET \/x/,
    );
  });

  // Each row holds the test name, the switch, then the expected status, content type and a check
  // of the body; null stands for a missing Content-Type header.
  const cases: [string, object, number, string | null, (body: string) => void][] = [
    [
      'error with a chosen status',
      { mode: 'error', status: 503 },
      503,
      'application/json; charset=utf-8',
      (body) => assert.deepEqual(JSON.parse(body), { error: 'Service Unavailable' }),
    ],
    [
      'nonjson',
      { mode: 'nonjson' },
      200,
      'text/html; charset=utf-8',
      (body) => assert.throws(() => JSON.parse(body)),
    ],
    ['empty', { mode: 'empty' }, 200, null, (body) => assert.equal(body, '')],
    ['empty with 204', { mode: 'empty', status: 204 }, 204, null, (body) => assert.equal(body, '')],
  ];
  for (const [name, sw, status, type, checkBody] of cases) {
    test(name, async () => {
      assert.equal((await setSwitch({ route: 'GET /notes', ...sw })).status, 200);
      const answer = await get('/notes');
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('content-type'), type);
      checkBody(await answer.text());
      // A switch belongs to one route key, so GET /notes/:id still runs its handler.
      assert.equal((await get('/notes/1')).status, 200, 'other routes are untouched');
    });
  }

  test('a switched POST does not run its handler', async () => {
    // Without a status, the error mode answers 500.
    standIn.switches.set('POST /notes', { mode: 'error' });
    assert.equal((await post('/notes', { text: 'x' })).status, 500);
    // Still the three seeded notes: the switch replaced the handler instead of altering its answer
    // afterwards.
    assert.equal(standIn.data.get<Note[]>('notes').length, 3);
  });

  test('slow answers normally after the delay', async () => {
    await setSwitch({ route: 'GET /notes', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await get('/notes');
    // Allows 10 ms less than the delay, since timer and clock are rounded separately.
    assert.ok(Date.now() - started >= 290, 'answer came too early');
    assert.equal((await answer.json()).rows.length, 2);
  });

  test('drop closes the connection without an answer', async () => {
    await setSwitch({ route: 'GET /notes', mode: 'drop' });
    // fetch rejects because the connection closes before a status line arrives; an error status
    // would have resolved.
    await assert.rejects(get('/notes'));
  });

  test('times limits the switch to that many requests', async () => {
    await setSwitch({ route: 'GET /notes', mode: 'error', times: 1 });
    // The first request uses up the one allowed turn, so the second reaches the handler.
    assert.equal((await get('/notes')).status, 500);
    assert.equal((await get('/notes')).status, 200);
  });

  test('mode off clears one switch', async () => {
    await setSwitch({ route: 'GET /notes', mode: 'error' });
    await setSwitch({ route: 'GET /notes', mode: 'off' });
    assert.equal((await get('/notes')).status, 200);
  });

  const invalid: [string, unknown][] = [
    ['an unknown route', { route: 'GET /note', mode: 'error' }],
    ['an unknown mode', { route: 'GET /notes', mode: 'sometimes' }],
    ['a missing route', { mode: 'error' }],
    ['a body that is not JSON', 'route=GET /notes'],
  ];
  for (const [name, body] of invalid) {
    test(`the control endpoint refuses ${name}`, async () => {
      const answer = await setSwitch(body);
      assert.equal(answer.status, 400);
      // A refused request must leave the board as it was, with no half-made switch.
      assert.deepEqual(standIn.switches.list(), {});
    });
  }

  test('reset clears every switch and reseeds the data', async () => {
    await setSwitch({ route: 'GET /notes', mode: 'error' });
    await post('/notes', { text: 'x' }); // not switched: a note is added
    assert.equal(standIn.data.get<Note[]>('notes').length, 4);
    // The POST route was never switched, and control routes are not switchable, so reset stays
    // reachable whatever is set.
    assert.equal((await post('/__control/reset', {})).status, 200);
    assert.deepEqual(await (await get('/__control/switches')).json(), { switches: {} });
    assert.equal(standIn.data.get<Note[]>('notes').length, 3);
  });

  test('the control endpoint lists the routes switches accept', async () => {
    // Lists the keys in order of registration; the control routes themselves are absent because
    // they live in a separate router.
    assert.deepEqual(await (await get('/__control/routes')).json(), {
      routes: ['GET /notes', 'GET /notes/:id', 'POST /notes', 'GET /boom'],
    });
  });
});
