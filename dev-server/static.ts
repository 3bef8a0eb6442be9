/*
 * Builds a request handler that answers a URL path with a file from one directory. The path is
 * decoded, resolved against the root and checked to lie inside it, then looked up on disk, with
 * the root's index page as fallback for clients that accept HTML. The file found is checked a
 * second time with symbolic links resolved before its headers and bytes go out.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(root: string, file: string): boolean {
  // The separator keeps siblings out: with root "/srv/web", "/srv/web/a.js" passes but
  // "/srv/web-old/a.js" does not.
  return file === root || file.startsWith(root + path.sep);
}

async function fileAt(file: string): Promise<string | undefined> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    // A directory is answered by its index page; without one the inner call gives undefined, as
    // for a missing file.
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // missing or unreadable: not served
  }
  return undefined;
}

function plain(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(message);
}

/**
 * Serves the web build from `rootDir`. Paths that name no file fall back to index.html for
 * requests that accept HTML (page loads and reloads at any address the app shows).
 * Nothing outside `rootDir` is ever read, symbolic links included.
 */
export function createStaticHandler(rootDir: string) {
  const root = path.resolve(rootDir);

  return async function serveStatic(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
  ): Promise<void> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      return plain(res, 400, 'Bad Request');
    }
    if (decoded.includes('\0')) return plain(res, 400, 'Bad Request');
    // The dot makes "/app.js" relative; without it `path.resolve` would take the path as absolute
    // and drop the root. "/../x" still climbs out, which the next check catches.
    const wanted = path.resolve(root, '.' + decoded);
    if (!isInside(root, wanted)) return plain(res, 403, 'Forbidden');

    const acceptsHtml = (req.headers.accept ?? '').includes('text/html');
    const file = (await fileAt(wanted)) ?? (acceptsHtml ? await fileAt(root) : undefined);
    if (!file) return plain(res, 404, 'Not Found');

    let realRoot: string;
    let realFile: string;
    try {
      // The root is resolved too: if it is itself a link, comparing the real file with the
      // unresolved root would refuse every file.
      [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    } catch {
      return plain(res, 404, 'Not Found');
    }
    if (!isInside(realRoot, realFile)) return plain(res, 403, 'Forbidden');

    const info = await stat(realFile);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(realFile),
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await new Promise<void>((resolve) => {
      const stream = createReadStream(realFile);
      // The 200 and its length have already been written, so a read error can only cut the
      // connection.
      stream.on('error', () => {
        res.destroy();
        resolve();
      });
      stream.on('end', resolve);
      stream.pipe(res);
    });
  };
}
