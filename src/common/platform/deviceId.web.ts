// A browser has no Android device identifier: a random one, kept in local storage, stands in
// for it so that the account stays bound to this browser.
const KEY = 'deviceId';

let fallback: string | undefined;

function randomId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function deviceId(): string {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const id = randomId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    // storage refused (a private window): one identifier for this page's life
    fallback ??= randomId();
    return fallback;
  }
}
