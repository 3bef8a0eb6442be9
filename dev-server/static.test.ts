/*
 * Tests static serving over HTTP against web builds written to temporary folders: content types,
 * the fallback to index.html, paths that try to leave the build, and the administration's build
 * under /admin. Most tests share one server whose single API route shows that routes win over
 * files. Marker texts tell the answers apart: one index text per build, and a secret placed beside
 * the build that must not appear in an answer. The requests go through rawRequest, because fetch
 * would fold "/../" out of a path before sending it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { json } from './reply';
import type { RouteModule } from './router';
import { createServer, type StandIn } from './server';
import { rawRequest } from './testing';

const INDEX = '<!DOCTYPE html><title>app</title>';
/**
 * Written next to the build folder, so finding it in a body proves that a path got out.
 */
const SECRET = 'secret-outside-the-build';

// A web build inside a folder that also holds files which must never be served.
function layout(): { build: string } {
  const top = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
  const build = path.join(top, 'build');
  mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(build, 'assets'), { recursive: true });
  mkdirSync(path.join(build, 'docs'), { recursive: true });
  writeFileSync(path.join(build, 'index.html'), INDEX);
  writeFileSync(path.join(build, 'docs/index.html'), '<p>docs</p>');
  writeFileSync(path.join(build, '_expo/static/js/web/index-abc.js'), 'console.log(1)');
  // One file per extension under test; the bodies are placeholders, since the type is expected to
  // follow from the name alone.
  const files: Record<string, string> = {
    'style.css': 'body{}',
    'logo.png': 'png',
    'barn.JPG': 'jpg',
    'photo.jpeg': 'jpeg',
    'font.ttf': 'ttf',
    'metadata.json': '{}',
    'favicon.ico': 'ico',
    'icon.svg': '<svg/>',
    'data.bin': 'bin',
    'assets/the house.jpg': 'house',
  };
  for (const [name, body] of Object.entries(files)) writeFileSync(path.join(build, name), body);
  writeFileSync(path.join(top, 'secret.txt'), SECRET);
  // Both links lie inside the build but point out of it, one to the secret file and one to the
  // whole parent folder, so checking the path text alone would let them through.
  symlinkSync(path.join(top, 'secret.txt'), path.join(build, 'link.txt'));
  symlinkSync(top, path.join(build, 'up'));
  return { build };
}

const apiRoutes: RouteModule = (router) => {
  router.get('/book', () => json({ rows: [] }));
};

let standIn: StandIn;
before(async () => {
  standIn = await createServer({ staticDir: layout().build, routes: [apiRoutes] });
});
after(() => standIn.close());

/**
 * What a browser sends when it opens a page; the fallback to index.html depends on text/html being
 * accepted.
 */
const html = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('content types', () => {
  // Besides the plain cases, barn.JPG has its extension in capitals, data.bin has one without a
  // type of its own, and "the%20house.jpg" must be decoded to find the file with a space in its
  // name.
  const cases: [string, string][] = [
    ['/', 'text/html; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/_expo/static/js/web/index-abc.js', 'text/javascript; charset=utf-8'],
    ['/style.css', 'text/css; charset=utf-8'],
    ['/logo.png', 'image/png'],
    ['/barn.JPG', 'image/jpeg'],
    ['/photo.jpeg', 'image/jpeg'],
    ['/font.ttf', 'font/ttf'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/favicon.ico', 'image/x-icon'],
    ['/icon.svg', 'image/svg+xml'],
    ['/data.bin', 'application/octet-stream'],
    ['/assets/the%20house.jpg', 'image/jpeg'],
  ];
  for (const [file, type] of cases) {
    test(`${file} is ${type}`, async () => {
      const answer = await rawRequest(standIn.port, file);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], type);
      // With nosniff a browser keeps to the declared type instead of guessing one from the
      // content.
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    });
  }

  test('a folder serves its own index.html', async () => {
    assert.equal((await rawRequest(standIn.port, '/docs', { headers: html })).body, '<p>docs</p>');
  });

  test('HEAD has the headers and no body', async () => {
    const answer = await rawRequest(standIn.port, '/style.css', { method: 'HEAD' });
    assert.equal(answer.status, 200);
    // The six bytes of "body{}", announced although the body is left out.
    assert.equal(answer.headers['content-length'], '6');
    assert.equal(answer.body, '');
  });
});

