import { runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";

import type { User } from "../../../client";
import { makeFile, nextId } from "../../components/test/fixtures";
import { localNotifications } from "../../platform/notifications";
import {
  installMemoryNotifications,
  type NotificationRecorder,
} from "../../platform/notifications.memory";
import { showMessageNotification } from "./showMessageNotification";
import { clearDisplayed, displayed, makeWorld, messagePacket, type World } from "./test/fixtures";

let world: World;
let recorder: NotificationRecorder;

beforeEach(async () => {
  recorder = installMemoryNotifications();
  await clearDisplayed();
  world = makeWorld();
});

async function bodyOf(
  fields: Parameters<typeof messagePacket>[2],
  author: User | string = world.friend,
) {
  await showMessageNotification(messagePacket(world.dm, author, fields), world.client, "ferrowyn");
  const [notification] = await displayed();
  await clearDisplayed();
  return notification.body;
}

describe("the notification body", () => {
  it.each([
    ["a plain message", { content: "hello" }, "<b>Ferro</b>: hello<br>"],
    ["an own mention", { content: "hi <@OWN> and <@OWN>" }, "<b>Ferro</b>: hi @kim and @kim<br>"],
    [
      "markup in the text",
      { content: "<b>loud</b> <br> \\o/ <@OTHER>" },
      "<b>Ferro</b>: \\<b\\>loud\\</b\\> \\<br\\> \\\\o/ \\<@OTHER\\><br>",
    ],
    [
      "only attachments",
      {
        content: undefined,
        attachments: [
          makeFile("attachments", { metadata: { type: "Image" } }),
          makeFile("attachments", { metadata: { type: "File" } }),
        ],
      },
      "<b>Ferro</b>: <br>Image<br>File<br>",
    ],
    [
      "embeds and an attachment",
      {
        content: "look",
        embeds: [{ type: "Text" }, { type: "Text" }],
        attachments: [makeFile("attachments", { metadata: { type: "Video" } })],
      },
      "<b>Ferro</b>: look<br>[Embed]<br>[Embed]<br>Video<br>",
    ],
    [
      "a count spelled in the text",
      { content: "(and 41 more messages)" },
      "<b>Ferro</b>: (and 41 more messages)<br>",
    ],
  ])("for %s", async (_case, fields, body) => {
    const content = fields.content?.replaceAll("OWN", world.own._id);
    expect(await bodyOf({ ...fields, content })).toBe(body);
  });

  it.each([
    ["markup", "<i>Evil</b>", "<b>\\<i\\>Evil\\</b\\></b>: hello<br>"],
    ["a backslash", "back\\slash", "<b>back\\\\slash</b>: hello<br>"],
  ])("escapes %s in the author's name", async (_case, username, body) => {
    runInAction(() => {
      world.friend.username = username;
    });
    expect(await bodyOf({})).toBe(body);
  });

  it("names an author the client does not hold <Unknown User>", async () => {
    expect(await bodyOf({}, nextId())).toBe("<b>\\<Unknown User\\></b>: hello<br>");
  });
});

describe("the count of further messages", () => {
  it("replaces the channel's notification, counting from the data and not the text", async () => {
    const bodies: string[] = [];
    const data: Record<string, string>[] = [];
    for (const content of ["(and 41 more messages)", "two", "three", "four"]) {
      await showMessageNotification(
        messagePacket(world.dm, world.friend, { content }),
        world.client,
      );
      const shown = await displayed();
      expect(shown).toHaveLength(1);
      bodies.push(shown[0].body);
      data.push(shown[0].data ?? {});
    }
    expect(bodies).toEqual([
      "<b>Ferro</b>: (and 41 more messages)<br>",
      "<b>Ferro</b>: two<br> <i><br>(and 1 more message)</i>",
      "<b>Ferro</b>: three<br> <i><br>(and 2 more messages)</i>",
      "<b>Ferro</b>: four<br> <i><br>(and 3 more messages)</i>",
    ]);
    expect(data.map((entry) => entry.moreMessages)).toEqual(["0", "1", "2", "3"]);
  });

  it("counts each channel by itself", async () => {
    await showMessageNotification(messagePacket(world.dm, world.friend), world.client);
    await showMessageNotification(messagePacket(world.group, world.friend), world.client);
    expect((await displayed()).map((shown) => shown.body)).toEqual([
      "<b>Ferro</b>: hello<br>",
      "<b>Ferro</b>: hello<br>",
    ]);
  });

  it("starts again once the notification is gone", async () => {
    await showMessageNotification(messagePacket(world.dm, world.friend), world.client);
    await clearDisplayed();
    await showMessageNotification(messagePacket(world.dm, world.friend), world.client);
    expect((await displayed())[0].body).toBe("<b>Ferro</b>: hello<br>");
  });
});

describe("the notification record", () => {
  it.each([
    ["a server channel", (w: World) => w.serverChannel, "#general (Lounge)"],
    ["a group", (w: World) => w.group, "Weekend plans"],
    ["a direct message", (w: World) => w.dm, "@Ferro"],
    ["the saved notes", (w: World) => w.saved, "Saved Notes"],
  ])("is titled for %s", async (_case, channelOf, title) => {
    await showMessageNotification(messagePacket(channelOf(world), world.friend), world.client);
    expect((await displayed())[0].title).toBe(title);
  });

  it("carries the channel as id and data, with the app's Android options", async () => {
    const packet = messagePacket(world.serverChannel, world.friend);
    await showMessageNotification(packet, world.client, "ferrowyn");
    expect(await displayed()).toEqual([
      {
        id: world.serverChannel._id,
        title: "#general (Lounge)",
        body: "<b>Ferro</b>: hello<br>",
        data: { channel: world.serverChannel._id, messageID: packet._id, moreMessages: "0" },
        android: {
          color: "#0ad3c1",
          smallIcon: "ic_launcher_monochrome",
          largeIcon: world.server.generateIconURL(),
          pressAction: { id: "default", launchActivity: "app.ferrowyn.MainActivity" },
          channelId: "ferrowyn",
        },
      },
    ]);
    expect(recorder.open()[0].icon).toBe(world.server.generateIconURL());
  });

  it("shows the author's avatar outside servers", async () => {
    await showMessageNotification(messagePacket(world.dm, world.friend), world.client);
    expect((await displayed())[0].android?.largeIcon).toBe(world.friend.generateAvatarURL());
  });

  it("has no id and the UNKNOWN channel when the client does not hold the channel", async () => {
    const packet = messagePacket(nextId(), world.friend);
    await showMessageNotification(packet, world.client);
    const [shown] = await displayed();
    expect(shown.id).not.toBe(packet.channel);
    expect(shown.title).toBe("Ferrowyn");
    expect(shown.data).toEqual({ channel: "UNKNOWN", messageID: packet._id, moreMessages: "0" });
  });

  it("resolves without posting when the browser refuses", async () => {
    recorder = installMemoryNotifications("denied");
    await expect(
      showMessageNotification(messagePacket(world.dm, world.friend), world.client),
    ).resolves.toBeUndefined();
    expect(await localNotifications.getDisplayedNotifications()).toEqual([]);
  });
});
