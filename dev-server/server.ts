/*
 * Builds a local HTTP server that answers API routes from fixture data and serves two web builds
 * beside them. createServer registers the routes, applies the start-up switches and then listens,
 * in that order, since a switch is accepted only for a known route. A request passes the Host
 * check and is then tried as a control path, an administration page, an API route and a static
 * page. Route handlers, failure switches and reset work on the same data and switch board, which
 * the returned handle also exposes.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CONTROL_PREFIX, controlRouter } from './control';
import { FixtureData } from './data';
import { errorReply, HttpError, type Reply } from './reply';
import { METHODS, Router, type ApiRequest, type Method, type RouteModule } from './router';
import { routeModules } from './routes';
import { createStaticHandler } from './static';
import { outcomeOf, parseSwitches, SwitchBoard, type Switch } from './switches';

export const HOST = '127.0.0.1';
/**
 * Compared without the port, so both names are accepted on whichever port the server gets.
 */
const ALLOWED_HOSTNAMES = new Set([HOST, 'localhost']);
/**
 * The third form is how an IPv4 loopback client appears on an IPv6 socket.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * 10,485,760 bytes; a body of exactly that size still passes.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

const repoRoot = path.resolve(__dirname, '..');
export const DEFAULT_STATIC_DIR = path.join(repoRoot, 'dist-web');
export const DEFAULT_ADMIN_STATIC_DIR = path.join(repoRoot, 'dist-admin-web');
/** Where the administration's web build is served (the path its build is made for). */
export const ADMIN_PREFIX = '/admin';
export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');

export interface StandInOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** The web build to serve; default dist-web. */
  staticDir?: string;
  /** The administration's web build, served under /admin; default dist-admin-web. */
  adminStaticDir?: string;
  fixturesDir?: string;
  /** Switches active from the start: a text ("GET /book=error:503; GET /getadmin=drop") or pairs. */
  switches?: string | [string, Switch][];
  /** The route groups; default every group of routes/index.ts. */
  routes?: readonly RouteModule[];
  /** One line per API and control request. */
  log?: (line: string) => void;
}

/**
 * A running server. The router, data and switches are the live objects that requests use, so a
 * change made through them shows in the next answer.
 */
export interface StandIn {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  router: Router;
  data: FixtureData;
  switches: SwitchBoard;
  /** Clears every switch and reseeds the data. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Cuts the port off a Host header: "LOCALHOST:80" gives "localhost" and "[::1]:80" gives "[::1]",
 * whose colons would break the plain split. A missing header gives '', which is not among the
 * allowed names.
 */
function hostnameOf(hostHeader: string | undefined): string {
  if (!hostHeader) return '';
  return hostHeader.startsWith('[')
    ? hostHeader.slice(0, hostHeader.indexOf(']') + 1)
    : hostHeader.split(':')[0]!.toLowerCase();
}

function sleep(ms: number): Promise<void> {
  // unref lets the process exit while a delay is still pending.
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms).unref()) : Promise.resolve();
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted as the chunks arrive, so a body sent without Content-Length is held to the limit
      // as well.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function apiRequest(
  req: IncomingMessage,
  method: Method,
  rawPath: string,
  query: URLSearchParams,
  params: Record<string, string>,
): ApiRequest {
  let body: Promise<Buffer> | undefined;
  // The request stream can be consumed once, so the first call starts the read and later calls of
  // body or json share its promise. Nothing is read until a handler asks.
  const readOnce = () => (body ??= readBody(req));
  return {
    method,
    path: rawPath,
    params,
    query,
    headers: req.headers,
    body: readOnce,
    async json<T>() {
      const raw = (await readOnce()).toString('utf8');
      // Caught before JSON.parse so that a blank body gets a message of its own.
      if (raw.trim() === '') throw new HttpError(400, 'expected a JSON body');
      try {
        return JSON.parse(raw) as T;
      } catch {
        throw new HttpError(400, 'body is not valid JSON');
      }
    },
  };
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  // Placed after the spread, the computed length wins over one in the reply. HEAD gets the same
  // length as GET, though no body follows.
  res.writeHead(reply.status, { ...reply.headers, 'Content-Length': reply.body.length });
  res.end(req.method === 'HEAD' ? undefined : reply.body);
}

