import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { startInstance, type Instance } from "../index.ts";
import type { MessageRecord } from "../records.ts";

let instance: Instance;

beforeEach(async () => {
  instance = await startInstance();
});

afterEach(async () => {
  await instance.close();
});

const ids = () => instance.seed.ids;
const tokenOf = (userId: string) => instance.state.openSession(userId).token;

let key = 0;

async function sendMessage(token: string, body: object) {
  key += 1;
  const response = await fetch(`${instance.url}/channels/${ids().channels.general}/messages`, {
    method: "POST",
    headers: {
      "X-Session-Token": token,
      "Idempotency-Key": `key-${key}`,
      "Content-Type": "application/json",
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as MessageRecord };
}

async function uploadPicture(token: string): Promise<string> {
  const form = new FormData();
  const header = new Uint8Array(33);
  header.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  header.set([0, 0, 0, 40, 0, 0, 0, 30], 16);
  form.append("file", new Blob([header], { type: "image/png" }), "photo.png");
  const response = await fetch(`${instance.url}/files/attachments`, {
    method: "POST",
    headers: { "X-Session-Token": token },
    body: form,
  });
  return ((await response.json()) as { id: string }).id;
}

describe("sending a message with attachments", () => {
  it("carries the record of each file the sender uploaded", async () => {
    const token = tokenOf(ids().users.demo);
    const id = await uploadPicture(token);
    const { status, body } = await sendMessage(token, { attachments: [id] });
    expect(status).toBe(200);
    expect(body.attachments).toEqual([
      {
        _id: id,
        tag: "attachments",
        filename: "photo.png",
        content_type: "image/png",
        size: 33,
        metadata: { type: "Image", width: 40, height: 30 },
      },
    ]);
  });

  it.each([
    ["a file nobody uploaded", async () => "01HZZZZZZZ0000000000000000"],
    ["another user's file", () => uploadPicture(tokenOf(ids().users.friend))],
  ])("refuses %s and posts nothing", async (_, fileId) => {
    const before = instance.state.messages.get(ids().channels.general)?.length;
    const { status, body } = await sendMessage(tokenOf(ids().users.demo), {
      content: "look",
      attachments: [await fileId()],
    });
    expect(status).toBe(404);
    expect(body).toEqual({ type: "NotFound" });
    expect(instance.state.messages.get(ids().channels.general)?.length).toBe(before);
  });
});

describe("acknowledging a channel", () => {
  it.each([
    ["a message id", () => ids().messages[ids().channels.general][0]],
    ["the placeholder of a channel without messages", () => "01ANOMESSAGES"],
  ])("takes %s as the read position", async (_, messageId) => {
    const userId = ids().users.demo;
    const channelId = ids().channels.general;
    const response = await fetch(`${instance.url}/channels/${channelId}/ack/${messageId()}`, {
      method: "PUT",
      headers: { "X-Session-Token": tokenOf(userId) },
    });
    expect(response.status).toBe(204);
    const unread = instance.state.unreads
      .get(userId)
      ?.find((entry) => entry._id.channel === channelId);
    expect(unread?.last_id).toBe(messageId());
  });
});
