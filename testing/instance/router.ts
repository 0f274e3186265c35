import type { IncomingHttpHeaders } from "node:http";
import { ApiError } from "./errors.ts";
import type { SessionRecord } from "./records.ts";
import type { SocketHub } from "./socket.ts";
import type { Account, InstanceState } from "./state.ts";
import type { Shape } from "./validate.ts";

export type Method = "GET" | "HEAD" | "POST" | "PUT" | "PATCH" | "DELETE";

/**
 * Who may call a route: anyone; any open session (also one still onboarding); or a user with a
 * user record (a session past onboarding, or a bot).
 */
export type Access = "none" | "session" | "user";

export type Caller =
  | { kind: "session"; session: SessionRecord; account: Account | undefined; userId: string }
  | { kind: "bot"; userId: string };

export interface InstanceAddresses {
  url: string;
  wsUrl: string;
  appUrl: string;
}

export interface RouteContext<B> {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: B;
  /** The body as received; what a route that takes uploads reads. */
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  caller: Caller | null;
  state: InstanceState;
  sockets: SocketHub;
  addresses: InstanceAddresses;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Set when `body` is raw bytes, sent as they are with this type rather than as JSON. */
  contentType?: string;
}

export interface Route<B = unknown> {
  method: Method;
  /** A template such as "/users/{target}"; a literal segment wins over a placeholder. */
  path: string;
  access: Access;
  /** The shape of the JSON body; without one the body is not read. */
  body?: Shape<B>;
  /** The body is not JSON (a multipart upload): it is left unparsed and may be larger. */
  rawBody?: boolean;
  handle(context: RouteContext<NoInfer<B>>): Reply | Promise<Reply>;
}

/** Declares a route, inferring the body type from its shape. */
export function route<B>(definition: Route<B>): Route<B> {
  return definition;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const noContent = (): Reply => ({ status: 204 });
export const bytes = (content: Buffer, contentType: string): Reply => ({
  status: 200,
  body: content,
  contentType,
});

/** The calling user's id; only for routes whose access is not "none". */
export function callerId(context: RouteContext<unknown>): string {
  if (!context.caller) throw new ApiError(401, { type: "Unauthenticated" });
  return context.caller.userId;
}

interface Entry {
  route: Route;
  segments: string[];
  literals: number;
}

export type RouteMatch =
  | { kind: "found"; route: Route; params: Record<string, string> }
  | { kind: "wrongMethod" }
  | { kind: "none" };

const isPlaceholder = (segment: string) => segment.startsWith("{") && segment.endsWith("}");

export class RouteTable {
  private readonly entries: Entry[] = [];

  add(...routes: Route[]): this {
    for (const route of routes) {
      const segments = route.path.split("/").slice(1);
      const literals = segments.filter((segment) => !isPlaceholder(segment)).length;
      this.entries.push({ route, segments, literals });
    }
    return this;
  }

  /** `segments` are the decoded pieces of the path after its leading "/". */
  match(method: string, segments: string[]): RouteMatch {
    let best: { entry: Entry; params: Record<string, string> } | undefined;
    let pathKnown = false;
    for (const entry of this.entries) {
      const params = matchSegments(entry.segments, segments);
      if (!params) continue;
      pathKnown = true;
      if (entry.route.method !== method) continue;
      if (!best || entry.literals > best.entry.literals) best = { entry, params };
    }
    if (best) return { kind: "found", route: best.entry.route, params: best.params };
    return { kind: pathKnown ? "wrongMethod" : "none" };
  }
}

function matchSegments(template: string[], path: string[]): Record<string, string> | undefined {
  if (template.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < template.length; i++) {
    if (isPlaceholder(template[i])) params[template[i].slice(1, -1)] = path[i];
    else if (template[i] !== path[i]) return undefined;
  }
  return params;
}
