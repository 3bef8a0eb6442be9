import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { AdvertisementItem, BookItem, HomeAdvertisementItem } from '../../src/market/records';
import { ContentStore, PAGE_SIZE, type ContentRecord } from '../content';
import { createServer, type StandIn } from '../server';
import { rawRequest } from '../testing';
import { routeModules } from '.';

let standIn: StandIn;
const get = (route: string) => fetch(standIn.url + route);
/**
 * Asserts the status before parsing, with the route as the message, so a failure inside a loop
 * names the request that caused it.
 */
const getJson = async <T>(route: string): Promise<T> => {
  const answer = await get(route);
  assert.equal(answer.status, 200, route);
  return (await answer.json()) as T;
};
const segment = encodeURIComponent;

before(async () => {
  standIn = await createServer({
    staticDir: path.join(tmpdir(), 'no-such-web-build'),
    routes: routeModules,
  });
});
after(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Functions rather than constants, so that each use reads the data as it stands after the latest
 * reset.
 */
const ads = () => standIn.data.get<AdvertisementItem[]>('advertisement');
const books = () => standIn.data.get<BookItem[]>('book');

describe('fixtures', () => {
  test('advertisements: several shops, the odd names, pictures, bodies and prices', () => {
    const list = ads();
    assert.ok(list.length >= 25);
    const shops = new Set(list.map((ad) => ad.storename));
    assert.ok(shops.size >= 4);
    assert.ok(
      list.some((ad) => /\/.* |\s.*\//.test(ad.storename ?? '')),
      'a name with "/" and blanks',
    );
    assert.ok(
      list.some((ad) => !ad.storename),
      'one without a name',
    );
    assert.ok(
      list.some((ad) => !ad.image),
      'one without a picture',
    );
    // The fixtures must hold bodies on both sides of 100 characters, and below, prices both as
    // numbers and as texts.
    assert.ok(list.some((ad) => (ad.body ?? '').length > 100));
    assert.ok(list.some((ad) => (ad.body ?? '').length <= 100));
    assert.ok(list.some((ad) => typeof ad.price === 'number'));
    assert.ok(list.some((ad) => typeof ad.price === 'string'));
    assert.equal(new Set(list.map((ad) => ad.id)).size, list.length, 'ids are unique');
  });

  test('articles: at least 25, with and without pictures, short and long texts', () => {
    const list = books();
    assert.ok(list.length >= 25);
    assert.ok(list.some((book) => !book.image) && list.some((book) => book.image));
    assert.ok(list.some((book) => (book.postBody ?? '').length > 100));
    assert.ok(list.some((book) => (book.postBody ?? '').length <= 100));
  });

  test('every picture a record names is served', async () => {
    const banners = standIn.data.get<HomeAdvertisementItem[]>('homeadvertisement');
    // The set asks for a shared picture once, and filter(Boolean) removes records with no picture.
    // The minimum size keeps the loop below from passing on an empty set.
    const named = new Set([...ads(), ...books(), ...banners].map((r) => r.image).filter(Boolean));
    assert.ok(named.size >= 6);
    for (const image of named) {
      const answer = await get(String(image));
      assert.equal(answer.status, 200, String(image));
      assert.match(answer.headers.get('content-type') ?? '', /^image\//);
    }
  });
});

describe('paged lists', () => {
  for (const [route, kind] of [
    ['/advertisement', 'advertisement'],
    ['/homeadvertisement2', 'homeadvertisement'],
    ['/book', 'book'],
  ] as const) {
    test(`${route} answers pages of ${PAGE_SIZE} rows in order, then an empty page`, async () => {
      const all = standIn.data.get<ContentRecord[]>(kind);
      const seen: unknown[] = [];
      // The offset counts pages, not rows, so it rises by one. The loop has no other end than an
      // empty page, which therefore must come after the last row.
      for (let offset = 0; ; offset++) {
        const page = await getJson<{ rows: ContentRecord[] }>(`${route}?offset=${offset}`);
        assert.ok(page.rows.length <= PAGE_SIZE);
        if (page.rows.length === 0) break;
        seen.push(...page.rows.map((row) => row.id));
      }
      // Comparing the joined ids with the whole list catches a row that is skipped, repeated or
      // out of order at a page border.
      assert.deepEqual(
        seen,
        all.map((row) => row.id),
      );
      const first = await getJson<{ rows: unknown[] }>(route);
      assert.equal(first.rows.length, PAGE_SIZE, 'no offset is page 0');
    });
  }

  // The last case would be 1000 under Number(), yet it is refused like the rest: an offset has to
  // be written in plain digits.
  for (const offset of ['-1', '1.5', 'abc', '1e3']) {
    test(`offset=${offset} is refused`, async () => {
      assert.equal((await get(`/advertisement?offset=${offset}`)).status, 400);
    });
  }
});

describe('one shop and the searches', () => {
  test('a shop whose name holds "/" and blanks answers all of its advertisements', async () => {
    const name = ads().find((ad) => ad.storename?.includes('/'))!.storename!;
    const page = await getJson<{ rows: AdvertisementItem[] }>(`/advertisement/${segment(name)}`);
    const expected = ads().filter((ad) => ad.storename === name);
    // More than one match is needed, or a route that answers only the first advertisement would
    // pass.
    assert.ok(expected.length > 1);
    assert.deepEqual(
      page.rows.map((ad) => ad.id),
      expected.map((ad) => ad.id),
    );
    // An unknown shop is an empty page with status 200, not a 404.
    const unknown = await getJson<{ rows: unknown[] }>(`/advertisement/${segment('لا أحد')}`);
    assert.deepEqual(unknown.rows, []);
  });

  for (const [what, route, text, field] of [
    ['an advertisement by its title', '/advertisement/search2/', 'علف', 'title'],
    ['an advertisement by its body', '/advertisement/search2/', 'النيوكاسل', 'body'],
    [
      'an advertisement by its shop',
      '/advertisement/search2/',
      'صيدلية الدواجن / فرع',
      'storename',
    ],
    ['an article by its title', '/book/search2/', 'الإضاءة', 'title'],
    ['an article by its text', '/book/search2/', 'الأمونيا', 'postBody'],
  ] as const) {
    test(`the search finds ${what}`, async () => {
      // The blanks around the term must be ignored by the search, as the stored texts are checked
      // for the bare term.
      const found = await getJson<Record<string, string>[]>(route + segment(` ${text} `));
      assert.ok(Array.isArray(found) && found.length > 0);
      assert.ok(found.some((record) => record[field]?.includes(text)));
      // One hit in the expected field is not enough: each record found must hold the term in one
      // of the searched fields, so unrelated rows fail the test.
      const fields = route.startsWith('/book')
        ? ['title', 'postBody']
        : ['title', 'body', 'storename'];
      for (const record of found) {
        assert.ok(
          fields.some((name) => record[name]?.includes(text)),
          JSON.stringify(record),
        );
      }
    });
  }

  test('a search that matches nothing answers an empty array', async () => {
    assert.deepEqual(await getJson('/advertisement/search2/' + segment('طائرة')), []);
    // A term of blanks alone finds nothing; without this rule, trimming it to an empty text would
    // match each record.
    assert.deepEqual(await getJson('/book/search2/' + segment('   ')), []);
  });

  test('GET /getadmin answers the admin contacts', async () => {
    const [admin] = await getJson<{ countryCode: string; phoneNumber: string }[]>('/getadmin');
    assert.match(admin!.countryCode, /^\d+$/);
    assert.match(admin!.phoneNumber, /^\d+$/);
  });
});

describe('failure switches', () => {
  // The switch key is the method with the route pattern, while the second entry is a concrete path
  // that the pattern matches.
  const routes = [
    ['GET /advertisement', '/advertisement?offset=0'],
    ['GET /advertisement/:storename', `/advertisement/${segment('سوق الكتاكيت')}`],
    ['GET /advertisement/search2/:text', `/advertisement/search2/${segment('علف')}`],
    ['GET /homeadvertisement2', '/homeadvertisement2?offset=0'],
    ['GET /book', '/book?offset=1'],
    ['GET /book/search2/:text', `/book/search2/${segment('علف')}`],
    ['GET /getadmin', '/getadmin'],
  ] as const;
  for (const [key, route] of routes) {
    test(`reach ${key}`, async () => {
      // Each switch is spent by the request right after it, so the four modes can follow one
      // another and the last request gets the normal answer.
      standIn.switches.set(key, { mode: 'error', status: 503, times: 1 });
      assert.equal((await get(route)).status, 503);
      standIn.switches.set(key, { mode: 'nonjson', times: 1 });
      assert.match(await (await get(route)).text(), /<html>/);
      standIn.switches.set(key, { mode: 'empty', times: 1 });
      assert.equal(await (await get(route)).text(), '');
      standIn.switches.set(key, { mode: 'drop', times: 1 });
      await assert.rejects(rawRequest(standIn.port, route));
      assert.equal((await get(route)).status, 200);
    });
  }
});

describe('the content store', () => {
  test('a record added goes first with a new id and its time; a removed one is gone', async () => {
    // Built on the server's own data, so a record added here directly shows up in the HTTP answer
    // below.
    const content = new ContentStore(standIn.data);
    // The new id is expected to be one above the highest present, whatever the order of the list.
    const top = Math.max(...ads().map((ad) => Number(ad.id)));
    const added = content.add(
      'advertisement',
      { title: 'جديد' },
      new Date('2027-01-01T00:00:00.000Z'),
    );
    assert.deepEqual(added, { title: 'جديد', id: top + 1, createdAt: '2027-01-01T00:00:00.000Z' });
    const first = await getJson<{ rows: ContentRecord[] }>('/advertisement?offset=0');
    assert.equal(first.rows[0]!.id, top + 1);
    assert.equal(content.remove('advertisement', top + 1), true);
    // The second removal finds nothing and reports false instead of throwing.
    assert.equal(content.remove('advertisement', top + 1), false);
    assert.notEqual(
      (await getJson<{ rows: ContentRecord[] }>('/advertisement')).rows[0]!.id,
      top + 1,
    );
  });
});
