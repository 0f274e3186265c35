import type { Event, Notification } from "react-native-notify-kit";
import { beforeEach, describe, expect, it, vi } from "vitest";

import type { LocalNotification, NotificationEvent } from "./notifications";

// The phone's notification service, as far as the app uses it: it keeps what it was handed.
const service = vi.hoisted(() => {
  const state = {
    channels: new Map<string, { id: string; name: string; blocked: boolean }>(),
    shown: new Map<string, Notification>(),
    observer: undefined as ((event: Event) => Promise<void>) | undefined,
    made: 0,
  };
  const notifee = {
    getChannel: async (id: string) => state.channels.get(id) ?? null,
    // Android 7 has no channels and is answered with an empty id.
    createChannel: async () => "",
    displayNotification: async (notification: Notification) => {
      state.made += 1;
      const id = notification.id ?? `made-${state.made}`;
      state.shown.delete(id);
      state.shown.set(id, { ...notification, id });
      return id;
    },
    getDisplayedNotifications: async () =>
      [...state.shown.entries()].map(([id, notification]) => ({ id, notification })),
    cancelNotification: async (id: string) => {
      state.shown.delete(id);
    },
    onBackgroundEvent: (observer: (event: Event) => Promise<void>) => {
      state.observer = observer;
    },
  };
  return { state, notifee };
});

vi.mock("react-native-notify-kit", () => ({
  default: service.notifee,
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
}));

const { htmlToMarkup, localNotifications, markupToHtml } = await import("./notifications.native");

const makeNotification = (overrides: Partial<LocalNotification> = {}): LocalNotification => ({
  id: "c1",
  title: "#general (Ferro)",
  body: "<b>kim</b>: hi<br>",
  data: { channel: "c1", messageID: "m1" },
  android: {
    channelId: "ferrowyn",
    color: "#0ad3c1",
    smallIcon: "ic_launcher_monochrome",
    largeIcon: "https://files.test/icons/i1",
    pressAction: { id: "default", launchActivity: "app.ferrowyn.MainActivity" },
  },
  ...overrides,
});

/** Sends an event from the system to the app, as the service would. */
function systemEvent(type: number, notification: Notification | undefined) {
  return service.state.observer?.({ type, detail: { notification } } as Event);
}

function listen(): NotificationEvent[] {
  const events: NotificationEvent[] = [];
  localNotifications.onBackgroundEvent((event) => {
    events.push(event);
  });
  return events;
}

beforeEach(() => {
  service.state.channels.clear();
  service.state.shown.clear();
  localNotifications.onBackgroundEvent(() => {});
});

describe("markupToHtml", () => {
  it.each([
    ["<b>Ferro</b>: hi<br>", "<b>Ferro</b>: hi<br>"],
    ["x <i><br>(and 2 more messages)</i>", "x <i><br>(and 2 more messages)</i>"],
    ["a \\< b \\> c \\\\ d", "a &lt; b &gt; c \\ d"],
    ["\\<b\\>not bold\\</b\\>", "&lt;b&gt;not bold&lt;/b&gt;"],
    ["Tom & Jerry &amp; co", "Tom &amp; Jerry &amp;amp; co"],
    ["<img src=x>drops other tags", "drops other tags"],
    ["an open < without end", "an open &lt; without end"],
    ["trailing \\", "trailing \\"],
  ])("writes %j as %j", (markup, html) => {
    expect(markupToHtml(markup)).toBe(html);
  });

  it.each([
    "<b>kim</b>: a \\<b\\> \\\\ & &lt; done<br>[Embed]<br> <i><br>(and 1 more message)</i>",
    "<b>kim</b>: <br>image/png<br>",
  ])("is undone by htmlToMarkup for %j", (markup) => {
    expect(htmlToMarkup(markupToHtml(markup))).toBe(markup);
  });
});

describe("the phone's notification service", () => {
  it("hands the system HTML and reads notifications on display back as they were posted", async () => {
    const posted = makeNotification({
      title: "#a<b> & c (Ferro)",
      body: "<b>kim</b>: 1 \\< 2 & 3<br>",
    });
    await expect(localNotifications.displayNotification(posted)).resolves.toBe("c1");

    expect(service.state.shown.get("c1")).toMatchObject({
      title: "#a&lt;b&gt; &amp; c (Ferro)",
      body: "<b>kim</b>: 1 &lt; 2 &amp; 3<br>",
      android: posted.android,
    });
    expect(await localNotifications.getDisplayedNotifications()).toEqual([
      { id: "c1", notification: posted },
    ]);
  });

  it("answers with the id the system made up for a notification posted without one", async () => {
    const id = await localNotifications.displayNotification(makeNotification({ id: undefined }));
    const [displayed] = await localNotifications.getDisplayedNotifications();
    expect(displayed.id).toBe(id);
    expect(displayed.notification.id).toBe(id);
  });

  it("cancels by id", async () => {
    await localNotifications.displayNotification(makeNotification({ id: "c1" }));
    await localNotifications.displayNotification(makeNotification({ id: "c2" }));
    await localNotifications.cancelNotification("c1");
    const displayed = await localNotifications.getDisplayedNotifications();
    expect(displayed.map(({ id }) => id)).toEqual(["c2"]);
  });

  it("gives the channel's id on creation even where the system has no channels", async () => {
    await expect(
      localNotifications.createChannel({ id: "ferrowyn", name: "Ferrowyn" }),
    ).resolves.toBe("ferrowyn");
    expect(await localNotifications.getChannel("ferrowyn")).toBeNull();
    service.state.channels.set("ferrowyn", { id: "ferrowyn", name: "Ferrowyn", blocked: false });
    expect(await localNotifications.getChannel("ferrowyn")).toEqual({
      id: "ferrowyn",
      name: "Ferrowyn",
    });
  });

  it("hands presses and dismissals to the handler registered last, with the posted record", async () => {
    const earlier = vi.fn();
    localNotifications.onBackgroundEvent(earlier);
    const events = listen();
    const posted = makeNotification({ body: "<b>kim</b>: \\<3<br>" });
    await localNotifications.displayNotification(posted);
    const shown = service.state.shown.get("c1");

    await systemEvent(1, shown);
    await systemEvent(0, shown);
    expect(events).toEqual([
      { type: "press", notification: posted },
      { type: "dismissed", notification: posted },
    ]);
    expect(earlier).not.toHaveBeenCalled();
  });

  it.each([
    ["a delivery", 3, true],
    ["an action press", 2, true],
    ["a press without a notification", 1, false],
  ])("ignores %s", async (_, type, withNotification) => {
    const events = listen();
    await localNotifications.displayNotification(makeNotification());
    await systemEvent(type, withNotification ? service.state.shown.get("c1") : undefined);
    expect(events).toEqual([]);
  });

  it("survives a handler that fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    localNotifications.onBackgroundEvent(() => {
      throw new Error("broken");
    });
    await localNotifications.displayNotification(makeNotification());
    await expect(systemEvent(1, service.state.shown.get("c1"))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
