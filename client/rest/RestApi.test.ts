import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  LEGACY_API_URL,
  RestApi,
  RestStatusError,
  type RequestConfig,
  type RestAuthentication,
} from "./RestApi";
import type { HttpMethod } from "./routes";

interface RecordedRequest {
  method: string;
  /** Path and query as they arrived; the HTTP client drops an empty query's "?" on the wire. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The URL the layer handed to fetch. */
  requestedURL?: string;
}

interface Answer {
  status: number;
  body: string;
}

/** A loopback server that records each request and gives the answer set for the test. */
let server: Server;
let baseURL: string;
let requests: RecordedRequest[] = [];
let answer: Answer = { status: 200, body: '{"ok":true}' };

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      requests.push({
        method: request.method ?? "",
        url: request.url ?? "",
        headers: request.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      });
      response.writeHead(answer.status);
      response.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  requests = [];
  answer = { status: 200, body: '{"ok":true}' };
  vi.restoreAllMocks();
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function makeApi(authentication?: RestAuthentication, headers?: Record<string, string>): RestApi {
  return new RestApi({ baseURL, authentication, headers });
}

async function send(
  api: RestApi,
  method: HttpMethod,
  path: string,
  params?: object,
  config?: RequestConfig,
): Promise<RecordedRequest> {
  const fetchSpy = vi.spyOn(globalThis, "fetch");
  await api.req(method, path, params, config);
  expect(requests).toHaveLength(1);
  return { ...requests[0], requestedURL: String(fetchSpy.mock.calls[0][0]) };
}

describe("RestApi construction", () => {
  it.each([{}, { baseURL: "" }])("falls back to the former public address for %j", (options) => {
    const api = new RestApi(options);
    expect(api.baseURL).toBe(LEGACY_API_URL);
    expect(api.authentication).toEqual({});
    expect(api.headers).toEqual({});
  });

  it("reports its base address and headers with instance headers over authentication", () => {
    const api = new RestApi({
      baseURL: "https://api.example.org/v1",
      authentication: { sessionToken: "S" },
      headers: { "x-session-token": "I", "X-Extra": "E" },
    });
    expect(api.config).toEqual({
      baseURL: "https://api.example.org/v1",
      headers: { "x-session-token": "I", "X-Extra": "E" },
    });
  });
});

