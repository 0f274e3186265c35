// @vitest-environment jsdom
import { type MessagePacket } from "../../../client";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { nextId } from "../../components/test/fixtures";
import { appActions } from "../../foundation/actions";
import type { ChannelSelection } from "../../foundation/contexts";
import { storage } from "../../foundation/storage";
import { installMemoryNotifications } from "../../platform/notifications.memory";
import { BANNER_DURATION, handleMessageNotification } from "./decision";
import { clearDisplayed, displayed, makeWorld, messagePacket, type World } from "./test/fixtures";

let world: World;
const getCurrentChannel = appActions.getCurrentChannel;

interface Settings {
  system?: boolean;
  inApp?: boolean;
  selfPing?: boolean;
  showExperimental?: boolean;
}

function useSettings({
  system = true,
  inApp = true,
  selfPing = false,
  showExperimental = true,
}: Settings) {
  storage.set("ui.settings.showExperimental", showExperimental);
  storage.set("ui.showDeveloperFeatures", true);
  storage.set("app.notifications.enabled", system);
  storage.set("app.notifications.enabledInApp", inApp);
  storage.set("app.notifications.notifyOnSelfPing", selfPing);
}

function openChannel(selection: ChannelSelection) {
  appActions.getCurrentChannel = () => selection;
}

beforeEach(async () => {
  localStorage.clear();
  installMemoryNotifications();
  await clearDisplayed();
  world = makeWorld();
  openChannel(null);
});

afterEach(() => {
  appActions.getCurrentChannel = getCurrentChannel;
  vi.useRealTimers();
});

type ChannelKey = "serverChannel" | "dm" | "group" | "unheld";

interface Row {
  channel: ChannelKey;
  channelLevel?: string;
  serverLevel?: string;
  mentionsOwn?: boolean;
  fromOwn?: boolean;
  selfPing?: boolean;
}

describe("the decision", () => {
  it.each<[string, Row, boolean]>([
    ["no levels: a server message stays quiet", { channel: "serverChannel" }, false],
    ["no levels: a group message stays quiet", { channel: "group" }, false],
    ["no levels: a mention of me notifies", { channel: "serverChannel", mentionsOwn: true }, true],
    ["no levels: a direct message notifies", { channel: "dm" }, true],
    ["my own direct message notifies like any other", { channel: "dm", fromOwn: true }, true],
    [
      "my mention of myself stays quiet",
      { channel: "serverChannel", mentionsOwn: true, fromOwn: true },
      false,
    ],
    [
      "my mention of myself notifies with notifyOnSelfPing",
      { channel: "serverChannel", mentionsOwn: true, fromOwn: true, selfPing: true },
      true,
    ],
    ["channel all notifies every message", { channel: "serverChannel", channelLevel: "all" }, true],
    [
      "channel all wins over a muted server",
      { channel: "serverChannel", channelLevel: "all", serverLevel: "muted" },
      true,
    ],
    [
      "channel all wins over a server set to none",
      { channel: "serverChannel", channelLevel: "all", serverLevel: "none" },
      true,
    ],
    [
      "channel all skips my own message",
      { channel: "serverChannel", channelLevel: "all", fromOwn: true },
      false,
    ],
    [
      "channel all takes my own message with notifyOnSelfPing",
      { channel: "serverChannel", channelLevel: "all", fromOwn: true, selfPing: true },
      true,
    ],
    ["server all notifies every message", { channel: "serverChannel", serverLevel: "all" }, true],
    [
      "an unknown channel level under server all notifies",
      { channel: "serverChannel", channelLevel: "mention", serverLevel: "all" },
      true,
    ],
    [
      "a muted channel under server all stays quiet",
      { channel: "serverChannel", channelLevel: "muted", serverLevel: "all" },
      false,
    ],
    [
      "a mention in a channel set to none stays quiet",
      { channel: "serverChannel", channelLevel: "none", mentionsOwn: true },
      false,
    ],
    [
      "a mention in a muted server stays quiet",
      { channel: "serverChannel", serverLevel: "muted", mentionsOwn: true },
      false,
    ],
    ["a muted direct message stays quiet", { channel: "dm", channelLevel: "muted" }, false],
    ["an unheld channel stays quiet", { channel: "unheld" }, false],
    ["an unheld channel has no level", { channel: "unheld", channelLevel: "all" }, false],
    ["a mention in an unheld channel notifies", { channel: "unheld", mentionsOwn: true }, true],
  ])("%s", async (_case, row, notifies) => {
    useSettings({ system: true, inApp: false, selfPing: row.selfPing });
    const channelId = row.channel === "unheld" ? nextId() : world[row.channel]._id;
    const packet = messagePacket(channelId, row.fromOwn ? world.own : world.friend, {
      mentions: row.mentionsOwn ? [world.own._id] : [],
    });
    const channelLevels = row.channelLevel ? { [channelId]: row.channelLevel } : undefined;
    const serverLevels = row.serverLevel ? { [world.server._id]: row.serverLevel } : undefined;

    await handleMessageNotification(
      packet,
      channelLevels,
      serverLevels,
      vi.fn(),
      "ferrowyn",
      world.client,
    );

    expect((await displayed()).map((shown) => shown.data?.messageID)).toEqual(
      notifies ? [packet._id] : [],
    );
  });

  it.each([
    ["a text", "hello <@ID>"],
    ["a list of other users", ["someone"]],
  ])("does not take mentions given as %s for a mention of me", async (_case, mentions) => {
    useSettings({ system: true, inApp: false });
    const packet = {
      ...messagePacket(world.serverChannel, world.friend),
      mentions: typeof mentions === "string" ? mentions.replace("ID", world.own._id) : mentions,
    } as MessagePacket;
    await handleMessageNotification(packet, {}, {}, vi.fn(), "ferrowyn", world.client);
    expect(await displayed()).toEqual([]);
  });
});

