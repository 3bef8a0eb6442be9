import type { AppStateStatus } from 'react-native';

export const LAST_BACKGROUND_TIME = 'lastBackgroundTime';
/** Longer than this in the background and the app starts over from the start screen. */
export const MAX_AWAY_SECONDS = 1800;

export interface TimeStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ReturnJudgeOptions {
  storage: TimeStore;
  initialState: AppStateStatus;
  onLongAbsence: () => void;
  now?: () => number;
  log?: (message: string, error: unknown) => void;
}

/**
 * Judges each foreground/background change against the state before it. The state is taken on
 * arrival, while the storage steps run one after another in arrival order.
 */
export function createReturnJudge({
  storage,
  initialState,
  onLongAbsence,
  now = Date.now,
  log = (message, error) => console.log(message, error),
}: ReturnJudgeOptions) {
  let last = initialState;
  let queue: Promise<void> = Promise.resolve();

  async function judgeReturn(at: number): Promise<void> {
    const stored = await storage.getItem(LAST_BACKGROUND_TIME);
    if (stored === null || stored === '') return;
    // A spell is judged once: an earlier spell must not count again when the user only pulls
    // down the notification shade (active → inactive → active) much later.
    await storage.removeItem(LAST_BACKGROUND_TIME);
    const since = Number.parseInt(stored, 10);
    if (Number.isFinite(since) && (at - since) / 1000 > MAX_AWAY_SECONDS) onLongAbsence();
  }

  function handleChange(next: AppStateStatus): Promise<void> {
    const previous = last;
    last = next;
    const at = now();
    let step: (() => Promise<void>) | undefined;
    if ((previous === 'active' || previous === 'inactive') && next === 'background') {
      step = () => storage.setItem(LAST_BACKGROUND_TIME, String(at));
    } else if ((previous === 'background' || previous === 'inactive') && next === 'active') {
      step = () => judgeReturn(at);
    }
    if (step) {
      queue = queue.then(step).catch((error: unknown) => {
        log('Failed to keep the background time:', error);
      });
    }
    return queue;
  }

  return { handleChange };
}