export async function createServer(options: StandInOptions = {}): Promise<StandIn> {
  const router = new Router();
  const data = FixtureData.load(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  for (const register of options.routes ?? routeModules) register(router, data);

  // Keys are checked against the routes registered above; setting a switch before that loop would
  // find no route.
  const switches = new SwitchBoard((key) => router.has(key));
  const initial =
    typeof options.switches === 'string'
      ? parseSwitches(options.switches)
      : (options.switches ?? []);
  for (const [route, sw] of initial) switches.set(route, sw);

  // Start-up switches are cleared as well and not set again.
  const reset = () => {
    switches.clear();
    data.reset();
  };
  const control = controlRouter(router, switches, reset);
  const serveStatic = createStaticHandler(options.staticDir ?? DEFAULT_STATIC_DIR);
  const serveAdmin = createStaticHandler(options.adminStaticDir ?? DEFAULT_ADMIN_STATIC_DIR);
  const log = options.log;

  // Answers the request from the given router and resolves to true once it is answered or dropped;
  // false means that no route has this path and the caller must answer. The control router passes
  // switchable as false, so a switch cannot block the way to clear it.
  async function runRoute(
    req: IncomingMessage,
    res: ServerResponse,
    routes: Router,
    rawPath: string,
    query: URLSearchParams,
    switchable: boolean,
  ): Promise<boolean> {
    const match = routes.match(req.method ?? 'GET', rawPath);
    if (match.kind === 'none') return false;
    const started = Date.now();
    let reply: Reply;
    let note = '';
    if (match.kind === 'method-not-allowed') {
      reply = errorReply(405);
      reply.headers.Allow = match.allowed.join(', ');
    } else {
      const { route, params } = match;
      // Taking a switch uses up one of its limited times, so this comes after the match: a 405
      // costs none.
      const sw = switchable ? switches.take(route.key) : undefined;
      const outcome = sw ? outcomeOf(sw) : { kind: 'handler' as const, delayMs: 0 };
      if (sw) note = ` [switch ${sw.mode}]`;
      // The delay comes before the outcome is acted on; without a switch it is 0 and resolves at
      // once.
      await sleep(outcome.delayMs);
      if (outcome.kind === 'drop') {
        log?.(`${req.method} ${rawPath} dropped${note}`);
        req.socket.destroy();
        // Reported as handled, or the caller would go on to write to the destroyed socket.
        return true;
      }
      if (outcome.kind === 'reply') {
        reply = outcome.reply;
      } else {
        const request = apiRequest(req, route.method, rawPath, query, params);
        try {
          reply = await route.handler(request);
        } catch (error) {
          // An HttpError is an intended answer and passes on its status and message; other errors
          // go to the console and the client gets a bare 500.
          if (!(error instanceof HttpError)) console.error(`${route.key} failed:`, error);
          reply =
            error instanceof HttpError ? errorReply(error.status, error.message) : errorReply(500);
        }
      }
    }
    send(req, res, reply);
    // The time runs from before the delay, so a slow switch shows in it.
    log?.(`${req.method} ${rawPath} ${reply.status} ${Date.now() - started}ms${note}`);
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Only this machine's own names: a page elsewhere cannot reach us by rebinding a domain.
    if (!ALLOWED_HOSTNAMES.has(hostnameOf(req.headers.host))) {
      return send(req, res, errorReply(403, 'host not allowed'));
    }
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : rawUrl.slice(q + 1));
    // A request target may also be "*" or a full address, which the prefix checks below are not
    // made for.
    if (!rawPath.startsWith('/')) return send(req, res, errorReply(400));

    // The added slash keeps a path that merely begins with the same letters out of the control
    // routes.
    if (rawPath === CONTROL_PREFIX || rawPath.startsWith(CONTROL_PREFIX + '/')) {
      if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return send(req, res, errorReply(403));
      if (!(await runRoute(req, res, control, rawPath, query, false))) {
        send(req, res, errorReply(404));
      }
      return;
    }
    const page = req.method === 'GET' || req.method === 'HEAD';
    // Tested before the API routes, so a GET route registered below /admin/ would not be reached.
    if (page && (rawPath === ADMIN_PREFIX || rawPath.startsWith(ADMIN_PREFIX + '/'))) {
      // "/admin/Control" becomes "/Control", and "/admin" becomes '' and then "/".
      return serveAdmin(req, res, rawPath.slice(ADMIN_PREFIX.length) || '/');
    }
    // Routes come before static files, so /book answers with data even to a browser asking for
    // HTML.
    if (await runRoute(req, res, router, rawPath, query, true)) return;
    if (page) return serveStatic(req, res, rawPath);
    const known = (METHODS as readonly string[]).includes(req.method ?? '');
    send(req, res, errorReply(known ? 404 : 405));
  }

  const server = http.createServer((req, res) => {
    // Node ignores the promise of a request listener, so a rejection has to be caught here or it
    // would end the process.
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('stand-in request failed:', error);
      // Once the headers are out no second answer can be written; cutting the connection tells the
      // client it is incomplete.
      if (!res.headersSent) send(req, res, errorReply(status, (error as Error).message));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejected start; the listener is removed
    // once the server is up.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, when a requested port 0 has become a real one.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    port,
    router,
    data,
    switches,
    reset,
    close() {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close waits for open connections, and kept-alive ones could hold it up, so they are
        // ended right after new ones are shut out.
        server.closeAllConnections();
      });
    },
  };
}
