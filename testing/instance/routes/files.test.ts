import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { startInstance, type Instance } from "../index.ts";
import { ATTACHMENT_MAX_BYTES, pictureSize, uploadedFilesOf } from "./files.ts";

let instance: Instance;

beforeEach(async () => {
  instance = await startInstance();
});

afterEach(async () => {
  await instance.close();
});

/** A PNG header of the given size; the file service reads no further. */
function png(width: number, height: number): Uint8Array<ArrayBuffer> {
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  bytes.write("IHDR", 12, "latin1");
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return new Uint8Array(bytes);
}

function upload(body: BodyInit, headers: Record<string, string> = {}) {
  const token = instance.state.openSession(instance.seed.ids.users.demo).token;
  return fetch(`${instance.url}/files/attachments`, {
    method: "POST",
    headers: { "X-Session-Token": token, ...headers },
    body,
  });
}

function formWith(content: BlobPart, name: string, type: string): FormData {
  const form = new FormData();
  form.append("file", new Blob([content], { type }), name);
  return form;
}

describe("the file service upload", () => {
  it("stores the file and answers its id", async () => {
    const response = await upload(formWith(png(640, 480), "photo.png", "image/png"));
    expect(response.status).toBe(200);
    const { id } = (await response.json()) as { id: string };

    const stored = uploadedFilesOf(instance.state).get(id);
    expect(stored?.uploader).toBe(instance.seed.ids.users.demo);
    expect(stored?.record).toEqual({
      _id: id,
      tag: "attachments",
      filename: "photo.png",
      content_type: "image/png",
      size: 33,
      metadata: { type: "Image", width: 640, height: 480 },
    });
  });

  it.each([
    ["no session", () => fetch(`${instance.url}/files/attachments`, { method: "POST" }), 401],
    ["a JSON body", () => upload(JSON.stringify({ file: "x" })), 400],
    ["no file part", () => upload(new FormData()), 400],
  ])("refuses an upload with %s, naming the error type", async (_, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty("type");
  });

  it("refuses a file over the limit as too large", async () => {
    const response = await upload(
      formWith(new Uint8Array(ATTACHMENT_MAX_BYTES + 1), "big.bin", "application/octet-stream"),
    );
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ type: "FileTooLarge", max_size: ATTACHMENT_MAX_BYTES });
    expect(uploadedFilesOf(instance.state).size).toBe(0);
  });

  it("answers the preflight of a browser upload", async () => {
    const response = await fetch(`${instance.url}/files/attachments`, { method: "OPTIONS" });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-headers")).toContain("X-Session-Token");
  });
});

describe("reading files back", () => {
  async function uploaded(): Promise<{ id: string; content: Uint8Array }> {
    const content = png(3, 2);
    const response = await upload(formWith(content, "dot.png", "image/png"));
    const { id } = (await response.json()) as { id: string };
    return { id, content };
  }

  it("serves an uploaded file's bytes with its type, to a request without a session", async () => {
    const { id, content } = await uploaded();
    const response = await fetch(`${instance.url}/files/attachments/${id}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(content);
  });

  it.each([
    ["an id it does not hold", () => "/files/attachments/01HZZZZZZZ0000000000000000"],
    ["a file under another tag", (id: string) => `/files/avatars/${id}`],
  ])("answers NotFound for %s", async (_, path) => {
    const { id } = await uploaded();
    const response = await fetch(`${instance.url}${path(id)}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ type: "NotFound" });
  });
});

describe("pictureSize", () => {
  const gif = Buffer.from("GIF89a\x20\x00\x10\x00", "latin1");
  // Start of image, one application segment, then a baseline frame of 300 by 200.
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0xc8, 0x01,
    0x2c,
  ]);
  it.each([
    ["a PNG", Buffer.from(png(7, 9)), { width: 7, height: 9 }],
    ["a GIF", gif, { width: 32, height: 16 }],
    ["a JPEG", jpeg, { width: 300, height: 200 }],
    ["anything else", Buffer.from("plain text"), undefined],
  ])("reads the size of %s", (_, content, size) => {
    expect(pictureSize(content)).toEqual(size);
  });
});
