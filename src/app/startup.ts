import { I18nManager } from 'react-native';

import { prepareNotifications } from '../followup/notifications';

const STARTUP_PAUSE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs once when the root first shows; resolves when the screen tree may show. */
export async function prepareApp(): Promise<void> {
  // The screens lay out their Arabic themselves; the layout is never mirrored. Android reads
  // these only at the next start: its manifest keeps the first one unmirrored too
  // (plugins/withUnmirroredLayout.js).
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // before any screen shows: the presentation policy of notifications and their channel
  await prepareNotifications().catch((error: unknown) =>
    console.log('Failed to prepare the notifications', error),
  );
  await wait(STARTUP_PAUSE_MS);
}
