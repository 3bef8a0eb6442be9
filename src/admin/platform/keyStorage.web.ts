// A browser has no secure store. The key is kept for the open tab only (session storage): in
// local storage every page of the same origin, the farmers' app included, could read it, and
// it would outlive the visit.
export const ADMIN_KEY_ENTRY = 'AdminKey';

export async function readAdminKey(): Promise<string | null> {
  const kept = sessionStorage.getItem(ADMIN_KEY_ENTRY);
  // an older build kept the key in local storage: it leaves it, and serves this tab once more
  const left = localStorage.getItem(ADMIN_KEY_ENTRY);
  if (left === null) return kept;
  localStorage.removeItem(ADMIN_KEY_ENTRY);
  if (kept !== null || left === '') return kept;
  sessionStorage.setItem(ADMIN_KEY_ENTRY, left);
  return left;
}

export async function writeAdminKey(key: string): Promise<void> {
  sessionStorage.setItem(ADMIN_KEY_ENTRY, key);
}

export async function forgetAdminKey(): Promise<void> {
  sessionStorage.removeItem(ADMIN_KEY_ENTRY);
  localStorage.removeItem(ADMIN_KEY_ENTRY);
}
