// Scheduling and cancelling many notifications in one go, on a service that takes one at a
// time. The browser twin has its own, which keeps its record of them once for the whole batch.

import type { NotificationContent, NotificationRequest, ScheduledBatch } from './notificationTypes';

/** Schedules the requests one after the other, in order, stopping at the first that fails. */
export async function scheduleInTurn(
  schedule: (content: NotificationContent, at: Date) => Promise<string>,
  requests: readonly NotificationRequest[],
): Promise<ScheduledBatch> {
  const ids: string[] = [];
  for (const { content, at } of requests) {
    try {
      ids.push(await schedule(content, at));
    } catch (failure) {
      return { ids, failure };
    }
  }
  return { ids };
}

/** Cancels each one; one that cannot be cancelled is logged and the others still are. */
export async function cancelInTurn(
  cancel: (id: string) => Promise<void>,
  ids: readonly string[],
): Promise<void> {
  for (const id of ids) {
    await cancel(id).catch((error: unknown) => console.log('Failed to cancel notification', error));
  }
}
