// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { type Client, type IncomingPacket, isMessagePacket } from "../../../../client";
import type { SeedIds } from "../../../../testing/instance";
import { appActions } from "../../../foundation/actions";
import { storage } from "../../../foundation/storage";
import {
  installMemoryNotifications,
  type NotificationRecorder,
} from "../../../platform/notifications.memory";
import { handleMessageNotification, type NotificationLevels } from "../decision";
import { setUpNotificationPressHandler } from "../pressHandler";
import { clearDisplayed, displayed } from "./fixtures";
import { startLive, type LiveInstance } from "./live";

let live: LiveInstance;
let ids: SeedIds;
let demo: Client;
let friend: Client;
let levels: { channel?: NotificationLevels; server?: NotificationLevels };
let decisions: Promise<void>[];
let heldWhenDecided: boolean[];
let recorder: NotificationRecorder;
const openChannel = appActions.openChannel;

beforeEach(async () => {
  localStorage.clear();
  storage.set("ui.settings.showExperimental", true);
  storage.set("app.notifications.enabled", true);
  storage.set("app.notifications.enabledInApp", false);
  recorder = installMemoryNotifications();
  await clearDisplayed();

  live = await startLive();
  ids = live.instance.seed.ids;
  demo = await live.signIn(ids.users.demo);
  friend = await live.signIn(ids.users.friend);

  // What the logged-in shell does with each packet.
  levels = {};
  decisions = [];
  heldWhenDecided = [];
  demo.on("packet", (packet: IncomingPacket) => {
    if (!isMessagePacket(packet)) return;
    heldWhenDecided.push(demo.messages.has(packet._id));
    decisions.push(
      handleMessageNotification(packet, levels.channel, levels.server, vi.fn(), "ferrowyn", demo),
    );
  });
});

afterEach(async () => {
  appActions.openChannel = openChannel;
  vi.restoreAllMocks();
  await live.close();
});

/** Sends as the friend and waits until the demo account has decided on the message. */
async function friendSends(channelId: string, content: string) {
  const count = decisions.length;
  const sent = await friend.channels.get(channelId)!.sendMessage(content);
  await vi.waitFor(() => expect(decisions.length).toBe(count + 1));
  await Promise.all(decisions);
  return sent;
}

describe("a message another account posts", () => {
  it("is decided on as it arrives and posts the direct message's notification", async () => {
    const sent = await friendSends(ids.channels.dm, `hi <@${ids.users.demo}> <b>`);

    expect(heldWhenDecided).toEqual([false]);
    expect(await displayed()).toMatchObject([
      {
        id: ids.channels.dm,
        title: "@Ferro",
        body: "<b>Ferro</b>: hi @Demo \\<b\\><br>",
        data: { channel: ids.channels.dm, messageID: sent._id, moreMessages: "0" },
      },
    ]);

    await friendSends(ids.channels.dm, "again");
    expect((await displayed()).map((shown) => shown.body)).toEqual([
      "<b>Ferro</b>: again<br> <i><br>(and 1 more message)</i>",
    ]);
  });

  it.each<[string, string, () => typeof levels, boolean]>([
    ["a plain server message without levels", "hello", () => ({}), false],
    ["a mention of me", "hello <@DEMO>", () => ({}), true],
    [
      "a message in a channel set to all",
      "hello",
      () => ({ channel: { [ids.channels.general]: "all" } }),
      true,
    ],
    [
      "a mention in a muted server",
      "hello <@DEMO>",
      () => ({ server: { [ids.servers.lounge]: "muted" } }),
      false,
    ],
  ])("notifies for %s: %s", async (_case, content, levelsOf, notifies) => {
    levels = levelsOf();
    await friendSends(ids.channels.general, content.replace("DEMO", ids.users.demo));
    expect((await displayed()).map((shown) => shown.title)).toEqual(
      notifies ? ["#general (Ferrowyn Lounge)"] : [],
    );
  });

  it("opens the channel's record when its notification is pressed", async () => {
    const opened = vi.fn();
    appActions.openChannel = opened;
    vi.spyOn(window, "focus").mockImplementation(() => {});
    setUpNotificationPressHandler(demo);
    await friendSends(ids.channels.dm, "press me");
    recorder.open()[0].click();

    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(demo.channels.get(ids.channels.dm)));
    await vi.waitFor(async () => expect(await displayed()).toEqual([]));
  });
});
