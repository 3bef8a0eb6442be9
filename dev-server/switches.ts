import { empty, errorReply, text, type Reply } from './reply';

/**
 * Failure switches, one per route key ("GET /homeadvertisement"):
 * - error: the status (default 500) with a JSON error body, the handler is not run;
 * - nonjson: an HTML page (default status 200), as a proxy or captive portal would send;
 * - empty: no body at all (default status 200);
 * - slow: the route's normal answer after `delayMs` (default 3000);
 * - drop: the connection is closed without an answer, as when the network is gone.
 * `delayMs` delays any mode; `times` makes the switch apply to that many requests only.
 */
export const SWITCH_MODES = ['error', 'nonjson', 'empty', 'slow', 'drop'] as const;
export type SwitchMode = (typeof SWITCH_MODES)[number];

export interface Switch {
  mode: SwitchMode;
  status?: number;
  delayMs?: number;
  times?: number;
}

export const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 600_000;

/** What a switched request gets: an answer in place of the handler's, the handler's, or none. */
export type SwitchOutcome =
  | { kind: 'reply'; reply: Reply; delayMs: number }
  | { kind: 'handler'; delayMs: number }
  | { kind: 'drop'; delayMs: number };

export function normaliseRouteKey(route: string): string {
  const match = /^\s*([A-Za-z]+)\s+(\/\S*)\s*$/.exec(route);
  if (!match) throw new Error(`route must look like "GET /path", got "${route}"`);
  return `${match[1]!.toUpperCase()} ${match[2]}`;
}

function isInt(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a switch that came from outside (control endpoint, env, CLI). */
export function validateSwitch(input: unknown): Switch {
  if (typeof input !== 'object' || input === null) throw new Error('switch must be an object');
  const { mode, status, delayMs, times } = input as Record<string, unknown>;
  if (!SWITCH_MODES.includes(mode as SwitchMode)) {
    throw new Error(`mode must be one of ${SWITCH_MODES.join(', ')}`);
  }
  const sw: Switch = { mode: mode as SwitchMode };
  if (status !== undefined) {
    const [min, max] = mode === 'error' ? [400, 599] : [200, 599];
    if (!isInt(status, min, max)) throw new Error(`status for ${mode} must be ${min}-${max}`);
    sw.status = status;
  }
  if (delayMs !== undefined) {
    if (!isInt(delayMs, 0, MAX_DELAY_MS)) throw new Error(`delayMs must be 0-${MAX_DELAY_MS}`);
    sw.delayMs = delayMs;
  }
  if (times !== undefined) {
    if (!isInt(times, 1, Number.MAX_SAFE_INTEGER))
      throw new Error('times must be a positive integer');
    sw.times = times;
  }
  return sw;
}

export function outcomeOf(sw: Switch): SwitchOutcome {
  const delayMs = sw.delayMs ?? (sw.mode === 'slow' ? DEFAULT_SLOW_MS : 0);
  switch (sw.mode) {
    case 'slow':
      return { kind: 'handler', delayMs };
    case 'drop':
      return { kind: 'drop', delayMs };
    case 'error':
      return { kind: 'reply', reply: errorReply(sw.status ?? 500), delayMs };
    case 'nonjson':
      return {
        kind: 'reply',
        reply: text(
          '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>',
          sw.status ?? 200,
          'text/html; charset=utf-8',
        ),
        delayMs,
      };
    case 'empty':
      return { kind: 'reply', reply: empty(sw.status ?? 200), delayMs };
  }
}

/**
 * "GET /book=slow:2000, GET /getuser/:id=error:503; POST /register/:id=drop"
 * The number after the mode is the delay for slow and the status otherwise.
 */
export function parseSwitches(list: string): [string, Switch][] {
  return list
    .split(/[;,\n]/)
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const match = /^(.+?)=(\w+)(?::(\d+))?$/.exec(part);
      if (!match) throw new Error(`switch must look like "GET /path=mode[:number]", got "${part}"`);
      const [, route, mode, number] = match;
      const value = number === undefined ? undefined : Number(number);
      const sw = validateSwitch(
        mode === 'slow' ? { mode, delayMs: value } : { mode, status: value },
      );
      return [normaliseRouteKey(route!), sw];
    });
}

export class SwitchBoard {
  private readonly active = new Map<string, Switch>();

  /** `isRoute` rejects switches for routes that do not exist (a typo would otherwise pass silently). */
  constructor(private readonly isRoute: (key: string) => boolean) {}

  set(route: string, sw: Switch): string {
    const key = normaliseRouteKey(route);
    if (!this.isRoute(key)) throw new Error(`no route ${key}`);
    this.active.set(key, validateSwitch(sw));
    return key;
  }

  clear(route?: string): void {
    if (route === undefined) this.active.clear();
    else this.active.delete(normaliseRouteKey(route));
  }

  list(): Record<string, Switch> {
    return Object.fromEntries(this.active);
  }

  /** The switch for this request, counting it against `times`. */
  take(key: string): Switch | undefined {
    const sw = this.active.get(key);
    if (sw?.times !== undefined) {
      if (sw.times <= 1) this.active.delete(key);
      else this.active.set(key, { ...sw, times: sw.times - 1 });
    }
    return sw;
  }
}