describe("query and body split", () => {
  it.each<[HttpMethod, string, unknown, string, string]>([
    [
      "get",
      "/channels/X/messages",
      { limit: 50, before: "B", include_users: true, foo: 1 },
      "/channels/X/messages?limit=50&before=B&include_users=true",
      "",
    ],
    [
      "get",
      "/channels/X/messages",
      { after: "A", limit: 10 },
      "/channels/X/messages?after=A&limit=10",
      "",
    ],
    ["delete", "/channels/X", { leave_silently: true }, "/channels/X?leave_silently=true", "{}"],
    ["delete", "/channels/X", { leave_silently: null }, "/channels/X?leave_silently=null", "{}"],
    ["post", "/channels/X", { leave_silently: true }, "/channels/X?", '{"leave_silently":true}'],
    [
      "post",
      "/sync/settings/set",
      { ordering: "T", timestamp: 5 },
      "/sync/settings/set?timestamp=5",
      '{"ordering":"T"}',
    ],
    ["post", "/auth/session/logout", undefined, "/auth/session/logout?", "{}"],
    ["put", "/channels/X/ack/Y", undefined, "/channels/X/ack/Y?", "{}"],
    ["get", "/", undefined, "/?", ""],
    ["post", "/nowhere/route", { a: 1 }, "/nowhere/route?", "{}"],
    ["get", "/nowhere/route", { a: 1 }, "/nowhere/route?", ""],
    [
      "patch",
      "/channels/X",
      { name: undefined, description: null },
      "/channels/X?",
      '{"description":null}',
    ],
    [
      "get",
      "/servers/X/members_experimental_query",
      { query: "a b,c", experimental_api: true },
      "/servers/X/members_experimental_query?query=a+b%2Cc&experimental_api=true",
      "",
    ],
    [
      "get",
      "/servers/X/members_experimental_query",
      { query: "Zoë" },
      "/servers/X/members_experimental_query?query=Zo%C3%AB",
      "",
    ],
    [
      "get",
      "/servers/X/members/Y",
      { roles: ["R1", "R2"] },
      "/servers/X/members/Y?roles=R1%2CR2",
      "",
    ],
    [
      "delete",
      "/channels/X/messages/M/reactions/E",
      { user_id: "U", remove_all: false },
      "/channels/X/messages/M/reactions/E?user_id=U&remove_all=false",
      "{}",
    ],
    [
      "post",
      "/channels/X/messages",
      { content: "hi", attachments: ["A"], replies: [{ id: "M", mention: false }] },
      "/channels/X/messages?",
      '{"content":"hi","attachments":["A"],"replies":[{"id":"M","mention":false}]}',
    ],
    ["post", "/channels/X/messages", ["ignored"], "/channels/X/messages?", "{}"],
    ["patch", "/users/@me", "ignored", "/users/@me?", "{}"],
  ])("%s %s with %j requests %s with body %j", async (method, path, params, url, body) => {
    const request = await send(makeApi(), method, path, params as object);
    expect(request.method).toBe(method.toUpperCase());
    expect(request.requestedURL).toBe(`${baseURL}${url}`);
    expect(request.url).toBe(url.replace(/\?$/, ""));
    expect(request.body).toBe(body);
  });

  it.each(["get", "patch", "put", "delete", "post"] as const)(
    "%s sends that method whether or not the route lists it",
    async (verb) => {
      await makeApi()[verb]("/channels/X/ack/Y");
      expect(requests.map((request) => request.method)).toEqual([verb.toUpperCase()]);
    },
  );

  it("sends no body at all with a GET", async () => {
    const request = await send(makeApi(), "get", "/users/@me", { foo: 1 });
    expect(request.headers["content-length"]).toBeUndefined();
    expect(request.headers["transfer-encoding"]).toBeUndefined();
  });

  it("puts a call's own base address in front of the path unchanged", async () => {
    const api = new RestApi({ baseURL: "http://127.0.0.1:1" });
    const request = await send(api, "get", "/users/@me", undefined, { baseURL: `${baseURL}/api` });
    expect(request.requestedURL).toBe(`${baseURL}/api/users/@me?`);
  });

  it("uses a path that does not begin with / as the complete URL", async () => {
    const api = new RestApi({ baseURL: "http://127.0.0.1:1" });
    const request = await send(api, "post", `${baseURL}/channels/X`, { name: "n" });
    expect(request.requestedURL).toBe(`${baseURL}/channels/X?`);
    expect(request.body).toBe("{}");
  });
});

