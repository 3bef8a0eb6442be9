import { Platform } from 'react-native';

// Used only when a native build is made without EXPO_PUBLIC_BASE_URL.
export const DEFAULT_BASE_URL = 'https://api.tarvona.example';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The REST server's origin: scheme and host, no path, no trailing slash. Plain http is accepted
 * only for this machine's loopback (the local stand-in server); anything else must be https.
 */
export function resolveBaseUrl(configured: string | undefined, webOrigin?: string): string {
  const raw = configured?.trim() || webOrigin || DEFAULT_BASE_URL;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`The server address "${raw}" is not a URL`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (!secure && !local) {
    throw new Error(`The server address "${raw}" must use https`);
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    throw new Error(`The server address "${raw}" must have no path`);
  }
  return url.origin;
}

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

// The web build is served by the stand-in server itself, so without a setting it talks to its own origin.
export const baseUrl = resolveBaseUrl(process.env.EXPO_PUBLIC_BASE_URL, webOrigin());

// Used when a build is made without EXPO_PUBLIC_CONTACT_EMAIL.
export const DEFAULT_CONTACT_EMAIL = 'contact@tarvona.example';

/** The maker's contact address, named in the privacy policy; a build setting. */
export const contactEmail = process.env.EXPO_PUBLIC_CONTACT_EMAIL?.trim() || DEFAULT_CONTACT_EMAIL;
