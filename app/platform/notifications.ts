// Local notifications posted by the app itself. Vite picks notifications.web.ts and Metro
// notifications.native.ts for imports of this module; the declarations below are what the type
// checker sees for both.

/** A category of notifications the user can tune in the system settings. */
export interface NotificationChannelRecord {
  id: string;
  name: string;
}

/** Values are text, so that the data survives every target's notification store unchanged. */
export type NotificationData = Record<string, string>;

export interface AndroidNotificationOptions {
  channelId: string;
  color?: string;
  /** Name of a drawable among the app's resources. */
  smallIcon?: string;
  /** Address of a picture. */
  largeIcon?: string;
  pressAction?: { id: string; launchActivity?: string };
}

export interface LocalNotification {
  /** Posting with the id of a notification on display replaces it; one is made up when absent. */
  id?: string;
  title: string;
  /** Markup: `<b>`, `<i>` and `<br>`; a literal "\", "<" or ">" is written "\\", "\<" or "\>". */
  body: string;
  data?: NotificationData;
  android?: AndroidNotificationOptions;
}

export interface DisplayedNotification {
  id: string;
  /** The notification as it was posted. */
  notification: LocalNotification & { id: string };
}

export type NotificationEventType = "press" | "dismissed";

export interface NotificationEvent {
  type: NotificationEventType;
  notification: LocalNotification & { id: string };
}

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

/** The permission to post is asked for through `notificationPermission`. */
export interface LocalNotificationService {
  getChannel(id: string): Promise<NotificationChannelRecord | null>;
  /** Resolves with the channel's id. */
  createChannel(channel: NotificationChannelRecord): Promise<string>;
  /** Resolves with the id of the posted notification. */
  displayNotification(notification: LocalNotification): Promise<string>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  cancelNotification(id: string): Promise<void>;
  /** Sets the one handler of events that reach the app while it is in the background. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
}

export declare const localNotifications: LocalNotificationService;