describe('fallback to index.html', () => {
  // Each row holds the name, address, headers, expected status and expected body; null leaves the
  // body unchecked. A missing file gets the app page only if HTML is accepted, so a missing script
  // fails as 404 and is not answered with a page.
  const cases: [string, string, Record<string, string>, number, string | null][] = [
    ['a page address accepting HTML', '/Start', html, 200, INDEX],
    ['a deep page address with a query', '/a/b/c?x=1', html, 200, INDEX],
    ['a missing script (no HTML accepted)', '/_expo/missing.js', { Accept: '*/*' }, 404, null],
    ['a request without Accept', '/Start', {}, 404, null],
    ['an API route stays the API', '/book', html, 200, '{"rows":[]}'],
    ['the API route with a query', '/book?offset=3', html, 200, '{"rows":[]}'],
  ];
  for (const [name, url, headers, status, body] of cases) {
    test(name, async () => {
      const answer = await rawRequest(standIn.port, url, { headers });
      assert.equal(answer.status, status);
      if (body !== null) assert.equal(answer.body, body);
    });
  }

  test('POST to a page address is not served', async () => {
    const answer = await rawRequest(standIn.port, '/Start', { method: 'POST', headers: html });
    // Static files are for GET and HEAD; POST is a known method without a route here, hence 404
    // and not 405.
    assert.equal(answer.status, 404);
  });
});

describe('no way out of the build folder', () => {
  // Covers plain and encoded dots, encoded slashes, links, a zero byte and a broken UTF-8
  // sequence. "/assets/..%2f..%2fsecret.txt" shows why decoding must come before the check:
  // undecoded it is one odd file name in assets, decoded it climbs two folders to the secret.
  const attempts = [
    '/../secret.txt',
    '/../../../../etc/passwd',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
    '/link.txt',
    '/up/secret.txt',
    '/secret.txt%00.png',
    '/%E0%A4',
  ];
  for (const attempt of attempts) {
    test(attempt, async () => {
      // Accepting HTML must not turn a refused path into the app page either.
      for (const headers of [{}, html]) {
        const answer = await rawRequest(standIn.port, attempt, { headers });
        // 404 would not do: the path has to be refused as such, not merely found missing.
        assert.ok([400, 403].includes(answer.status), `status ${answer.status}`);
        assert.ok(!answer.body.includes(SECRET));
        // "root:" begins the usual first line of /etc/passwd, which two of the attempts aim at.
        assert.ok(!answer.body.includes('root:'));
      }
    });
  }

  test('a missing build answers 404, not a crash', async () => {
    // No routes are given, so the default groups are registered and /health exists for the check
    // below.
    const bare = await createServer({ staticDir: path.join(tmpdir(), 'no-such-build-here') });
    try {
      const answer = await rawRequest(bare.port, '/', { headers: html });
      assert.equal(answer.status, 404);
      // The missing build affects page addresses only; API routes go on answering.
      assert.equal((await rawRequest(bare.port, '/health')).status, 200);
    } finally {
      await bare.close();
    }
  });
});

describe('the administration under /admin', () => {
  const ADMIN_INDEX = '<!DOCTYPE html><title>admin</title>';
  // A second server with both builds, used by this group alone; the shared one above is given no
  // administration build.
  let both: StandIn;
  before(async () => {
    const top = mkdtempSync(path.join(tmpdir(), 'standin-admin-'));
    const admin = path.join(top, 'build');
    mkdirSync(path.join(admin, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(admin, 'index.html'), ADMIN_INDEX);
    writeFileSync(path.join(admin, '_expo/static/js/web/index-adm.js'), 'console.log(2)');
    writeFileSync(path.join(top, 'secret.txt'), SECRET);
    both = await createServer({
      staticDir: layout().build,
      adminStaticDir: admin,
      routes: [apiRoutes],
    });
  });
  after(() => both.close());

  // The two index texts show which build answered. "/admin" and "/admin/Control" get the
  // administration's page, while "/administration" merely starts with the same letters and falls
  // back to the app's.
  const cases: [string, Record<string, string>, number, string | null][] = [
    ['/admin/', html, 200, ADMIN_INDEX],
    ['/admin', html, 200, ADMIN_INDEX],
    ['/admin/Control', html, 200, ADMIN_INDEX],
    ['/admin/_expo/static/js/web/index-adm.js', {}, 200, 'console.log(2)'],
    // the farmers' files are not reached through the administration's path, nor the reverse
    ['/admin/_expo/static/js/web/index-abc.js', {}, 404, null],
    ['/_expo/static/js/web/index-adm.js', {}, 404, null],
    ['/administration', html, 200, INDEX],
    ['/book', html, 200, '{"rows":[]}'],
  ];
  for (const [url, headers, status, body] of cases) {
    test(`${url} answers ${status}`, async () => {
      const answer = await rawRequest(both.port, url, { headers });
      assert.equal(answer.status, status);
      if (body !== null) assert.equal(answer.body, body);
    });
  }

  // Once "/admin" is cut off, "/admin/../secret.txt" leaves "/../secret.txt", so the
  // administration's build needs the same refusal as the other one.
  for (const attempt of [
    '/admin/../secret.txt',
    '/admin/%2e%2e/secret.txt',
    '/admin/..%2f..%2fx',
  ]) {
    test(`${attempt} stays inside the build`, async () => {
      const answer = await rawRequest(both.port, attempt, { headers: html });
      assert.ok([400, 403].includes(answer.status), `status ${answer.status}`);
      assert.ok(!answer.body.includes(SECRET));
    });
  }
});
