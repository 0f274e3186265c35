import { type Client, type MessagePacket } from "../../../client";
import { localNotifications, type LocalNotification } from "../../platform/notifications";
import { NOTIFICATION_CHANNEL_ID } from "./channel";
import {
  moreMessagesOf,
  notificationBody,
  notificationTitle,
  UNKNOWN_CHANNEL,
  type MessageNotificationData,
} from "./format";

/** The app's Android application id, a build setting; its main activity opens on a press. */
export const ANDROID_APPLICATION_ID = "app.ferrowyn";

const ACCENT = "#0ad3c1";
const SMALL_ICON = "ic_launcher_monochrome";

/** Builds and posts the system notification of a message; one per channel is on display. */
export async function showMessageNotification(
  packet: MessagePacket,
  client: Client,
  notificationChannelId: string = NOTIFICATION_CHANNEL_ID,
): Promise<void> {
  try {
    const channel = client.channels.get(packet.channel);
    const author = client.users.get(packet.author);

    const displayed = (await localNotifications.getDisplayedNotifications()).find(
      (shown) => shown.id === packet.channel,
    );
    const moreMessages =
      displayed && displayed.notification.body !== ""
        ? moreMessagesOf(displayed.notification.data) + 1
        : 0;

    const data: MessageNotificationData = {
      channel: channel?._id ?? UNKNOWN_CHANNEL,
      messageID: packet._id,
      moreMessages: String(moreMessages),
    };
    const largeIcon = channel?.server?.generateIconURL() ?? author?.generateAvatarURL();
    const notification: LocalNotification = {
      title: notificationTitle(channel),
      body: notificationBody(packet, { author, own: client.user, moreMessages }),
      data,
      android: {
        color: ACCENT,
        smallIcon: SMALL_ICON,
        ...(largeIcon ? { largeIcon } : {}),
        pressAction: { id: "default", launchActivity: `${ANDROID_APPLICATION_ID}.MainActivity` },
        channelId: notificationChannelId,
      },
    };
    if (channel) notification.id = channel._id;

    // Posting is not awaited and a refusal changes nothing for the user.
    localNotifications.displayNotification(notification).catch(() => {});
  } catch {
    // A notification that cannot be built is simply not shown.
  }
}
