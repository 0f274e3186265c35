import { describe, expect, it } from "vitest";
import {
  ROUTE_QUERY_PARAMETERS,
  ROUTE_TEMPLATES,
  matchRouteTemplate,
  type RouteTemplate,
} from "./routes";

/** A concrete path for a template: every placeholder filled with the same id. */
function concretePath(template: string): string {
  return template.replace(/\{[^{}]+\}/g, "01HZX0000000000000000000AB");
}

describe("route table", () => {
  it("holds 87 templates in groups of 1, 21, 44, 18, 2 and 1 segments", () => {
    const sizes = Object.values(ROUTE_TEMPLATES).map((group) => group.length);
    expect(sizes).toEqual([1, 21, 44, 18, 2, 1]);
    expect(Object.keys(ROUTE_QUERY_PARAMETERS)).toHaveLength(87);
  });

  it("resolves every template to itself except the thirteen shadowed by an earlier one", () => {
    const shadowed = Object.entries(ROUTE_TEMPLATES).flatMap(([, group]) =>
      group
        .filter((template) => matchRouteTemplate(concretePath(template)) !== template)
        .map((template) => [template, matchRouteTemplate(concretePath(template))]),
    );
    expect(Object.fromEntries(shadowed)).toEqual({
      "/users/dms": "/users/{target}",
      "/users/friend": "/users/{target}",
      "/bots/@me": "/bots/{bot}",
      "/bots/{target}": "/bots/{bot}",
      "/channels/create": "/channels/{target}",
      "/channels/{channel_id}/webhooks": "/channels/{target}/webhooks",
      "/custom/emoji/{emoji_id}": "/custom/emoji/{id}",
      "/channels/{target}/messages/bulk": "/channels/{target}/messages/{msg}",
      "/channels/{target}/recipients/{member}": "/channels/{group_id}/recipients/{member_id}",
      "/channels/{target}/permissions/default": "/channels/{target}/permissions/{role_id}",
      "/servers/{server}/members/{member}": "/servers/{target}/members/{member}",
      "/servers/{target}/permissions/default": "/servers/{target}/permissions/{role_id}",
      "/servers/{target}/roles/ranks": "/servers/{target}/roles/{role_id}",
    });
  });

  it.each<[string, RouteTemplate | null]>([
    ["/", "/"],
    ["/users/@me", "/users/@me"],
    ["/users/U", "/users/{target}"],
    ["/servers/create", "/servers/create"],
    ["/channels/X/messages", "/channels/{target}/messages"],
    ["/channels/X/ack/Y", "/channels/{target}/ack/{message}"],
    [
      "/channels/X/messages/M/reactions/%F0%9F%91%8D",
      "/channels/{target}/messages/{msg}/reactions/{emoji}",
    ],
    ["/auth/account/", "/auth/account/"],
    ["/auth/mfa/", "/auth/mfa/"],
    ["/users//profile", "/users/{target}/profile"],
    ["/auth/account", null],
    ["/USERS/@me", null],
    ["/nowhere/route", null],
    ["/channels/X/messages/M/reactions/E/extra", null],
    ["", null],
    ["https://example.org/users/@me", null],
  ])("resolves %j to %j", (path, template) => {
    expect(matchRouteTemplate(path)).toBe(template);
  });
});