describe("the banner and the system notification", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each<[string, Settings, boolean, { banner: boolean; system: boolean }]>([
    ["both on", {}, false, { banner: true, system: true }],
    ["in-app only", { system: false }, false, { banner: true, system: false }],
    ["system only", { inApp: false }, false, { banner: false, system: true }],
    ["both off", { system: false, inApp: false }, false, { banner: false, system: false }],
    [
      "system on while experimental settings are hidden",
      { showExperimental: false },
      false,
      { banner: true, system: false },
    ],
    ["both on, in the open channel", {}, true, { banner: false, system: true }],
  ])("with %s", async (_case, settings, inOpenChannel, expected) => {
    useSettings(settings);
    if (inOpenChannel) openChannel(world.dm);
    const setBanner = vi.fn();
    const packet = messagePacket(world.dm, world.friend);

    const done = handleMessageNotification(packet, {}, {}, setBanner, "ferrowyn", world.client);
    await vi.runAllTimersAsync();
    await done;

    expect(setBanner.mock.calls).toEqual(expected.banner ? [[packet], [null]] : []);
    expect((await displayed()).length).toBe(expected.system ? 1 : 0);
  });

  it("shows the banner for 5000 ms and posts the system notification after it", async () => {
    useSettings({});
    const setBanner = vi.fn();
    const packet = messagePacket(world.dm, world.friend);

    const done = handleMessageNotification(packet, {}, {}, setBanner, "ferrowyn", world.client);
    expect(setBanner.mock.calls).toEqual([[packet]]);

    await vi.advanceTimersByTimeAsync(BANNER_DURATION - 1);
    expect(setBanner.mock.calls).toEqual([[packet]]);
    expect(await displayed()).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(setBanner.mock.calls).toEqual([[packet], [null]]);
    expect((await displayed()).map((shown) => shown.data?.messageID)).toEqual([packet._id]);
  });

  it("lets an earlier banner's timer clear a later message's banner", async () => {
    useSettings({ system: false });
    const shown: (MessagePacket | null)[] = [];
    const setBanner = (message: MessagePacket | null) => shown.push(message);
    const first = messagePacket(world.dm, world.friend);
    const second = messagePacket(world.dm, world.friend);

    const decisions = [
      handleMessageNotification(first, {}, {}, setBanner, "ferrowyn", world.client),
    ];
    await vi.advanceTimersByTimeAsync(2000);
    decisions.push(handleMessageNotification(second, {}, {}, setBanner, "ferrowyn", world.client));
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown).toEqual([first, second, null]);

    await vi.runAllTimersAsync();
    await Promise.all(decisions);
    expect(shown).toEqual([first, second, null, null]);
  });

  it("reads the channel and author when posting, 5000 ms after the banner appeared", async () => {
    useSettings({});
    const packet = messagePacket(world.dm, world.friend);
    const done = handleMessageNotification(packet, {}, {}, vi.fn(), "ferrowyn", world.client);
    runInAction(() => {
      world.friend.username = "Renamed";
    });
    await vi.runAllTimersAsync();
    await done;
    expect((await displayed())[0].body).toBe("<b>Renamed</b>: hello<br>");
  });
});
