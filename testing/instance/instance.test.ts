import { once } from "node:events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { startInstance, type Instance } from "./index.ts";

let instance: Instance;
const openSockets: WebSocket[] = [];

beforeEach(async () => {
  instance = await startInstance();
});

afterEach(async () => {
  vi.useRealTimers();
  for (const ws of openSockets.splice(0)) ws.terminate();
  await instance.close();
});

interface CallOptions {
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  token?: string;
}

async function call(method: string, path: string, options: CallOptions = {}) {
  const headers = { ...options.headers };
  if (options.token) headers["X-Session-Token"] = options.token;
  const body =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await fetch(`${instance.url}${path}`, { method, headers, body });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : undefined,
  };
}

const login = (body: Record<string, unknown>) =>
  call("POST", "/auth/session/login?", {
    body: { friendly_name: "Ferrowyn for Android", ...body },
  });

const demoLogin = () =>
  login({
    email: instance.seed.accounts.demo.email,
    password: instance.seed.accounts.demo.password,
  });

const mfaTicket = async (): Promise<string> => {
  const { email, password } = instance.seed.accounts.mfa;
  return (await login({ email, password })).body.ticket;
};

type Packet = { type: string; [field: string]: unknown };

async function openSocket() {
  const ws = new WebSocket(instance.wsUrl);
  openSockets.push(ws);
  const received: Packet[] = [];
  const waiting: ((packet: Packet) => void)[] = [];
  const raw: string[] = [];
  ws.on("message", (data) => {
    raw.push(String(data));
    const packet = JSON.parse(String(data)) as Packet;
    const waiter = waiting.shift();
    if (waiter) waiter(packet);
    else received.push(packet);
  });
  await once(ws, "open");
  return {
    ws,
    raw,
    send: (packet: Packet) => ws.send(JSON.stringify(packet)),
    next: () =>
      new Promise<Packet>((resolve) => {
        const packet = received.shift();
        if (packet) resolve(packet);
        else waiting.push(resolve);
      }),
  };
}

async function readySocket(token: string) {
  const socket = await openSocket();
  socket.send({ type: "Authenticate", token });
  expect(await socket.next()).toEqual({ type: "Authenticated" });
  const ready = await socket.next();
  return { ...socket, ready };
}

