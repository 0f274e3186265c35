/** Lower-case HTTP method names as the REST layer takes them. */
export type HttpMethod = "get" | "post" | "put" | "patch" | "delete" | "head";

type MethodQueryNames = Partial<Record<HttpMethod, readonly string[]>>;

/**
 * The platform's REST surface as this client knows it: per route template, the methods known for
 * it and the parameter names that travel in the query string. Every other parameter goes into the
 * JSON body. Within one segment count the order decides which template a path resolves to, so
 * the order here is significant.
 */
export const ROUTE_QUERY_PARAMETERS = {
  "/": { get: [] },

  "/users/@me": { get: [] },
  "/users/{target}": { get: [], patch: [] },
  "/users/dms": { get: [] },
  "/users/friend": { post: [] },
  "/bots/create": { post: [] },
  "/bots/{bot}": { get: [] },
  "/bots/@me": { get: [] },
  "/bots/{target}": { delete: [], patch: [] },
  "/channels/{target}": { get: [], delete: ["leave_silently"], patch: [] },
  "/channels/create": { post: [] },
  "/servers/create": { post: [] },
  "/servers/{target}": { get: ["include_channels"], delete: ["leave_silently"], patch: [] },
  "/invites/{target}": { get: [], post: [], delete: [] },
  "/safety/report": { post: [] },
  "/onboard/hello": { get: [] },
  "/onboard/complete": { post: [] },
  "/policy/acknowledge": { post: [] },
  "/push/subscribe": { post: [] },
  "/push/unsubscribe": { post: [] },
  "/sync/unreads": { get: [] },
  "/webhooks/{webhook_id}": { get: [], delete: [], patch: [] },

  "/users/{target}/flags": { get: [] },
  "/users/@me/username": { patch: [] },
  "/users/{target}/default_avatar": { get: [] },
  "/users/{target}/profile": { get: [] },
  "/users/{target}/dm": { get: [] },
  "/users/{target}/mutual": { get: [] },
  "/users/{target}/friend": { put: [], delete: [] },
  "/users/{target}/block": { put: [], delete: [] },
  "/bots/{target}/invite": { get: [], post: [] },
  "/channels/{target}/members": { get: [] },
  "/channels/{target}/invites": { post: [] },
  "/channels/{target}/messages": {
    get: ["limit", "before", "after", "sort", "nearby", "include_users"],
    post: [],
  },
  "/channels/{target}/search": { post: [] },
  "/channels/{target}/join_call": { post: [] },
  "/channels/{target}/webhooks": { post: [] },
  "/channels/{channel_id}/webhooks": { get: [] },
  "/servers/{target}/ack": { put: [] },
  "/servers/{server}/channels": { post: [] },
  "/servers/{target}/members": { get: ["exclude_offline"] },
  "/servers/{target}/members_experimental_query": { get: ["query", "experimental_api"] },
  "/servers/{target}/bans": { get: [] },
  "/servers/{target}/invites": { get: [] },
  "/servers/{target}/roles": { post: [] },
  "/servers/{target}/emojis": { get: [] },
  "/custom/emoji/{id}": { put: [] },
  "/custom/emoji/{emoji_id}": { get: [], delete: [] },
  "/auth/account/create": { post: [] },
  "/auth/account/reverify": { post: [] },
  "/auth/account/delete": { put: [], post: [] },
  "/auth/account/": { get: [] },
  "/auth/account/disable": { post: [] },
  "/auth/account/reset_password": { post: [], patch: [] },
  "/auth/session/login": { post: [] },
  "/auth/session/logout": { post: [] },
  "/auth/session/all": { get: [], delete: ["revoke_self"] },
  "/auth/session/{id}": { delete: [], patch: [] },
  "/auth/mfa/ticket": { put: [] },
  "/auth/mfa/": { get: [] },
  "/auth/mfa/recovery": { post: [], patch: [] },
  "/auth/mfa/methods": { get: [] },
  "/auth/mfa/totp": { put: [], post: [], delete: [] },
  "/sync/settings/fetch": { post: [] },
  "/sync/settings/set": { post: ["timestamp"] },
  "/webhooks/{webhook_id}/{token}": { get: [], post: [], delete: [], patch: [] },

  "/channels/{target}/ack/{message}": { put: [] },
  "/channels/{target}/messages/{msg}": { get: [], delete: [], patch: [] },
  "/channels/{target}/messages/bulk": { delete: [] },
  "/channels/{group_id}/recipients/{member_id}": { put: [] },
  "/channels/{target}/recipients/{member}": { delete: [] },
  "/channels/{target}/permissions/{role_id}": { put: [] },
  "/channels/{target}/permissions/default": { put: [] },
  "/servers/{target}/members/{member}": { get: ["roles"], delete: [] },
  "/servers/{server}/members/{member}": { patch: [] },
  "/servers/{server}/bans/{target}": { put: [], delete: [] },
  "/servers/{target}/roles/{role_id}": { get: [], delete: [], patch: [] },
  "/servers/{target}/permissions/{role_id}": { put: [] },
  "/servers/{target}/permissions/default": { put: [] },
  "/servers/{target}/roles/ranks": { patch: [] },
  "/auth/account/change/password": { patch: [] },
  "/auth/account/change/email": { patch: [] },
  "/auth/account/verify/{code}": { post: [] },
  "/webhooks/{webhook_id}/{token}/github": { post: [] },

  "/channels/{target}/messages/{msg}/pin": { post: [], delete: [] },
  "/channels/{target}/messages/{msg}/reactions": { delete: [] },

  "/channels/{target}/messages/{msg}/reactions/{emoji}": {
    put: [],
    delete: ["user_id", "remove_all"],
  },
} as const satisfies Record<string, MethodQueryNames>;

