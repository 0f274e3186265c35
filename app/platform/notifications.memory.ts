/** One notification the page asked the browser to show. */
export interface RecordedNotification {
  title: string;
  body: string;
  tag: string;
  data: unknown;
  icon: string | undefined;
  closed: boolean;
  /** What a user's click on it does. */
  click(): void;
  /** What the user's closing it does. */
  close(): void;
}

export interface NotificationRecorder {
  /** Every notification shown, oldest first, closed ones included. */
  readonly shown: RecordedNotification[];
  /** Those still on display. */
  open(): RecordedNotification[];
  /** The answer the next permission prompt gives. */
  answer: NotificationPermission;
  prompts: number;
}

/**
 * Installs a browser notification API for tests that keeps what is shown, and returns its
 * recorder. `permission` is the page's state now.
 */
export function installMemoryNotifications(
  permission: NotificationPermission = "granted",
): NotificationRecorder {
  const recorder: NotificationRecorder = {
    shown: [],
    open: () => recorder.shown.filter((notification) => !notification.closed),
    answer: "granted",
    prompts: 0,
  };

  class MemoryNotification extends EventTarget implements RecordedNotification {
    static permission: NotificationPermission = permission;

    static async requestPermission(): Promise<NotificationPermission> {
      recorder.prompts += 1;
      MemoryNotification.permission = recorder.answer;
      return recorder.answer;
    }

    readonly title: string;
    readonly body: string;
    readonly tag: string;
    readonly data: unknown;
    readonly icon: string | undefined;
    closed = false;
    onclick: ((event: Event) => void) | null = null;
    onclose: ((event: Event) => void) | null = null;

    constructor(title: string, options: NotificationOptions = {}) {
      super();
      this.title = title;
      this.body = options.body ?? "";
      this.tag = options.tag ?? "";
      this.data = options.data;
      this.icon = options.icon;
      // A browser shows one notification per tag: a new one takes the earlier one's place.
      for (const earlier of recorder.open()) {
        if (this.tag !== "" && earlier.tag === this.tag) earlier.closed = true;
      }
      recorder.shown.push(this);
    }

    click(): void {
      if (!this.closed) this.onclick?.(new Event("click"));
    }

    close(): void {
      if (this.closed) return;
      this.closed = true;
      this.onclose?.(new Event("close"));
    }
  }

  Object.defineProperty(globalThis, "Notification", {
    value: MemoryNotification,
    configurable: true,
    writable: true,
  });
  return recorder;
}
