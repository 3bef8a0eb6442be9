import { createHmac, timingSafeEqual } from 'node:crypto';

// The stand-in's account tokens: JSON Web Tokens signed with HS256.

const HEADER = { alg: 'HS256', typ: 'JWT' };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signToken(payload: Record<string, unknown>, secret: string): string {
  const data = `${encode(HEADER)}.${encode(payload)}`;
  return `${data}.${signature(data, secret).toString('base64url')}`;
}

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The payload of a token signed with `secret` by HS256; null for anything else. */
export function verifyToken(token: string, secret: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signed] = parts as [string, string, string];
  const { alg } = (decodePart(header) ?? {}) as { alg?: unknown };
  // only the one algorithm: "none" or another one must not pass
  if (alg !== 'HS256') return null;
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const claims = decodePart(payload);
  return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
    ? (claims as Record<string, unknown>)
    : null;
}