describe("authentication headers", () => {
  type AuthCase = [string, RestAuthentication, Record<string, string | undefined>];
  const absent = { "x-session-token": undefined, "x-bot-token": undefined };

  it.each<AuthCase>([
    ["a session token", { sessionToken: "S" }, { ...absent, "x-session-token": "S" }],
    ["a bot token text", { vorrel: "T" }, { ...absent, "x-bot-token": "T" }],
    ["a session record", { vorrel: { token: "S" } }, { ...absent, "x-session-token": "S" }],
    ["ready headers", { headers: { "X-Custom": "C" } }, { ...absent, "x-custom": "C" }],
    ["an empty record", {}, absent],
    [
      "a session token before vorrel",
      { sessionToken: "S", vorrel: "T" },
      { ...absent, "x-session-token": "S" },
    ],
    [
      "vorrel when the session token is empty",
      { sessionToken: "", vorrel: "T" },
      { ...absent, "x-bot-token": "T" },
    ],
    [
      "nothing for a session token that is not text",
      { sessionToken: 5, vorrel: "T" } as unknown as RestAuthentication,
      absent,
    ],
    [
      "nothing for a vorrel that is neither text nor record",
      { vorrel: 7, headers: { "X-Custom": "C" } } as unknown as RestAuthentication,
      { ...absent, "x-custom": undefined },
    ],
  ])("sends the header of %s", async (_name, authentication, expected) => {
    const request = await send(makeApi(authentication), "get", "/users/@me");
    for (const [name, value] of Object.entries(expected)) {
      expect(request.headers[name], name).toBe(value);
    }
  });

  it("keeps the session token out of the URL", async () => {
    const request = await send(
      makeApi({ vorrel: { token: "secret-token" } }),
      "post",
      "/channels/X/messages",
      {
        content: "hi",
      },
    );
    expect(request.requestedURL).not.toContain("secret-token");
    expect(request.body).not.toContain("secret-token");
  });

  it("merges per-call, authentication and instance headers with the later winning", async () => {
    const api = makeApi({ sessionToken: "S" }, { "X-Instance": "instance" });
    const request = await send(api, "post", "/channels/X/messages", undefined, {
      headers: { "Idempotency-Key": "K", "x-session-token": "call", "X-Instance": "call" },
    });
    expect(request.headers["idempotency-key"]).toBe("K");
    expect(request.headers["x-session-token"]).toBe("S");
    expect(request.headers["x-instance"]).toBe("instance");
  });

  it("lets an instance header replace the authentication header of the same name", async () => {
    const api = makeApi({ sessionToken: "S" }, { "X-Session-Token": "I" });
    const request = await send(api, "get", "/users/@me");
    expect(request.headers["x-session-token"]).toBe("I");
  });
});

describe("answers", () => {
  it("completes with the decoded JSON of a success answer", async () => {
    answer = { status: 200, body: '{"_id":"U","username":"ann"}' };
    await expect(makeApi().get("/users/@me")).resolves.toEqual({ _id: "U", username: "ann" });
  });

  it.each([
    [204, ""],
    [200, ""],
  ])("completes with undefined for an empty %i answer", async (status, body) => {
    answer = { status, body };
    await expect(makeApi().put("/channels/X/ack/Y")).resolves.toBeUndefined();
  });

  it("fails with the decoding error for a success answer that is not JSON", async () => {
    answer = { status: 200, body: "<html>hello</html>" };
    await expect(makeApi().get("/")).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    [429, { type: "RateLimited", retry_after: 1500 }],
    [401, { type: "Unauthenticated" }],
    [404, { type: "NotFound" }],
  ])("fails a %i answer with exactly its body", async (status, body) => {
    answer = { status, body: JSON.stringify(body) };
    await expect(makeApi().get("/users/@me")).rejects.toEqual(body);
  });

  it.each([
    [502, "<html><body>Bad Gateway</body></html>"],
    [500, ""],
  ])("fails a %i answer that is not JSON with its status and text", async (status, body) => {
    answer = { status, body };
    const api = makeApi({ vorrel: { token: "secret-token" } });
    const failure = await api.post("/webhooks/W/webhook-secret").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestStatusError);
    expect(failure).toMatchObject({ status, body });
    const message = (failure as Error).message;
    expect(message).toContain(String(status));
    expect(message).not.toContain("secret-token");
    expect(message).not.toContain("webhook-secret");
  });

  it("fails with the transport error unchanged when no answer comes", async () => {
    const transportError = new TypeError("fetch failed");
    vi.spyOn(globalThis, "fetch").mockRejectedValue(transportError);
    await expect(makeApi().get("/users/@me")).rejects.toBe(transportError);
  });

  it("fails with a transport error when the address refuses connections", async () => {
    const api = new RestApi({ baseURL: "http://127.0.0.1:1" });
    await expect(api.get("/users/@me")).rejects.toBeInstanceOf(TypeError);
  });
});
