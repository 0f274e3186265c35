import { beforeEach, describe, expect, it, vi } from "vitest";

import type { NotificationEvent } from "./notifications";
import { installMemoryNotifications, type NotificationRecorder } from "./notifications.memory";
import { markupToText, WebNotificationService } from "./notifications.web";

let recorder: NotificationRecorder;
let service: WebNotificationService;

beforeEach(() => {
  recorder = installMemoryNotifications();
  service = new WebNotificationService(() => globalThis.Notification);
});

const post = (id: string | undefined, body = "hello", data?: Record<string, string>) =>
  service.displayNotification({ id, title: "Title", body, data });

/** Collects the events the background handler receives. */
function listen(): NotificationEvent[] {
  const events: NotificationEvent[] = [];
  service.onBackgroundEvent((event) => {
    events.push(event);
  });
  return events;
}

describe("markupToText", () => {
  it.each([
    ["<b>Ferro</b>: hi<br>", "Ferro: hi\n"],
    ["a \\< b \\> c \\\\ d", "a < b > c \\ d"],
    ["\\<b\\>not bold\\</b\\>", "<b>not bold</b>"],
    ["x <i><br>(and 2 more messages)</i>", "x \n(and 2 more messages)"],
    ["an open < without end", "an open < without end"],
    ["trailing \\", "trailing \\"],
  ])("reads %j as %j", (markup, text) => {
    expect(markupToText(markup)).toBe(text);
  });
});

describe("the web notification service", () => {
  it("shows the body as plain text and keeps the record as posted", async () => {
    await post("c1", "<b>Ferro</b>: a \\<b\\><br>", { channel: "c1" });
    expect(
      recorder.open().map(({ title, body, tag, data }) => ({ title, body, tag, data })),
    ).toEqual([{ title: "Title", body: "Ferro: a <b>\n", tag: "c1", data: { channel: "c1" } }]);
    const [displayed] = await service.getDisplayedNotifications();
    expect(displayed.id).toBe("c1");
    expect(displayed.notification.body).toBe("<b>Ferro</b>: a \\<b\\><br>");
  });

  it("replaces a notification posted with the id of one on display", async () => {
    const events = listen();
    await post("c1", "first");
    await post("c2", "other");
    await post("c1", "second");

    expect(recorder.open().map((shown) => shown.body)).toEqual(["other", "second"]);
    const displayed = await service.getDisplayedNotifications();
    expect(displayed.map(({ id, notification }) => [id, notification.body])).toEqual([
      ["c2", "other"],
      ["c1", "second"],
    ]);
    await Promise.resolve();
    expect(events).toEqual([]);
  });

  it("makes up distinct ids for notifications posted without one", async () => {
    const first = await post(undefined);
    const second = await post(undefined);
    expect(first).not.toBe(second);
    expect((await service.getDisplayedNotifications()).map(({ id }) => id)).toEqual([
      first,
      second,
    ]);
  });

  it("cancels by id, closing the notification", async () => {
    await post("c1");
    await post("c2");
    await service.cancelNotification("c1");
    await service.cancelNotification("missing");
    expect(recorder.open().map((shown) => shown.tag)).toEqual(["c2"]);
    expect((await service.getDisplayedNotifications()).map(({ id }) => id)).toEqual(["c2"]);
  });

  it("hands a press to the handler registered last, with the posted record", async () => {
    const earlier = vi.fn();
    service.onBackgroundEvent(earlier);
    const events = listen();
    await post("c1", "<b>x</b>", { channel: "c1", messageID: "m1" });

    recorder.open()[0].click();
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0].type).toBe("press");
    expect(events[0].notification).toMatchObject({
      id: "c1",
      body: "<b>x</b>",
      data: { channel: "c1", messageID: "m1" },
    });
    expect(earlier).not.toHaveBeenCalled();
  });

  it("reports a notification the user closed as dismissed and no longer on display", async () => {
    const events = listen();
    await post("c1");
    recorder.open()[0].close();
    await vi.waitFor(() => expect(events.map((event) => event.type)).toEqual(["dismissed"]));
    expect(await service.getDisplayedNotifications()).toEqual([]);
  });

  it("refuses to post without the page's permission", async () => {
    recorder = installMemoryNotifications("default");
    await expect(post("c1")).rejects.toThrow();
    expect(recorder.shown).toEqual([]);
  });

  it("keeps created channels", async () => {
    expect(await service.getChannel("ferrowyn")).toBeNull();
    await expect(service.createChannel({ id: "ferrowyn", name: "Ferrowyn" })).resolves.toBe(
      "ferrowyn",
    );
    expect(await service.getChannel("ferrowyn")).toEqual({ id: "ferrowyn", name: "Ferrowyn" });
  });
});
