import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { startInstance, type Instance } from "../index.ts";
import type { MessageRecord, StoredFile } from "../records.ts";
import { OUTSIDE_PICTURE } from "../seed.ts";

let instance: Instance;

beforeEach(async () => {
  instance = await startInstance();
});

afterEach(async () => {
  await instance.close();
});

const ids = () => instance.seed.ids;
const demoToken = () => instance.state.openSession(ids().users.demo).token;

async function search(channelId: string, body: object) {
  const response = await fetch(`${instance.url}/channels/${channelId}/search`, {
    method: "POST",
    headers: { "X-Session-Token": demoToken(), "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as MessageRecord[] };
}

describe("the search route", () => {
  it("lists a channel's pinned messages without a query", async () => {
    const { status, body } = await search(ids().channels.announcements, { pinned: true });
    expect(status).toBe(200);
    expect(body.map((message) => message.content)).toEqual(["The lounge is open."]);
    expect((await search(ids().channels.general, { pinned: true })).body).toEqual([]);
  });

  it("still refuses a search with neither a query nor pinned", async () => {
    expect((await search(ids().channels.general, {})).status).toBe(400);
  });
});

describe("seeded files and the media proxy", () => {
  const fileOf = (file: StoredFile | undefined) =>
    fetch(`${instance.url}/files/${file?.tag}/${file?._id}`);

  it("serves a seeded file of every tag the app shows", async () => {
    const avatar = instance.state.users.get(ids().users.friend)?.avatar;
    const lounge = instance.state.servers.get(ids().servers.lounge);
    const emoji: StoredFile = { ...avatar!, tag: "emojis", _id: ids().emojis.wave };
    const offtopic = instance.state.messages.get(ids().channels.offtopic) ?? [];
    const attachment = offtopic.flatMap((message) => message.attachments ?? [])[0];
    for (const file of [avatar, lounge?.icon, lounge?.banner, emoji, attachment]) {
      const response = await fileOf(file);
      expect(response.status, file?.tag).toBe(200);
      expect(response.headers.get("content-type")).toContain("image/svg+xml");
    }
    const profile = await fetch(`${instance.url}/users/${ids().users.friend}/profile`, {
      headers: { "X-Session-Token": demoToken() },
    });
    const background = ((await profile.json()) as { background: StoredFile }).background;
    expect((await fileOf(background)).status).toBe(200);
  });

  it.each([
    { case: "a seeded outside picture", address: () => OUTSIDE_PICTURE, status: 200 },
    {
      case: "one of its own files",
      address: () => {
        const avatar = instance.state.users.get(ids().users.friend)!.avatar!;
        return `${instance.url}/files/avatars/${avatar._id}`;
      },
      status: 200,
    },
    { case: "any other outside address", address: () => "http://127.0.0.1:1/secret", status: 404 },
  ])("proxies $case: $status", async ({ address, status }) => {
    const response = await fetch(
      `${instance.url}/media/proxy?url=${encodeURIComponent(address())}`,
    );
    expect(response.status).toBe(status);
  });
});
