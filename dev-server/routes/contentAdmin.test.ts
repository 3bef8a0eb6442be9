import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEV_ADMIN_KEY } from '../adminKey';
import type { ContentKind, ContentRecord } from '../content';
import { createServer, type StandIn } from '../server';
import { routeModules } from '.';
import { PICTURES_DIR } from './pictures';
import { periodDays, UPLOAD_FIELDS } from './contentAdmin';

let standIn: StandIn;
before(async () => {
  standIn = await createServer({
    staticDir: path.join(tmpdir(), 'no-such-web-build'),
    routes: routeModules,
  });
});
after(() => standIn.close());
beforeEach(() => standIn.reset());

const KEY = { Authorization: `Bearer ${DEV_ADMIN_KEY}` };
/**
 * A real picture, read once, so that the served bytes can be compared with the ones sent.
 */
const JPEG = readFileSync(path.join(PICTURES_DIR, 'banner1.jpg'));
const list = (kind: ContentKind) => standIn.data.get<ContentRecord[]>(kind);

/**
 * The second field is left blank to show that an empty text is accepted and kept. The others carry
 * "٣٠ يوم", so the period read from the form comes to 30 days. A null picture leaves the image
 * part out altogether.
 */
function uploadForm(kind: ContentKind, picture: { name: string; type: string } | null) {
  const form = new FormData();
  UPLOAD_FIELDS[kind].forEach((key, i) => form.append(key, i === 1 ? '' : `${key} ٣٠ يوم`));
  if (picture) form.append('image', new Blob([JPEG], { type: picture.type }), picture.name);
  return form;
}
/**
 * No Content-Type is set for a form: fetch writes it along with the boundary, and setting it by
 * hand would lose that.
 */
const upload = (kind: ContentKind, body: BodyInit, headers: Record<string, string> = KEY) =>
  fetch(`${standIn.url}/${kind}`, { method: 'POST', headers, body });
const remove = (kind: ContentKind, id: string | number, headers: Record<string, string> = KEY) =>
  fetch(`${standIn.url}/${kind}/${id}`, { method: 'DELETE', headers });

const KINDS = Object.keys(UPLOAD_FIELDS) as ContentKind[];

describe('uploads', () => {
  for (const kind of KINDS) {
    test(`POST /${kind} adds the record at the head of its list, with its picture served`, async () => {
      const before = list(kind).length;
      // The type image/jpg is accepted on upload, while the picture is later served as image/jpeg.
      const answer = await upload(kind, uploadForm(kind, { name: 'shop.jpg', type: 'image/jpg' }));
      assert.equal(answer.status, 201);
      const added = list(kind)[0]!;
      assert.equal(list(kind).length, before + 1);
      // The record at the head must have an id above the rest, so ids rise even though new records
      // go first.
      assert.ok(
        added.id >
          Math.max(
            ...list(kind)
              .slice(1)
              .map((r) => r.id),
          ),
      );
      UPLOAD_FIELDS[kind].forEach((key, i) =>
        assert.equal(added[key], i === 1 ? '' : `${key} ٣٠ يوم`, key),
      );
      assert.ok(!Number.isNaN(Date.parse(String(added.createdAt))));
      if (kind === 'book') {
        assert.equal(Object.hasOwn(added, 'expiration'), false);
      } else {
        // A day is 86,400,000 ms, so 30 days are 2,592,000,000 ms. The exact result needs both
        // times to be derived from the same instant.
        const days =
          (Date.parse(String(added.expiration)) - Date.parse(String(added.createdAt))) / 86_400_000;
        assert.equal(days, 30);
      }
      // Banners are paged under homeadvertisement2, because their plain route answers a bare array
      // without rows.
      const page = (await (
        await fetch(
          `${standIn.url}/${kind === 'homeadvertisement' ? 'homeadvertisement2' : kind}?offset=0`,
        )
      ).json()) as { rows: ContentRecord[] };
      assert.equal(page.rows[0]!.id, added.id);
      const picture = await fetch(standIn.url + String(added.image));
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);
    });
  }

  // Each case is a function, so its request is sent inside its own test, after the reset.
  const refused: [string, () => Promise<Response>, number][] = [
    [
      'without the key',
      () =>
        upload(
          'advertisement',
          uploadForm('advertisement', { name: 'a.jpg', type: 'image/jpg' }),
          {},
        ),
      401,
    ],
    [
      'with a wrong key',
      () =>
        upload('book', uploadForm('book', { name: 'a.jpg', type: 'image/jpg' }), {
          Authorization: 'Bearer nope',
        }),
      401,
    ],
    ['without a picture', () => upload('book', uploadForm('book', null)), 400],
    [
      'with a file that is no picture',
      () => upload('book', uploadForm('book', { name: 'notes.txt', type: 'text/plain' })),
      400,
    ],
    [
      'as JSON',
      () =>
        upload('book', JSON.stringify({ title: 'x' }), {
          ...KEY,
          'Content-Type': 'application/json',
        }),
      400,
    ],
    // a Content-Type written by hand has no boundary: the body cannot be read
    [
      'with "multipart/form-data" and no boundary',
      async () => {
        // Used only to turn the form into multipart bytes; nothing is sent to this address. The
        // bytes contain a boundary that the header set below does not name.
        const request = new Request('http://x/', {
          method: 'POST',
          body: uploadForm('book', { name: 'a.jpg', type: 'image/jpg' }),
        });
        const bytes = Buffer.from(await request.arrayBuffer());
        return upload('book', bytes, { ...KEY, 'Content-Type': 'multipart/form-data' });
      },
      400,
    ],
  ];
  for (const [name, send, status] of refused) {
    test(`an upload ${name} answers ${status} and adds nothing`, async () => {
      // Counts all kinds, so a record that lands in the wrong list is noticed too.
      const counts = KINDS.map((kind) => list(kind).length);
      assert.equal((await send()).status, status);
      assert.deepEqual(
        KINDS.map((kind) => list(kind).length),
        counts,
      );
    });
  }

  test('a reset drops the uploads and their pictures', async () => {
    await upload('book', uploadForm('book', { name: 'a.png', type: 'image/png' }));
    const image = String(list('book')[0]!.image);
    // Shows that the picture was served before the reset, so the 404 afterwards is the work of the
    // reset.
    assert.equal((await fetch(standIn.url + image)).status, 200);
    standIn.reset();
    assert.equal((await fetch(standIn.url + image)).status, 404);
    assert.notEqual(list('book')[0]!.image, image);
  });
});

