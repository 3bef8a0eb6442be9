// The address of a record's picture, the one rule for every picture the server's records name.

import { serverUrl } from '../common/api';

/**
 * The server's address followed by the record's `image`, or null when there is no picture to
 * show. Only a path on the server is taken ("/images/a.jpg"): a record must not make the app
 * fetch from another host ("//host/a.jpg", "/\\host/a.jpg") or by another scheme.
 */
export function pictureAddress(image: unknown): string | null {
  if (typeof image !== 'string' || !/^\/(?![/\\])/.test(image)) return null;
  return serverUrl(image);
}
