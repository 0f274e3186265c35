import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { startInstance, type Instance } from "../../testing/instance/index";
import { Client, RestStatusError, type ClientEventName, type SocketConstructor } from "../index";
import { LOGOUT_ANSWER_TIMEOUT } from "../Client";

let instance: Instance;
const clients: Client[] = [];

beforeEach(async () => {
  instance = await startInstance();
});

afterEach(async () => {
  for (const client of clients.splice(0)) client.reset();
  await instance.close();
  vi.restoreAllMocks();
});

function makeClient(options: ConstructorParameters<typeof Client>[0] = {}): Client {
  const client = new Client({
    apiURL: instance.url,
    WebSocket: WebSocket as unknown as SocketConstructor,
    ...options,
  });
  clients.push(client);
  return client;
}

function demoToken(): string {
  return instance.state.openSession(instance.seed.ids.users.demo).token;
}

function waitFor(client: Client, event: ClientEventName): Promise<void> {
  return new Promise((resolve) => client.once(event, () => resolve()));
}

describe("opening a session", () => {
  it("authenticates the socket and fills the collections from Ready", async () => {
    const client = makeClient({ unreads: true });
    const events: string[] = [];
    for (const name of ["connecting", "connected", "ready"] as const)
      client.on(name, () => events.push(name));

    await client.useExistingSession({ token: demoToken() });
    await vi.waitFor(() => expect(client.unreads?.loaded).toBe(true));

    expect(events).toEqual(["connecting", "connected", "ready"]);
    expect(client.user?._id).toBe(instance.seed.ids.users.demo);
    expect(client.websocket.ready).toBe(true);
    expect(client.users.size).toBeGreaterThan(2);
    expect(client.servers.size).toBeGreaterThan(0);
    expect(client.channels.size).toBeGreaterThan(0);
    expect(client.members.size).toBeGreaterThan(0);
    expect(client.configuration?.ws).toBe(instance.wsUrl);
  });

  it("signs a bot in with its token, without the onboarding check", async () => {
    const client = makeClient();
    const requests = vi.spyOn(globalThis, "fetch");
    await client.loginBot(instance.seed.botToken);

    expect(client.user?._id).toBe(instance.seed.ids.users.bot);
    expect(client.api.auth).toEqual({ "X-Bot-Token": instance.seed.botToken });
    await expect(client.api.get("/users/@me")).resolves.toMatchObject({
      _id: instance.seed.ids.users.bot,
    });
    const paths = requests.mock.calls.map(([url]) => new URL(String(url)).pathname);
    expect(paths).not.toContain("/onboard/hello");
  });

  it("rejects a refused token and opens nothing further", async () => {
    const client = makeClient();
    await expect(client.useExistingSession({ token: "not-a-session" })).rejects.toBeDefined();
    expect(client.user).toBeNull();
  });

  it("returns the onboarding callback and opens no socket for a new account", async () => {
    const client = makeClient();
    const onboarding = instance.state.openSession(instance.seed.ids.users.onboarding);
    const callback = await client.useExistingSession({ token: onboarding.token });
    expect(typeof callback).toBe("function");
    expect(client.websocket.ws).toBeUndefined();
    expect(client.user).toBeNull();
  });

  it("reconnects to ready after the socket drops", async () => {
    const client = makeClient();
    await client.useExistingSession({ token: demoToken() });
    const dropped = waitFor(client, "dropped");
    const readyAgain = waitFor(client, "ready");
    instance.faults.dropSockets();
    await dropped;
    expect(client.user?.online).toBe(false);
    await readyAgain;
    expect(client.websocket.ready).toBe(true);
  });

  it("keeps the queue going after a frame that is not JSON or of an unknown type", async () => {
    const client = makeClient({ debug: true });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    const token = demoToken();
    await client.useExistingSession({ token });
    const packets: string[] = [];
    // The heartbeat's own pong may arrive too; only ours carries data 1.
    client.on("packet", (packet: { type: string; data?: number }) => {
      if (packet.type !== "Pong" || packet.data === 1) packets.push(packet.type);
    });

    instance.sendRaw("{not json");
    instance.sendRaw(JSON.stringify({ type: "NoSuchPacket" }));
    instance.sendRaw(JSON.stringify({ type: "Pong", data: 1 }));
    await vi.waitFor(() => expect(packets).toContain("Pong"));

    expect(packets).toEqual(["NoSuchPacket", "Pong"]);
    expect(warnings).toHaveBeenCalledWith("Warning: Unhandled packet! NoSuchPacket");
    expect(errors).toHaveBeenCalled();
    const logged = JSON.stringify([...errors.mock.calls, ...warnings.mock.calls]);
    expect(logged).not.toContain(token);
  });
});

