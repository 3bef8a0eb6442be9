/*
 * Registers handlers under a method and a path pattern, and finds the one that answers a request.
 * Patterns are parsed into segments once, when added, and a pattern that could not be told apart
 * from an earlier one of the same method is refused. Matching then tries every route of the right
 * length and keeps the most specific fit, so the order of registration does not decide. The router
 * only reports its finding; calling the handler or answering a wrong method is left to the caller.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { FixtureData } from './data';
import { HttpError, type Reply } from './reply';

export const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type Method = (typeof METHODS)[number];

export interface ApiRequest {
  method: Method;
  /** The raw path, still percent-encoded. */
  path: string;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The whole request body. */
  body(): Promise<Buffer>;
  /** The body parsed as JSON; a body that is not JSON answers 400. */
  json<T = unknown>(): Promise<T>;
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

/** One route group: registers its routes on the router and keeps its state in `data`. */
export type RouteModule = (router: Router, data: FixtureData) => void;

export interface Route {
  method: Method;
  pattern: string;
  /** "GET /getuser/:id": the name failure switches use. */
  key: string;
  handler: Handler;
  segments: readonly Segment[];
}

type Segment = { param: string } | { literal: string };

export type Match =
  | { kind: 'route'; route: Route; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allowed: Method[] }
  | { kind: 'none' };

function parsePattern(pattern: string): Segment[] {
  if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
  return pattern
    .slice(1)
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        const param = part.slice(1);
        if (!/^\w+$/.test(param)) throw new Error(`bad parameter name in ${pattern}`);
        return { param };
      }
      // Empty parts are kept as literals, so "/a/" and "/a" are different patterns and "/" is a
      // single empty literal.
      return { literal: part };
    });
}

function matchSegments(
  segments: readonly Segment[],
  parts: string[],
): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  // The whole path is checked before anything is decoded, so a bad escape answers 400 only if the
  // route fits otherwise. Literals are compared with the raw, still encoded part.
  const fits = segments.every((segment, i) =>
    'literal' in segment ? segment.literal === parts[i] : parts[i] !== '',
  );
  if (!fits) return null;
  const params: Record<string, string> = {};
  segments.forEach((segment, i) => {
    if ('literal' in segment) return;
    try {
      params[segment.param] = decodeURIComponent(parts[i]!);
    } catch {
      throw new HttpError(400, `malformed percent-encoding in path: ${parts[i]}`);
    }
  });
  return params;
}

/** Literal segments win over parameters, the earlier segment deciding first. */
function moreSpecific(a: Route, b: Route): boolean {
  // Needs two routes with equally many segments, which match() ensures. "/fixed/:second" beats
  // "/:first/literal" at the first segment already.
  for (let i = 0; i < a.segments.length; i++) {
    const aLiteral = 'literal' in a.segments[i]!;
    const bLiteral = 'literal' in b.segments[i]!;
    if (aLiteral !== bLiteral) return aLiteral;
  }
  return false;
}

/**
 * Leaves out parameter names: "/getuser/:id" and "/getuser/:other" both become "getuser/:".
 */
const shape = (segments: readonly Segment[]) =>
  segments.map((s) => ('literal' in s ? s.literal : ':')).join('/');

export function routeKey(method: string, pattern: string): string {
  return `${method.toUpperCase()} ${pattern}`;
}

export class Router {
  private readonly list: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): Route {
    const segments = parsePattern(pattern);
    // Two routes of one shape would fit the same paths, and moreSpecific() could not rank them.
    const clash = this.list.find(
      (r) => r.method === method && shape(r.segments) === shape(segments),
    );
    if (clash) throw new Error(`route ${routeKey(method, pattern)} clashes with ${clash.key}`);
    const route = { method, pattern, key: routeKey(method, pattern), handler, segments };
    this.list.push(route);
    return route;
  }

  get(pattern: string, handler: Handler): Route {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): Route {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): Route {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): Route {
    return this.add('DELETE', pattern, handler);
  }

  routes(): readonly Route[] {
    // The router's own array, not a copy; only the type keeps callers from changing it.
    return this.list;
  }

  has(key: string): boolean {
    return this.list.some((r) => r.key === key);
  }

  /** `path` is the raw path without the query. HEAD is answered by the GET route. */
  match(method: string, path: string): Match {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const parts = path.slice(1).split('/');
    let best: { route: Route; params: Record<string, string> } | undefined;
    // Methods of routes that fit the path but not the request. They count only when no route fits
    // both, and the set keeps a method from being listed twice.
    const allowed = new Set<Method>();
    for (const route of this.list) {
      if (route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== wanted) {
        allowed.add(route.method);
        continue;
      }
      // No early exit at the first fit, because a later route may be more specific.
      if (!best || moreSpecific(route, best.route)) best = { route, params };
    }
    if (best) return { kind: 'route', ...best };
    if (allowed.size > 0) return { kind: 'method-not-allowed', allowed: [...allowed] };
    return { kind: 'none' };
  }
}
