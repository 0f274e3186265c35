import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotificationService,
  NotificationChannelRecord,
  NotificationEventHandler,
} from "./notifications";

// No native notification module is linked into the app yet: channels are kept for the process
// and posting fails, which every caller ignores.
class NativeNotificationService implements LocalNotificationService {
  private readonly channels = new Map<string, NotificationChannelRecord>();

  async getChannel(id: string): Promise<NotificationChannelRecord | null> {
    return this.channels.get(id) ?? null;
  }

  async createChannel(channel: NotificationChannelRecord): Promise<string> {
    this.channels.set(channel.id, { id: channel.id, name: channel.name });
    return channel.id;
  }

  async displayNotification(_notification: LocalNotification): Promise<string> {
    throw new Error("No local-notification module is linked into this build.");
  }

  async getDisplayedNotifications(): Promise<DisplayedNotification[]> {
    return [];
  }

  async cancelNotification(_id: string): Promise<void> {}

  onBackgroundEvent(_handler: NotificationEventHandler): void {}
}

export const localNotifications: LocalNotificationService = new NativeNotificationService();