describe('deletes', () => {
  for (const kind of KINDS) {
    test(`DELETE /${kind}/{id} removes that record once`, async () => {
      // Takes the second record, so a delete that simply drops the head would fail.
      const target = list(kind)[1]!;
      const others = list(kind).length - 1;
      assert.equal((await remove(kind, target.id, {})).status, 401);
      assert.equal((await remove(kind, target.id, { Authorization: 'Bearer nope' })).status, 401);
      // Both refused attempts must leave the record in place, or the valid delete that follows
      // would prove nothing.
      assert.equal(list(kind).length, others + 1);
      const answer = await remove(kind, target.id);
      assert.equal(answer.status, 200);
      assert.equal(list(kind).length, others);
      assert.ok(!list(kind).some((record) => record.id === target.id));
      assert.equal((await remove(kind, target.id)).status, 404);
    });
  }

  // A malformed id gets the same 404 as a record already deleted, not a 400.
  for (const id of ['abc', '1.5', '%2E%2E', '-1']) {
    test(`an id "${id}" is no record`, async () => {
      assert.equal((await remove('book', id)).status, 404);
    });
  }
});

test('the failure switches reach the uploads and the deletes', async () => {
  standIn.switches.set('POST /advertisement', { mode: 'error', status: 503, times: 1 });
  // The form and key are valid, so the 503 can only come from the switch.
  const form = uploadForm('advertisement', { name: 'a.jpg', type: 'image/jpg' });
  assert.equal((await upload('advertisement', form)).status, 503);
  standIn.switches.set('DELETE /book/:id', { mode: 'drop', times: 1 });
  await assert.rejects(remove('book', list('book')[0]!.id));
  // The head is looked up again, and this delete goes through because the single-use switch is
  // spent.
  assert.equal((await remove('book', list('book')[0]!.id)).status, 200);
});

// Arabic-Indic digits count like Latin ones, and words around the number are ignored: "٣٠ يوما"
// gives 30. A text without digits gives 0, and a huge number is cut to 36,500.
describe('periodDays', () => {
  for (const [time, days] of [
    ['30', 30],
    ['30 يوم', 30],
    ['٣٠ يوما', 30],
    ['', 0],
    ['شهر', 0],
    ['99999999', 36_500],
  ] as const) {
    test(`"${time}" is ${days} days`, () => assert.equal(periodDays(time), days));
  }
});