/** Lets pending socket and HTTP work run on real I/O while timers are faked. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe("root configuration", () => {
  it("describes the instance with its socket and service addresses", async () => {
    const { status, body, headers } = await call("GET", "/");
    expect(status).toBe(200);
    expect(headers.get("access-control-allow-origin")).toBe("*");
    expect(body).toMatchObject({ vorrel: expect.any(String), ws: instance.wsUrl });
    expect(typeof body.app).toBe("string");
    for (const service of ["pellidor", "cindrel", "durnel", "ostrane"]) {
      expect(body.features[service]).toEqual({
        enabled: true,
        url: expect.stringMatching(new RegExp(`^${instance.url}/`)),
      });
    }
  });

  it("answers a preflight with the headers the client sends", async () => {
    const response = await fetch(`${instance.url}/users/@me`, {
      method: "OPTIONS",
      headers: { Origin: "http://127.0.0.1:1", "Access-Control-Request-Method": "GET" },
    });
    expect(response.status).toBe(204);
    const allowed = response.headers.get("access-control-allow-headers") ?? "";
    for (const name of ["X-Session-Token", "X-Bot-Token", "Idempotency-Key", "Content-Type"]) {
      expect(allowed).toContain(name);
    }
  });
});

describe("login", () => {
  it.each([
    ["the demo account", "demo", undefined, 200, { result: "Success", token: expect.any(String) }],
    ["a wrong password", "demo", "nope", 401, { type: "InvalidCredentials" }],
    ["a disabled account", "disabled", undefined, 200, { result: "Disabled" }],
    [
      "an account with a second factor",
      "mfa",
      undefined,
      200,
      { result: "MFA", ticket: expect.any(String) },
    ],
  ] as const)("answers %s", async (_, name, password, status, expected) => {
    const account = instance.seed.accounts[name];
    const answer = await login({ email: account.email, password: password ?? account.password });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
  });

  it("answers an unknown e-mail like a wrong password", async () => {
    const answer = await login({ email: "nobody@ferrowyn.test", password: "demo-password" });
    expect(answer).toMatchObject({ status: 401, body: { type: "InvalidCredentials" } });
  });

  it("refuses a body with neither credentials nor a ticket", async () => {
    const answer = await login({ email: "demo@ferrowyn.test" });
    expect(answer).toMatchObject({ status: 400, body: { type: "FailedValidation" } });
  });

  it.each([{ totp_code: "123456" }, { recovery_code: "abcd-efgh" }])(
    "opens a session for a two-factor answer %o",
    async (mfa_response) => {
      const answer = await login({ mfa_ticket: await mfaTicket(), mfa_response });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({
        result: "Success",
        user_id: instance.seed.ids.users.mfa,
        name: "Ferrowyn for Android",
      });
      const me = await call("GET", "/users/@me", { token: answer.body.token });
      expect(me.body.username).toBe("Guarded");
    },
  );

  it("keeps a ticket after a wrong code and after a newer password step, until it is used", async () => {
    const first = await mfaTicket();
    await mfaTicket();
    const wrong = await login({ mfa_ticket: first, mfa_response: { totp_code: "000000" } });
    expect(wrong).toMatchObject({ status: 401, body: { type: "InvalidToken" } });
    const right = await login({ mfa_ticket: first, mfa_response: { totp_code: "123456" } });
    expect(right.body.result).toBe("Success");
    const again = await login({ mfa_ticket: first, mfa_response: { totp_code: "123456" } });
    expect(again.status).toBe(401);
  });

  it("accepts a recovery code only once", async () => {
    const use = async () =>
      login({ mfa_ticket: await mfaTicket(), mfa_response: { recovery_code: "abcd-efgh" } });
    expect((await use()).status).toBe(200);
    expect((await use()).status).toBe(401);
  });

  it("ends the session at logout", async () => {
    const { token } = (await demoLogin()).body;
    expect((await call("GET", "/users/@me", { token })).status).toBe(200);
    expect((await call("POST", "/auth/session/logout?", { token, raw: "{}" })).status).toBe(204);
    const after = await call("GET", "/users/@me", { token });
    expect(after).toMatchObject({ status: 401, body: { type: "InvalidSession" } });
  });
});

describe("request checks", () => {
  it.each([
    ["no token", {}, 401, { type: "Unauthenticated" }],
    [
      "an unknown session token",
      { "X-Session-Token": "not-a-session" },
      401,
      { type: "InvalidSession" },
    ],
    ["an unknown bot token", { "X-Bot-Token": "not-a-bot" }, 401, { type: "InvalidSession" }],
  ])("refuses an authenticated route with %s", async (_, headers, status, body) => {
    expect(await call("GET", "/users/@me", { headers })).toMatchObject({ status, body });
  });

  it("answers the caller's own user for a session or a bot token", async () => {
    const { token } = (await demoLogin()).body;
    const me = await call("GET", "/users/@me", { token });
    expect(me.body).toMatchObject({
      username: "Demo",
      discriminator: "0001",
      relationship: "User",
    });
    const bot = await call("GET", "/users/@me", {
      headers: { "X-Bot-Token": instance.seed.botToken },
    });
    expect(bot.body).toMatchObject({
      username: "Helper",
      bot: { owner: instance.seed.ids.users.demo },
    });
  });

  it("answers another user with the relationship the caller has to them", async () => {
    const { token } = (await demoLogin()).body;
    const friend = await call("GET", `/users/${instance.seed.ids.users.friend}`, { token });
    expect(friend.body).toMatchObject({ username: "Ferro", relationship: "Friend" });
    const unknown = await call("GET", "/users/01HK155QK0000000000000ZZZZ", { token });
    expect(unknown).toMatchObject({ status: 404, body: { type: "NotFound" } });
  });

  it.each([
    ["an unknown route", "GET", "/nowhere/route", undefined, 404, "NotFound"],
    ["a method the route lacks", "DELETE", "/onboard/hello", undefined, 405, "MethodNotAllowed"],
    ["a body that is not JSON", "POST", "/sync/settings/fetch", "{keys", 400, "FailedValidation"],
    [
      "a body of the wrong shape",
      "POST",
      "/sync/settings/fetch",
      '{"keys":"ordering"}',
      400,
      "FailedValidation",
    ],
  ])("refuses %s", async (_, method, path, raw, status, type) => {
    const { token } = (await demoLogin()).body;
    expect(await call(method, path, { token, raw })).toMatchObject({ status, body: { type } });
  });

  it("answers an injected refusal for matching requests only, as often as asked", async () => {
    const { token } = (await demoLogin()).body;
    const rule = instance.faults.refuse(
      429,
      { type: "RateLimited", retry_after: 10 },
      { path: "/users/{target}" },
    );
    const target = `/users/${instance.seed.ids.users.friend}`;
    expect((await call("GET", "/users/@me", { token })).status).toBe(200);
    expect(await call("GET", target, { token })).toMatchObject({
      status: 429,
      body: { type: "RateLimited", retry_after: 10 },
    });
    expect((await call("GET", target, { token })).status).toBe(200);
    expect(rule.hits).toBe(1);
  });

  it("holds a delayed request until its time has passed", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const rule = instance.faults.delay(5000, { method: "GET", path: "/" });
    let settled = false;
    const answer = call("GET", "/").finally(() => (settled = true));
    while (rule.hits === 0) await turn();
    vi.advanceTimersByTime(4999);
    for (let i = 0; i < 5; i++) await turn();
    expect(settled).toBe(false);
    vi.advanceTimersByTime(1);
    expect((await answer).status).toBe(200);
  });
});

describe("onboarding", () => {
  it("asks an account without a username to onboard, then lets it pick one", async () => {
    const { email, password } = instance.seed.accounts.onboarding;
    const { token } = (await login({ email, password })).body;
    expect((await call("GET", "/onboard/hello", { token })).body).toEqual({ onboarding: true });
    expect(await call("GET", "/users/@me", { token })).toMatchObject({ status: 403 });

    const done = await call("POST", "/onboard/complete", { token, body: { username: "Newcomer" } });
    expect(done.body).toMatchObject({
      username: "Newcomer",
      discriminator: "0001",
      relationship: "User",
    });
    expect((await call("GET", "/onboard/hello", { token })).body).toEqual({ onboarding: false });
  });

  it("tells an onboarded account it is done", async () => {
    const { token } = (await demoLogin()).body;
    expect((await call("GET", "/onboard/hello", { token })).body).toEqual({ onboarding: false });
  });
});

describe("synced data", () => {
  it("answers the stored settings that were asked for as [time, text]", async () => {
    const { token } = (await demoLogin()).body;
    const { body } = await call("POST", "/sync/settings/fetch", {
      token,
      body: { keys: ["ordering", "notifications", "absent"] },
    });
    expect(Object.keys(body)).toEqual(["ordering", "notifications"]);
    const { corner, lounge } = instance.seed.ids.servers;
    expect(JSON.parse(body.ordering[1])).toEqual({ servers: [corner, lounge] });
  });

  it("stores settings with the query's timestamp and tells the user's sockets", async () => {
    const { token } = (await demoLogin()).body;
    const socket = await readySocket(token);
    const set = await call("POST", "/sync/settings/set?timestamp=5", {
      token,
      body: { ordering: '{"servers":[]}' },
    });
    expect(set.status).toBe(204);
    expect(await socket.next()).toEqual({
      type: "UserSettingsUpdate",
      id: instance.seed.ids.users.demo,
      update: { ordering: [5, '{"servers":[]}'] },
    });
    const { body } = await call("POST", "/sync/settings/fetch", {
      token,
      body: { keys: ["ordering"] },
    });
    expect(body).toEqual({ ordering: [5, '{"servers":[]}'] });
  });

  it("answers the unread records of the caller", async () => {
    const { token } = (await demoLogin()).body;
    const { body } = await call("GET", "/sync/unreads", { token });
    expect(body).toContainEqual({
      _id: { channel: instance.seed.ids.channels.dm, user: instance.seed.ids.users.demo },
      last_id: expect.any(String),
      mentions: [],
    });
  });
});

describe("socket", () => {
  it("authenticates a session and sends Ready with the account's own user first", async () => {
    const { users, servers, channels } = instance.seed.ids;
    const { ready } = await readySocket((await demoLogin()).body.token);
    expect(ready.type).toBe("Ready");
    const seen = ready.users as { _id: string; relationship: string }[];
    expect(seen[0]).toMatchObject({ _id: users.demo, relationship: "User" });
    const relationship = (id: string) => seen.find((user) => user._id === id)?.relationship;
    expect([users.friend, users.incoming, users.blocked, users.member].map(relationship)).toEqual([
      "Friend",
      "Incoming",
      "Blocked",
      "None",
    ]);
    expect((ready.servers as { _id: string }[]).map((server) => server._id).sort()).toEqual(
      [servers.lounge, servers.corner].sort(),
    );
    const channelIds = (ready.channels as { _id: string }[]).map((channel) => channel._id);
    expect(channelIds).toEqual(expect.arrayContaining(Object.values(channels)));
    expect(ready.members).toContainEqual(
      expect.objectContaining({ _id: { server: servers.lounge, user: users.demo } }),
    );
    expect(ready.emojis).toHaveLength(1);
  });

  it.each([
    ["an unknown token", "nope"],
    ["a token that is not a text", 42],
  ])("answers %s with an InvalidSession error", async (_, token) => {
    const socket = await openSocket();
    socket.ws.send(JSON.stringify({ type: "Authenticate", token }));
    expect(await socket.next()).toEqual({ type: "Error", error: "InvalidSession" });
  });

  it("echoes a Ping's data in a Pong, unless pongs are withheld", async () => {
    const socket = await openSocket();
    socket.send({ type: "Ping", data: 1234 });
    expect(await socket.next()).toEqual({ type: "Pong", data: 1234 });
    instance.faults.withholdPong(true);
    socket.send({ type: "Ping", data: 1 });
    // The error answer shows the server has handled the withheld Ping before pongs resume.
    socket.ws.send("not json");
    expect(await socket.next()).toMatchObject({ type: "Error" });
    instance.faults.withholdPong(false);
    socket.send({ type: "Ping", data: 2 });
    expect(await socket.next()).toEqual({ type: "Pong", data: 2 });
  });

  it("refuses as many connections as asked, then accepts again", async () => {
    instance.faults.refuseConnections(1);
    const refused = new WebSocket(instance.wsUrl);
    openSockets.push(refused);
    const [error] = await once(refused, "error");
    expect(String(error)).toContain("503");
    await expect(openSocket()).resolves.toBeDefined();
  });

  it("drops every open socket at once", async () => {
    const socket = await readySocket((await demoLogin()).body.token);
    const closed = once(socket.ws, "close");
    instance.faults.dropSockets();
    const [code] = await closed;
    expect(code).toBe(1006);
  });

  it("pushes raw frames to every socket, or only to a user's", async () => {
    const demo = await readySocket((await demoLogin()).body.token);
    const other = await readySocket(
      instance.state.openSession(instance.seed.ids.users.friend).token,
    );
    expect(instance.sendRaw('{"type":"Mystery"}')).toBe(2);
    expect(instance.sendRaw('{"type":"Bulk","v":[]}', instance.seed.ids.users.friend)).toBe(1);
    expect(await demo.next()).toEqual({ type: "Mystery" });
    expect(await other.next()).toEqual({ type: "Mystery" });
    expect(await other.next()).toEqual({ type: "Bulk", v: [] });
  });

  it("relays typing in a channel to its other participants", async () => {
    const { users, channels } = instance.seed.ids;
    const demo = await readySocket((await demoLogin()).body.token);
    const friend = await readySocket(instance.state.openSession(users.friend).token);
    demo.send({ type: "BeginTyping", channel: channels.dm });
    expect(await friend.next()).toEqual({
      type: "ChannelStartTyping",
      id: channels.dm,
      user: users.demo,
    });
    demo.send({ type: "EndTyping", channel: channels.dm });
    expect(await friend.next()).toEqual({
      type: "ChannelStopTyping",
      id: channels.dm,
      user: users.demo,
    });
  });

  it("answers a frame that is not a packet with an error", async () => {
    const socket = await openSocket();
    socket.ws.send("not json");
    expect(await socket.next()).toEqual({ type: "Error", error: "MalformedData" });
  });
});