/** A route template: a path of literal segments and placeholders in braces. */
export type RouteTemplate = keyof typeof ROUTE_QUERY_PARAMETERS;

export type SegmentCount = 1 | 2 | 3 | 4 | 5 | 6;

/** The number of "/"-separated pieces after the leading "/"; "/" has one, an empty one. */
function segmentCount(path: string): number {
  return path.split("/").length - 1;
}

function groupBySegmentCount(): Record<SegmentCount, readonly RouteTemplate[]> {
  const groups: Record<SegmentCount, RouteTemplate[]> = {
    1: [],
    2: [],
    3: [],
    4: [],
    5: [],
    6: [],
  };
  for (const template of Object.keys(ROUTE_QUERY_PARAMETERS) as RouteTemplate[]) {
    groups[segmentCount(template) as SegmentCount].push(template);
  }
  return groups;
}

/** The route templates grouped by their number of segments, each group in table order. */
export const ROUTE_TEMPLATES: Readonly<Record<SegmentCount, readonly RouteTemplate[]>> =
  groupBySegmentCount();

const PLACEHOLDER = /^\{[^{}]+\}$/;

function templateMatches(template: string, pieces: readonly string[]): boolean {
  const segments = template.split("/");
  return segments.every((segment, index) => PLACEHOLDER.test(segment) || segment === pieces[index]);
}

/**
 * Resolves a concrete path to the first template of its segment count that matches it. Literal
 * segments compare exactly (case-sensitive, no decoding); a placeholder matches any piece, even an
 * empty one.
 */
export function matchRouteTemplate(path: string): RouteTemplate | null {
  const pieces = path.split("/");
  const group = ROUTE_TEMPLATES[(pieces.length - 1) as SegmentCount];
  if (group === undefined) return null;
  return group.find((template) => templateMatches(template, pieces)) ?? null;
}

/** The parameter names that go into the query for this template and method, in order. */
export function queryParameterNames(
  template: RouteTemplate,
  method: HttpMethod,
): readonly string[] {
  const entry: MethodQueryNames = ROUTE_QUERY_PARAMETERS[template];
  return entry[method] ?? [];
}
