import type { Client } from "../../../client";
import { appActions } from "../../foundation/actions";
import { localNotifications } from "../../platform/notifications";

/**
 * Opens the channel of a notification pressed while the app is in the background. Registering
 * again replaces the earlier handler, so each press is handled once.
 */
export function setUpNotificationPressHandler(client: Client): void {
  localNotifications.onBackgroundEvent(async ({ type, notification }) => {
    if (type !== "press") return;
    const channelId = notification.data?.channel;
    // An unknown channel leads to the home view.
    appActions.openChannel((channelId && client.channels.get(channelId)) || null);
    await localNotifications.cancelNotification(notification.id);
  });
}
