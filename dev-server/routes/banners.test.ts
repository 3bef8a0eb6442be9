/*
 * Checks the banner list and the picture route together, following each banner's image path to the
 * bytes behind it. One server with both route modules serves the tests and is reset before each,
 * which lets a test empty the stored list without harming the next. Plain requests use fetch,
 * while the malformed picture paths go through rawRequest.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { tmpdir } from 'node:os';

import type { HomeAdvertisementItem } from '../../src/market/records';
import { createServer, type StandIn } from '../server';
import { rawRequest } from '../testing';
import { registerBanners } from './banners';
import { registerPictures } from './pictures';

/**
 * Order matters: the keys of each banner are compared as an array against this list with the
 * absent names filtered out. A banner without an image must show the other ten names in this
 * sequence.
 */
const FIELDS = [
  'id',
  'storename',
  'title',
  'body',
  'phoneNumber',
  'countryCode',
  'location',
  'time',
  'image',
  'createdAt',
  'expiration',
];

let standIn: StandIn;
const get = (route: string) => fetch(standIn.url + route);

before(async () => {
  standIn = await createServer({
    staticDir: path.join(tmpdir(), 'no-such-web-build'),
    routes: [registerBanners, registerPictures],
  });
});
after(() => standIn.close());
beforeEach(() => standIn.reset());

describe('GET /homeadvertisement', () => {
  test('answers the banners, each with the fields of a banner and a picture it serves', async () => {
    const answer = await get('/homeadvertisement');
    assert.equal(answer.status, 200);
    const banners = (await answer.json()) as HomeAdvertisementItem[];
    assert.ok(Array.isArray(banners) && banners.length >= 3);
    for (const banner of banners) {
      // a banner may lack its name or its picture, never holds another field
      assert.deepEqual(
        Object.keys(banner),
        FIELDS.filter((field) => Object.hasOwn(banner, field)),
      );
      assert.equal(Object.hasOwn(banner, 'price'), false);
      // Banners without a picture are skipped here; the count after the loop makes sure that at
      // least three were really followed.
      if (banner.image === undefined) continue;
      const match = /^\/images\/[\w-]+\.(jpg|png)$/.exec(String(banner.image));
      assert.ok(match, String(banner.image));
      const picture = await get(String(banner.image));
      assert.equal(picture.status, 200);
      const jpeg = match[1] === 'jpg';
      assert.equal(picture.headers.get('content-type'), jpeg ? 'image/jpeg' : 'image/png');
      const bytes = new Uint8Array(await picture.arrayBuffer());
      // The opening bytes must agree with the extension: FF D8 starts a JPEG, 89 50 starts a PNG.
      assert.deepEqual([...bytes.slice(0, 2)], jpeg ? [0xff, 0xd8] : [0x89, 0x50]);
    }
    assert.ok(banners.filter((banner) => banner.image).length >= 3);
  });

  test('the failure switches reach it', async () => {
    // With times set to 1 a switch acts on one request, so the closing plain request answers 200
    // again.
    standIn.switches.set('GET /homeadvertisement', { mode: 'nonjson', times: 1 });
    const page = await get('/homeadvertisement');
    assert.match(await page.text(), /<html>/);
    standIn.switches.set('GET /homeadvertisement', { mode: 'error', status: 503, times: 1 });
    assert.equal((await get('/homeadvertisement')).status, 503);
    standIn.switches.set('GET /homeadvertisement', { mode: 'drop', times: 1 });
    await assert.rejects(get('/homeadvertisement'));
    assert.equal((await get('/homeadvertisement')).status, 200);
  });

  test('a reset brings back the seeded banners', async () => {
    // Empties the stored array in place, so the running server sees the change on its next answer.
    standIn.data.get<HomeAdvertisementItem[]>('homeadvertisement').length = 0;
    assert.deepEqual(await (await get('/homeadvertisement')).json(), []);
    standIn.reset();
    assert.ok(((await (await get('/homeadvertisement')).json()) as unknown[]).length >= 3);
  });
});

describe('GET /images/:name', () => {
  // The encoded slashes, dots and NUL must not lead to a file. These need a raw request, since
  // fetch resolves %2E%2E as a parent folder before sending and the route would not see it.
  for (const route of [
    '/images/nothing.jpg',
    '/images/banners.ts',
    '/images/..%2Fbanners.test.ts',
    // a picture outside the folder that a joined path would reach
    '/images/..%2F..%2Fassets%2Ficon.png',
    '/images/%2E%2E',
    '/images/banner1.jpg%00.png',
  ]) {
    test(`${route} answers 404`, async () => {
      const answer = await rawRequest(standIn.port, route);
      assert.equal(answer.status, 404);
    });
  }
});
