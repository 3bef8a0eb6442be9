import { I18nManager } from 'react-native';

const STARTUP_PAUSE_MS = 500;

type StartupTask = () => void | Promise<void>;

// Work that must be done once before the first screen shows; other modules add theirs here.
const tasks: StartupTask[] = [];

export function addStartupTask(task: StartupTask): void {
  tasks.push(task);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs once when the root first shows; resolves when the screen tree may show. */
export async function prepareApp(): Promise<void> {
  // The screens lay out their Arabic themselves; the layout is never mirrored.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  for (const task of tasks) await task();
  await wait(STARTUP_PAUSE_MS);
}
