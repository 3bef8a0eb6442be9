// Who may use the administration: the key entered at sign-in, kept between visits (in the
// browser, for the open tab only). A request that the server refuses (401) ends the session and
// brings back the sign-in screen.

import { useSyncExternalStore } from 'react';

import { hideToast, showToast } from '../common/toast';
import { watchedValue } from '../common/watchedValue';
import { forgetAdminKey, readAdminKey, writeAdminKey } from './platform/keyStorage';

export type SessionState =
  { kind: 'restoring' } | { kind: 'signedOut' } | { kind: 'signedIn'; key: string };

export const REFUSED_TITLE = 'Signed out';
export const REFUSED_TEXT = 'The administration key was refused. Sign in again.';

export function createAdminSession() {
  const current = watchedValue<SessionState>({ kind: 'restoring' });
  const forget = () =>
    forgetAdminKey().catch((error: unknown) =>
      console.log('Failed to remove the administration key:', error),
    );

  return {
    state: current.get,
    key: () => {
      const state = current.get();
      return state.kind === 'signedIn' ? state.key : null;
    },
    subscribe: current.subscribe,
    /** At start: the key kept from an earlier visit, if any, opens the session. */
    async restore(): Promise<void> {
      let stored: string | null = null;
      try {
        stored = await readAdminKey();
      } catch (error) {
        console.log('Failed to read the administration key:', error);
      }
      current.set(stored ? { kind: 'signedIn', key: stored } : { kind: 'signedOut' });
    },
    /**
     * Keeps a key the server has accepted; the session starts even when it cannot be kept. The
     * "Signed out" toast of the session before goes with it: shown a moment ago, it would stay
     * over the dashboard and tell the user the opposite of what just happened.
     */
    async signIn(key: string): Promise<void> {
      try {
        await writeAdminKey(key);
      } catch (error) {
        console.log('Failed to keep the administration key:', error);
      }
      hideToast();
      current.set({ kind: 'signedIn', key });
    },
    async signOut(): Promise<void> {
      current.set({ kind: 'signedOut' });
      await forget();
    },
    /** A 401 to a request made with `key`; an answer to an older key changes nothing. */
    refused(key: string): void {
      const state = current.get();
      if (state.kind !== 'signedIn' || state.key !== key) return;
      current.set({ kind: 'signedOut' });
      void forget();
      showToast('error', REFUSED_TITLE, REFUSED_TEXT);
    },
  };
}

export type AdminSession = ReturnType<typeof createAdminSession>;

/** The administration's one session. */
export const adminSession = createAdminSession();

export function useSessionState(session: AdminSession = adminSession): SessionState {
  return useSyncExternalStore(session.subscribe, session.state);
}
