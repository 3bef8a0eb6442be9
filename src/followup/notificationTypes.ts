/** What a local notification shows and carries. */
export interface NotificationContent {
  title: string;
  body: string;
  data: { screen: string };
}

/** Called with the data of a notification that arrived while the app is open or was tapped. */
export type NotificationDataListener = (data: Record<string, unknown>) => void;

/** One notification to schedule: what it shows and the instant it is raised. */
export interface NotificationRequest {
  content: NotificationContent;
  at: Date;
}

/**
 * What a batch scheduled: the identifiers of its first requests, in their order, up to the one
 * that failed (`failure`, when one did); the requests after it were not scheduled.
 */
export interface ScheduledBatch {
  ids: string[];
  failure?: unknown;
}

/** A notification the service holds, still to be raised, with the data it carries. */
export interface ScheduledNotification {
  id: string;
  data: Record<string, unknown>;
}
