import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { Client } from "./Client";
import type { InstanceConfiguration } from "./protocol/configuration";
import type { StoredFile } from "./protocol/files";

function configured(features: InstanceConfiguration["features"]): Client {
  const client = new Client({ apiURL: "http://api.test" });
  client.configuration = { ws: "ws://api.test", app: "http://app.test", features };
  return client;
}

function makeFile(overrides: Partial<StoredFile> = {}): StoredFile {
  return {
    _id: "F",
    tag: "avatars",
    filename: "a.png",
    content_type: "image/png",
    size: 10,
    metadata: { type: "Image", width: 64, height: 64 },
    ...overrides,
  };
}

const files = { enabled: true, url: "http://files.test" };

describe("Client options", () => {
  it("fails to build with the cache option", () => {
    expect(() => new Client({ cache: true })).toThrow("Cache is not supported yet.");
  });

  it("fills only missing options and keeps given ones, false included", () => {
    const options = { apiURL: "http://a.test", autoReconnect: false };
    const client = new Client(options);
    expect(client.options).toBe(options);
    expect(client.options).toMatchObject({
      apiURL: "http://a.test",
      autoReconnect: false,
      heartbeat: 30,
      debug: false,
      unreads: false,
      ackRateLimiter: true,
    });
    expect(client.autoReconnect).toBe(false);
    expect(client.heartbeat).toBe(30);
  });

  it("starts with only the system user and no session", () => {
    const client = new Client();
    expect([...client.users.keys()]).toEqual(["00000000000000000000000000"]);
    expect(client.session).toBeUndefined();
    expect(client.user).toBeNull();
  });
});

describe("Client reset", () => {
  it("wakes observers of the collections and of the user with the new, empty ones", () => {
    const client = new Client();
    const held = client.users.createObj({ _id: "U1", username: "one" });
    client.user = held;
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${client.users.has("U1")} ${client.members.size} ${client.user?.username}`);
    });
    const before = client.messages;
    client.reset();
    stop();
    expect(seen).toEqual(["true 0 one", "false 0 undefined"]);
    expect(client.messages).not.toBe(before);
    expect(client.session).toBeUndefined();
  });
});

describe("generateFileURL", () => {
  it.each([
    [
      "a disabled newer service wins by presence",
      { pellidor: { ...files, enabled: false }, cindrel: files },
      makeFile(),
      { max_side: 256 },
      false,
      "FB",
    ],
    [
      "an image with no area",
      { pellidor: files },
      makeFile({ metadata: { type: "Image", width: 0, height: 50 } }),
      undefined,
      false,
      "FB",
    ],
    [
      "a GIF too large to animate",
      { pellidor: files },
      makeFile({ content_type: "image/gif", metadata: { type: "Image", width: 2000, height: 10 } }),
      undefined,
      false,
      "FB",
    ],
    [
      "a wide PNG with options",
      { pellidor: files },
      makeFile({ metadata: { type: "Image", width: 2000, height: 10 } }),
      { max_side: 256 },
      false,
      "http://files.test/avatars/F?max_side=256",
    ],
    [
      "a GIF without animation",
      { pellidor: files },
      makeFile({ content_type: "image/gif", metadata: { type: "Image", width: 500, height: 500 } }),
      { max_side: 256 },
      false,
      "http://files.test/avatars/F?max_side=256",
    ],
    [
      "an animated GIF served whole",
      { pellidor: files },
      makeFile({ content_type: "image/gif", metadata: { type: "Image", width: 500, height: 500 } }),
      { max_side: 256 },
      true,
      "http://files.test/avatars/F",
    ],
    [
      "the older service when the newer is absent",
      { cindrel: files },
      makeFile(),
      undefined,
      false,
      "http://files.test/avatars/F",
    ],
    [
      "empty options give a bare query",
      { cindrel: files },
      makeFile(),
      {},
      false,
      "http://files.test/avatars/F?",
    ],
  ] as const)("%s", (_name, features, file, options, animate, expected) => {
    const client = configured(features);
    expect(client.generateFileURL(file, options ? { ...options } : undefined, animate, "FB")).toBe(
      expected,
    );
  });

  it("returns the fallback without a configuration or a file", () => {
    expect(new Client().generateFileURL(makeFile(), undefined, false, "FB")).toBe("FB");
    expect(configured({ pellidor: files }).generateFileURL(undefined, undefined, false, "FB")).toBe(
      "FB",
    );
  });
});

describe("proxyFile", () => {
  it("prefers the enabled newer proxy and encodes the address", () => {
    const client = configured({
      durnel: { enabled: true, url: "http://p.test" },
      ostrane: { enabled: true, url: "http://q.test" },
    });
    const { proxyFile } = client;
    expect(proxyFile("a b")).toBe("http://p.test/proxy?url=a%20b");
  });

  it("falls back to the older proxy and to nothing", () => {
    const older = configured({
      durnel: { enabled: false, url: "http://p.test" },
      ostrane: { enabled: true, url: "http://q.test" },
    });
    expect(older.proxyFile("x")).toBe("http://q.test/proxy?url=x");
    const none = configured({
      durnel: { enabled: false, url: "http://p.test" },
      ostrane: { enabled: false, url: "http://q.test" },
    });
    expect(none.proxyFile("x")).toBeUndefined();
  });
});

describe("markdownToText", () => {
  it("names held users and keeps other mentions", () => {
    const client = new Client();
    client.users.createObj({ _id: "01HZZZZZZZZZZZZZZZZZZZZZZA", username: "u", display_name: "D" });
    const unknown = "<@01HZZZZZZZZZZZZZZZZZZZZZZB>";
    expect(client.markdownToText(`hi <@01HZZZZZZZZZZZZZZZZZZZZZZA> and ${unknown}`)).toBe(
      `hi D and ${unknown}`,
    );
  });

  it("replaces everything between the first and last spoiler marks of a line", () => {
    const client = new Client();
    expect(client.markdownToText("a !!b!! c !!d!! e\n!!f!!")).toBe("a <spoiler> e\n<spoiler>");
  });
});
