/** What a local notification shows and carries. */
export interface NotificationContent {
  title: string;
  body: string;
  data: { screen: string };
}

/** Called with the data of a notification that arrived while the app is open or was tapped. */
export type NotificationDataListener = (data: Record<string, unknown>) => void;
