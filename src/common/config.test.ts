/*
 * Checks which server address is chosen and which are refused. Both arguments are passed in
 * directly, so the cases do not depend on the build's settings.
 */
import { DEFAULT_BASE_URL, resolveBaseUrl } from './config';

test.each([
  ['https://api.example.org', undefined, 'https://api.example.org'],
  ['https://api.example.org/', undefined, 'https://api.example.org'],
  ['  https://api.example.org:8443 ', undefined, 'https://api.example.org:8443'],
  ['http://127.0.0.1:8080', undefined, 'http://127.0.0.1:8080'],
  ['http://localhost:8080', undefined, 'http://localhost:8080'],
  [undefined, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ['', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  [undefined, undefined, DEFAULT_BASE_URL],
])('resolveBaseUrl(%p, %p)', (configured, origin, expected) => {
  expect(resolveBaseUrl(configured, origin)).toBe(expected);
});

// The scheme is checked before the path. Loopback excuses plain http only, so ftp to this machine
// is refused, as is http to another address of the local network.
test.each([
  ['http://api.example.org', /https/],
  ['http://192.168.1.5:8080', /https/],
  ['ftp://127.0.0.1', /https/],
  ['https://api.example.org/v1', /no path/],
  ['https://api.example.org?x=1', /no path/],
  ['api.example.org', /not a URL/],
])('refuses %p', (configured, message) => {
  expect(() => resolveBaseUrl(configured)).toThrow(message);
});
