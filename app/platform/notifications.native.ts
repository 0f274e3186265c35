import notifee, { EventType, type Event, type Notification } from "react-native-notify-kit";

import type {
  AndroidNotificationOptions,
  DisplayedNotification,
  LocalNotification,
  LocalNotificationService,
  NotificationChannelRecord,
  NotificationData,
  NotificationEventHandler,
  NotificationEventType,
} from "./notifications";

type Posted = LocalNotification & { id: string };

const entities: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;" };
const characters: Record<string, string> = { "&amp;": "&", "&lt;": "<", "&gt;": ">" };
const markupOf: Record<string, string> = {
  "&amp;": "&",
  "&lt;": "\\<",
  "&gt;": "\\>",
  "\\": "\\\\",
};
const allowedTag = /^<(\/?[bi]|br\s*\/?)>$/i;

function escapeHtml(text: string): string {
  return text.replace(/[&<>]/g, (character) => entities[character]);
}

function unescapeHtml(html: string): string {
  return html.replace(/&(amp|lt|gt);/g, (entity) => characters[entity]);
}

/**
 * The system reads titles and bodies as HTML, so the body's markup is written in it: its three
 * tags stay, its escapes become the characters' entities and any other tag is left out, as the
 * web drops it too.
 */
export function markupToHtml(markup: string): string {
  let html = "";
  for (let index = 0; index < markup.length; index += 1) {
    const character = markup[index];
    if (character === "\\" && index + 1 < markup.length) {
      index += 1;
      html += escapeHtml(markup[index]);
    } else if (character === "<") {
      const end = markup.indexOf(">", index);
      if (end === -1) {
        html += escapeHtml(markup.slice(index));
        break;
      }
      const tag = markup.slice(index, end + 1);
      if (allowedTag.test(tag)) html += tag;
      index = end;
    } else {
      html += escapeHtml(character);
    }
  }
  return html;
}

/** The markup of a body written by `markupToHtml`, so that readers see it as it was posted. */
export function htmlToMarkup(html: string): string {
  return html.replace(/&(amp|lt|gt);|\\/g, (match) => markupOf[match]);
}

function textsOnly(record: object | undefined): NotificationData | undefined {
  if (!record) return undefined;
  const data: NotificationData = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === "string") data[key] = value;
  }
  return data;
}

function toNative(notification: LocalNotification): Notification {
  const { id, title, body, data, android } = notification;
  return {
    ...(id === undefined ? {} : { id }),
    title: escapeHtml(title),
    body: markupToHtml(body),
    ...(data ? { data: { ...data } } : {}),
    ...(android ? { android: { ...android } } : {}),
  };
}

function androidOptionsOf(
  android: Notification["android"],
): AndroidNotificationOptions | undefined {
  if (!android?.channelId) return undefined;
  const { channelId, color, smallIcon, largeIcon, pressAction } = android;
  return {
    channelId,
    ...(typeof color === "string" ? { color } : {}),
    ...(typeof smallIcon === "string" ? { smallIcon } : {}),
    ...(typeof largeIcon === "string" ? { largeIcon } : {}),
    ...(pressAction
      ? {
          pressAction: {
            id: pressAction.id,
            ...(pressAction.launchActivity ? { launchActivity: pressAction.launchActivity } : {}),
          },
        }
      : {}),
  };
}

function fromNative(id: string, notification: Notification): Posted {
  const data = textsOnly(notification.data);
  const android = androidOptionsOf(notification.android);
  return {
    id,
    title: unescapeHtml(notification.title ?? ""),
    body: htmlToMarkup(notification.body ?? ""),
    ...(data ? { data } : {}),
    ...(android ? { android } : {}),
  };
}

const eventTypes = new Map<EventType, NotificationEventType>([
  [EventType.PRESS, "press"],
  [EventType.DISMISSED, "dismissed"],
]);

/** Local notifications through the phone's notification service. */
class NativeNotificationService implements LocalNotificationService {
  private handler: NotificationEventHandler | undefined;

  constructor() {
    // The service wants its background observer set before the app draws, for events that start
    // the script in the background; the app's handler arrives later and may be replaced.
    notifee.onBackgroundEvent((event) => this.deliver(event));
  }

  async getChannel(id: string): Promise<NotificationChannelRecord | null> {
    const channel = await notifee.getChannel(id);
    return channel ? { id: channel.id, name: channel.name } : null;
  }

  async createChannel(channel: NotificationChannelRecord): Promise<string> {
    await notifee.createChannel({ id: channel.id, name: channel.name });
    // Before channels existed (Android 7) the service answers with nothing useful.
    return channel.id;
  }

  displayNotification(notification: LocalNotification): Promise<string> {
    return notifee.displayNotification(toNative(notification));
  }

  async getDisplayedNotifications(): Promise<DisplayedNotification[]> {
    const displayed = await notifee.getDisplayedNotifications();
    return displayed.flatMap(({ id, notification }) => {
      const notificationId = id ?? notification.id;
      if (notificationId === undefined) return [];
      return [{ id: notificationId, notification: fromNative(notificationId, notification) }];
    });
  }

  cancelNotification(id: string): Promise<void> {
    return notifee.cancelNotification(id);
  }

  onBackgroundEvent(handler: NotificationEventHandler): void {
    this.handler = handler;
  }

  private async deliver({ type, detail }: Event): Promise<void> {
    const handler = this.handler;
    const eventType = eventTypes.get(type);
    const id = detail.notification?.id;
    if (!handler || !eventType || !detail.notification || id === undefined) return;
    try {
      await handler({ type: eventType, notification: fromNative(id, detail.notification) });
    } catch (error: unknown) {
      console.warn("[NOTIFICATIONS] Event handler failed:", error);
    }
  }
}

export const localNotifications: LocalNotificationService = new NativeNotificationService();
