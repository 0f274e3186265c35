import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotificationService,
  NotificationChannelRecord,
  NotificationEventHandler,
  NotificationEventType,
} from "./notifications";

/**
 * Browser notifications show plain text, so the body's markup is read here: its tags become line
 * breaks or nothing and its escapes the characters they stand for.
 */
export function markupToText(markup: string): string {
  let text = "";
  for (let index = 0; index < markup.length; index += 1) {
    const character = markup[index];
    if (character === "\\" && index + 1 < markup.length) {
      index += 1;
      text += markup[index];
    } else if (character === "<") {
      const end = markup.indexOf(">", index);
      if (end === -1) {
        text += markup.slice(index);
        break;
      }
      if (/^<br\s*\/?>$/i.test(markup.slice(index, end + 1))) text += "\n";
      index = end;
    } else {
      text += character;
    }
  }
  return text;
}

type BrowserNotifications = typeof Notification;

interface Shown {
  notification: LocalNotification & { id: string };
  handle: Notification;
}

/** Local notifications through the page's Notification API, which is read at each call. */
export class WebNotificationService implements LocalNotificationService {
  private readonly channels = new Map<string, NotificationChannelRecord>();
  private readonly shown = new Map<string, Shown>();
  private handler: NotificationEventHandler | undefined;
  private made = 0;

  private readonly api: () => BrowserNotifications | undefined;

  constructor(api: () => BrowserNotifications | undefined) {
    this.api = api;
  }

  // The browser has no channels; they last as long as the page, like everything shown.
  async getChannel(id: string): Promise<NotificationChannelRecord | null> {
    return this.channels.get(id) ?? null;
  }

  async createChannel(channel: NotificationChannelRecord): Promise<string> {
    this.channels.set(channel.id, { id: channel.id, name: channel.name });
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    const api = this.api();
    if (!api) throw new Error("This browser cannot show notifications.");
    if (api.permission !== "granted") throw new Error("Notifications are not permitted.");

    this.made += 1;
    const id = notification.id ?? `notification-${this.made}`;
    const record = { ...notification, id };
    const earlier = this.shown.get(id);
    this.shown.delete(id);
    earlier?.handle.close();

    const handle = new api(notification.title, {
      body: markupToText(notification.body),
      tag: id,
      data: notification.data,
      icon: notification.android?.largeIcon,
    });
    const entry: Shown = { notification: record, handle };
    this.shown.set(id, entry);
    handle.onclick = () => {
      globalThis.focus?.();
      this.deliver("press", entry);
    };
    handle.onclose = () => {
      // A replaced notification closes too; only the one still on display counts as dismissed.
      if (this.shown.get(id) !== entry) return;
      this.shown.delete(id);
      this.deliver("dismissed", entry);
    };
    return id;
  }

  async getDisplayedNotifications(): Promise<DisplayedNotification[]> {
    return [...this.shown.values()].map(({ notification }) => ({
      id: notification.id,
      notification,
    }));
  }

  async cancelNotification(id: string): Promise<void> {
    const entry = this.shown.get(id);
    this.shown.delete(id);
    entry?.handle.close();
  }

  onBackgroundEvent(handler: NotificationEventHandler): void {
    this.handler = handler;
  }

  private deliver(type: NotificationEventType, entry: Shown): void {
    const handler = this.handler;
    if (!handler) return;
    void Promise.resolve()
      .then(() => handler({ type, notification: entry.notification }))
      .catch((error: unknown) => console.warn("[NOTIFICATIONS] Event handler failed:", error));
  }
}

export const localNotifications: LocalNotificationService = new WebNotificationService(() =>
  typeof Notification === "undefined" ? undefined : Notification,
);
