import { localNotifications } from "../../platform/notifications";

export const NOTIFICATION_CHANNEL_ID = "ferrowyn";
export const NOTIFICATION_CHANNEL_NAME = "Ferrowyn";

/** Makes sure the app's one notification channel exists; resolves with its id. */
export async function ensureNotificationChannel(): Promise<string> {
  if (await localNotifications.getChannel(NOTIFICATION_CHANNEL_ID)) return NOTIFICATION_CHANNEL_ID;
  return localNotifications.createChannel({
    id: NOTIFICATION_CHANNEL_ID,
    name: NOTIFICATION_CHANNEL_NAME,
  });
}