describe("logout", () => {
  it("closes the session on the platform and empties the client", async () => {
    const client = makeClient();
    const token = demoToken();
    await client.useExistingSession({ token });
    const onLogout = vi.fn();
    client.on("logout", onLogout);

    await client.logout();

    expect(onLogout).toHaveBeenCalledOnce();
    expect(client.session).toBeUndefined();
    expect([...client.users.keys()]).toEqual(["00000000000000000000000000"]);
    expect(client.channels.size + client.servers.size + client.members.size).toBe(0);
    expect(instance.state.sessions.has(token)).toBe(false);
    expect(client.api.auth).toEqual({});
  });

  it("still drops the local session when the request fails, then reports the failure", async () => {
    const client = makeClient();
    await client.useExistingSession({ token: demoToken() });
    instance.faults.refuse(500, { type: "InternalError" }, { path: "/auth/session/logout" });

    await expect(client.logout()).rejects.toEqual({ type: "InternalError" });

    expect(client.session).toBeUndefined();
    expect(client.websocket.connected).toBe(false);
    expect(client.api.auth).toEqual({});
    expect(client.users.size).toBe(1);
  });

  it("drops the local session when the request gets no answer, then reports the failure", async () => {
    const client = makeClient();
    await client.useExistingSession({ token: demoToken() });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      instance.faults.delay(60_000, { path: "/auth/session/logout" });
      const loggedOut = client.logout();
      const outcome = expect(loggedOut).rejects.toThrow("did not answer the log-out request");
      await vi.advanceTimersByTimeAsync(LOGOUT_ANSWER_TIMEOUT);
      await outcome;
      expect(client.session).toBeUndefined();
      expect(client.websocket.connected).toBe(false);
      expect(client.api.auth).toEqual({});
      // The held request is let through, and its late answer changes nothing.
      await vi.advanceTimersByTimeAsync(60_000);
    } finally {
      vi.useRealTimers();
    }
    expect(client.session).toBeUndefined();
  });

  it("sends nothing when asked to avoid the request", async () => {
    const client = makeClient();
    const token = demoToken();
    await client.useExistingSession({ token });
    await client.logout(true);
    expect(instance.state.sessions.has(token)).toBe(true);
    expect(client.session).toBeUndefined();
  });
});

describe("read state across accounts", () => {
  it.each([
    ["a log-out", (client: Client) => client.logout()],
    ["a log-out without the request", (client: Client) => client.logout(true)],
  ])("%s forgets the read markers before the next account signs in", async (_case, logOut) => {
    const { users, channels } = instance.seed.ids;
    const client = makeClient({ unreads: true });
    await client.useExistingSession({ token: demoToken() });
    await vi.waitFor(() => expect(client.unreads?.loaded).toBe(true));
    expect(client.unreads?.getUnread(channels.general)?.mentions).toHaveLength(1);

    await logOut(client);
    expect([client.unreads?.loaded, client.unreads?.channels.size]).toEqual([false, 0]);

    const marker = "01HZZZZZZZZZZZZZZZZZZZZZZZ";
    instance.state.unreads.set(users.friend, [
      { _id: { channel: channels.group, user: users.friend }, last_id: marker, mentions: [] },
    ]);
    let atReady: unknown;
    client.once("ready", () => (atReady = client.unreads?.getUnread(channels.general)));
    await client.useExistingSession({ token: instance.state.openSession(users.friend).token });
    await vi.waitFor(() => expect(client.unreads?.loaded).toBe(true));

    expect(atReady).toEqual({ last_id: "40000000000000000000000000" });
    expect(client.unreads?.getUnread(channels.general)).toBeUndefined();
    expect(client.unreads?.getUnread(channels.group)).toEqual({ last_id: marker, mentions: [] });
  });
});

describe("answers without a JSON body", () => {
  it("fails with the status of an error page that is not JSON and keeps the client working", async () => {
    const client = makeClient();
    const token = demoToken();
    await client.useExistingSession({ token });
    const friend = client.users.get(instance.seed.ids.users.friend)!;
    instance.faults.refuseWithText(502, "<html><body>Bad Gateway</body></html>", {
      path: "/users/{target}/profile",
    });

    const failure = await friend.fetchProfile().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RestStatusError);
    expect(failure).toMatchObject({ status: 502 });
    expect((failure as Error).message).not.toContain(token);
    await expect(friend.fetchProfile()).resolves.toMatchObject({});
    expect(client.websocket.ready).toBe(true);
  });

  it.each([200, 204])("takes an empty %i answer as success without a value", async (status) => {
    const client = makeClient();
    await client.useExistingSession({ token: demoToken() });
    const server = client.servers.get(instance.seed.ids.servers.lounge)!;
    instance.faults.refuse(status, undefined, { path: "/servers/{target}/ack" });

    await expect(server.ack()).resolves.toBeUndefined();
    await expect(server.fetchInvites()).resolves.toBeInstanceOf(Array);
    expect(client.websocket.ready).toBe(true);
  });
});

describe("invites", () => {
  it("joins a group invite and hands back the group channel", async () => {
    const client = makeClient();
    client.session = { token: demoToken() };
    client.$updateHeaders();
    const group = { _id: "01HK2000000000000000000GRP", channel_type: "Group", name: "G" };
    instance.faults.refuse(200, { type: "Group", channel: group, users: [] }, { method: "POST" });

    const joined = await client.joinInvite("code");

    expect(joined._id).toBe(group._id);
    expect(client.channels.get(group._id)).toBe(joined);
  });

  it("refuses an answer of an unknown invite type", async () => {
    const client = makeClient();
    client.session = { token: demoToken() };
    client.$updateHeaders();
    instance.faults.refuse(200, { type: "Mystery" }, { method: "POST" });
    await expect(client.joinInvite("code")).rejects.toBe("Unsupported invite type.");
  });
});

describe("synced settings", () => {
  it("sends values as JSON text and the timestamp in the query", async () => {
    const client = makeClient();
    client.session = { token: demoToken() };
    client.$updateHeaders();
    await client.syncSetSettings({ ordering: { servers: ["A"] } }, 5);
    const fetched = await client.syncFetchSettings(["ordering"]);
    expect(fetched.ordering[1]).toBe(JSON.stringify({ servers: ["A"] }));
    expect(fetched.ordering[0]).toBe(5);
  });
});
