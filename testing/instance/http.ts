import type { IncomingMessage, ServerResponse } from "node:http";
import { ApiError, failedValidation, notFound } from "./errors.ts";
import type { Faults } from "./faults.ts";
import type { Caller, InstanceAddresses, Method, Route, RouteTable } from "./router.ts";
import type { SocketHub } from "./socket.ts";
import type { InstanceState } from "./state.ts";

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "X-Session-Token, X-Bot-Token, Idempotency-Key, Content-Type",
  "Access-Control-Max-Age": "600",
};

const MAX_BODY_BYTES = 1 << 20;
/** What a route that takes uploads accepts: a 20 MB file and its multipart framing. */
const MAX_RAW_BODY_BYTES = 21 << 20;

export interface HttpContext {
  table: RouteTable;
  state: InstanceState;
  sockets: SocketHub;
  faults: Faults;
  addresses: InstanceAddresses;
}

export interface RequestListener {
  (request: IncomingMessage, response: ServerResponse): void;
  /** Cancels the timers of delayed requests, for closing the instance. */
  cancelDelays(): void;
}

export function createRequestListener(context: HttpContext): RequestListener {
  const delays = new Set<ReturnType<typeof setTimeout>>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  const listener = (request: IncomingMessage, response: ServerResponse) => {
    handle(context, request, response, wait).catch((error: unknown) => {
      // The handler answers every failure itself; this only catches a broken connection.
      if (!response.headersSent) answer(response, 500, { type: "InternalError" });
      else response.destroy(error instanceof Error ? error : undefined);
    });
  };
  return Object.assign(listener, {
    cancelDelays() {
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
    },
  });
}

function answer(
  response: ServerResponse,
  status: number,
  body?: unknown,
  contentType?: string,
): void {
  if (response.destroyed) return;
  if (body === undefined || status === 204) {
    response.writeHead(status, CORS_HEADERS).end();
    return;
  }
  if (contentType !== undefined && body instanceof Uint8Array) {
    // Uploaded files go back as they came; the browser must not guess another type for them.
    response
      .writeHead(status, {
        ...CORS_HEADERS,
        "Content-Type": contentType,
        "X-Content-Type-Options": "nosniff",
      })
      .end(body);
    return;
  }
  response
    .writeHead(status, { ...CORS_HEADERS, "Content-Type": "application/json; charset=utf-8" })
    .end(JSON.stringify(body));
}

async function handle(
  context: HttpContext,
  request: IncomingMessage,
  response: ServerResponse,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  const method = (request.method ?? "GET").toUpperCase();
  if (method === "OPTIONS") {
    answer(response, 204);
    return;
  }
  const url = new URL(request.url ?? "/", "http://127.0.0.1");
  const rawBody = await readBody(request);

  let segments: string[];
  try {
    segments = url.pathname.split("/").slice(1).map(decodeURIComponent);
  } catch {
    answer(response, 400, { type: "FailedValidation", error: "malformed path" });
    return;
  }
  const match = context.table.match(method, segments);
  const template = match.kind === "found" ? match.route.path : undefined;

  const delay = context.faults.takeDelay({ method, path: url.pathname, template });
  if (delay > 0) await wait(delay);
  const refusal = context.faults.takeRefusal({ method, path: url.pathname, template });
  if (refusal) {
    if (refusal.text === undefined) answer(response, refusal.status, refusal.body);
    else response.writeHead(refusal.status, CORS_HEADERS).end(refusal.text);
    return;
  }

  try {
    const takesRaw = match.kind === "found" && match.route.rawBody === true;
    if (rawBody === null || (!takesRaw && rawBody.length > MAX_BODY_BYTES)) {
      throw new ApiError(413, { type: "PayloadTooLarge" });
    }
    if (match.kind === "none") throw notFound();
    if (match.kind === "wrongMethod") throw new ApiError(405, { type: "MethodNotAllowed" });
    const { route, params } = match;
    const caller = authorise(context.state, route, request);
    // A body the route does not read must still be JSON, as the platform decodes every body.
    const text = takesRaw ? "" : rawBody.toString("utf8");
    const json = route.body || text.trim() !== "" ? parseJson(text) : undefined;
    const body = route.body ? route.body(json, "") : undefined;
    const reply = await route.handle({
      method: method as Method,
      path: url.pathname,
      params,
      query: url.searchParams,
      body,
      rawBody,
      headers: request.headers,
      caller,
      state: context.state,
      sockets: context.sockets,
      addresses: context.addresses,
    });
    answer(response, reply.status, reply.body, reply.contentType);
  } catch (error) {
    if (error instanceof ApiError) {
      answer(response, error.status, error.body);
      return;
    }
    console.error("[instance] route failed:", error instanceof Error ? error.message : error);
    answer(response, 500, { type: "InternalError" });
  }
}

/** The whole body; null when it is larger than any route accepts. */
async function readBody(request: IncomingMessage): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= MAX_RAW_BODY_BYTES) chunks.push(chunk);
  }
  return size > MAX_RAW_BODY_BYTES ? null : Buffer.concat(chunks);
}

function parseJson(text: string): unknown {
  if (text.trim() === "") throw failedValidation("body: expected a JSON body");
  try {
    return JSON.parse(text);
  } catch {
    throw failedValidation("body: not valid JSON");
  }
}

function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Who is calling, checked against the route's access; the instance never logs the tokens. */
function authorise(state: InstanceState, route: Route, request: IncomingMessage): Caller | null {
  if (route.access === "none") return null;
  const sessionToken = header(request, "x-session-token");
  const botToken = header(request, "x-bot-token");
  let caller: Caller | null = null;
  if (sessionToken !== undefined) {
    const session = state.sessions.get(sessionToken);
    if (!session) throw new ApiError(401, { type: "InvalidSession" });
    caller = {
      kind: "session",
      session,
      account: state.accounts.get(session.user_id),
      userId: session.user_id,
    };
  } else if (botToken !== undefined) {
    const userId = state.botTokens.get(botToken);
    if (!userId) throw new ApiError(401, { type: "InvalidSession" });
    caller = { kind: "bot", userId };
  }
  if (!caller) throw new ApiError(401, { type: "Unauthenticated" });
  if (route.access === "session" && caller.kind !== "session") {
    throw new ApiError(401, { type: "InvalidSession" });
  }
  if (route.access === "user" && !state.users.has(caller.userId)) {
    throw new ApiError(403, { type: "NotOnboarded" });
  }
  return caller;
}
