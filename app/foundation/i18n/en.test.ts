import { describe, expect, it } from "vitest";

import { BadgeFlags, serverSystemMessageTypes } from "../constants";
import { settingsList } from "../settings/definitions";
import { themeNames } from "../themes/themes";
import type { CatalogueNode } from "./catalogue";
import { catalogueEn } from "./en";

function flatten(node: CatalogueNode, prefix: string, into: Map<string, string>) {
  for (const [name, value] of Object.entries(node)) {
    if (typeof value === "string") into.set(prefix + name, value);
    else flatten(value, `${prefix}${name}.`, into);
  }
  return into;
}

const entries = flatten(catalogueEn.app, "app.", new Map());
const pluralSuffix = /_(zero|one|two|few|many|other)$/;
const messageOf = (key: string) => key.replace(pluralSuffix, "");

function keysWhere(test: (text: string, key: string) => boolean): string[] {
  return [...entries].filter(([key, text]) => test(text, key)).map(([key]) => key);
}

describe("the English catalogue", () => {
  it("holds 498 entries for 492 messages in 23 groups, in order", () => {
    expect(entries.size).toBe(498);
    const messagesPerGroup = Object.entries(catalogueEn.app).map(([group, node]) => [
      group,
      new Set([...flatten(node as CatalogueNode, "", new Map()).keys()].map(messageOf)).size,
    ]);
    expect(messagesPerGroup).toEqual([
      ["actions", 12],
      ["analytics", 22],
      ["badges", 9],
      ["changelog", 6],
      ["channel_list", 1],
      ["custom_badges", 1],
      ["discover", 8],
      ["friends_list", 10],
      ["invites", 3],
      ["loading", 4],
      ["login", 16],
      ["home", 6],
      ["messaging", 9],
      ["modals", 48],
      ["permissions", 46],
      ["profile", 27],
      ["servers", 69],
      ["settings", 29],
      ["settings_menu", 55],
      ["sheets", 83],
      ["themes", 7],
      ["misc", 5],
      ["accessibility", 16],
    ]);
  });

  it("has one-line, non-empty texts under names without dots or colons", () => {
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe("");
      expect(text, key).not.toMatch(/[\r\n]/);
      const names = key.slice("app.".length).split(".");
      expect(names.length, key).toBeGreaterThanOrEqual(2);
      for (const name of names) expect(name, key).not.toMatch(/[.:]/);
    }
  });

  it("has exactly the six plural messages, each with one and other entries", () => {
    expect(keysWhere((_text, key) => pluralSuffix.test(key))).toEqual([
      "app.analytics.values.settings_body_one",
      "app.analytics.values.settings_body_other",
      "app.discover.count_bots_one",
      "app.discover.count_bots_other",
      "app.discover.count_servers_one",
      "app.discover.count_servers_other",
      "app.invites.member_count_one",
      "app.invites.member_count_other",
      "app.servers.settings.members.manage_roles_body_one",
      "app.servers.settings.members.manage_roles_body_other",
      "app.servers.settings.members.select_mode.title_one",
      "app.servers.settings.members.select_mode.title_other",
    ]);
  });

  it.each([
    [
      "count",
      [
        "app.analytics.values.settings_body",
        "app.discover.count_bots",
        "app.discover.count_servers",
        "app.friends_list.blocked",
        "app.friends_list.incoming",
        "app.friends_list.onlineFriends",
        "app.friends_list.offlineFriends",
        "app.friends_list.outgoing",
        "app.invites.member_count",
        "app.servers.settings.members.manage_roles_body",
        "app.servers.settings.members.select_mode.title",
      ],
    ],
    [
      "name",
      [
        "app.messaging.message_box_channel",
        "app.messaging.message_box_group",
        "app.messaging.message_box_dm",
        "app.modals.confirm_block.body",
        "app.modals.confirm_block.body_unblock",
        "app.modals.confirm_deletion.body_bot",
        "app.modals.confirm_deletion.body_server",
        "app.modals.confirm_mod_action.body_kick",
        "app.modals.confirm_mod_action.body_ban",
        "app.servers.settings.emoji.added_by",
        "app.servers.settings.emoji.deleted_toast",
        "app.servers.settings.members.manage_roles_body",
        "app.servers.settings.members.timeout_user",
        "app.servers.settings.members.kick_user",
        "app.servers.settings.members.ban_user",
        "app.servers.settings.members.roles.header",
      ],
    ],
    ["version", ["app.changelog.header", "app.changelog.header_newly_updated"]],
    ["date", ["app.changelog.released_on"]],
    ["state", ["app.loading.unknown_state_body"]],
    ["url", ["app.login.instance_notice"]],
    ["flag", ["app.profile.flags.unknown"]],
    ["user", ["app.profile.mod_actions.kick", "app.profile.mod_actions.ban"]],
    ["role", ["app.servers.settings.roles.permissions_list_header"]],
    ["limit", ["app.settings_menu.bots.new_bot_body"]],
    ["reason", ["app.settings_menu.errors.session_logout_failed"]],
  ])("carries the placeholder %s in exactly its messages", (placeholder, messages) => {
    const carrying = new Set(
      keysWhere((text) => text.includes(`{{${placeholder}}}`)).map(messageOf),
    );
    expect([...carrying].sort()).toEqual([...messages].sort());
  });

  it("uses no placeholder names besides the eleven", () => {
    const names = new Set(
      [...entries.values()].flatMap((text) => [...text.matchAll(/{{(.*?)}}/g)].map((m) => m[1])),
    );
    expect([...names].sort()).toEqual(
      [
        "count",
        "date",
        "flag",
        "limit",
        "name",
        "reason",
        "role",
        "state",
        "url",
        "user",
        "version",
      ].sort(),
    );
  });

  it("opens and closes its rich-text slots in exactly the messages that take elements", () => {
    const slots = Object.fromEntries(
      keysWhere((text) => /<\/?\d+>/.test(text)).map((key) => {
        const text = entries.get(key)!;
        const opened = [...text.matchAll(/<(\d+)>/g)].map((m) => m[1]);
        const closed = [...text.matchAll(/<\/(\d+)>/g)].map((m) => m[1]);
        expect(closed, key).toEqual(opened);
        return [key, opened.join(",")];
      }),
    );
    expect(slots).toEqual({
      "app.modals.confirm_block.body": "2,4",
      "app.modals.confirm_block.body_unblock": "2,4",
      "app.modals.confirm_deletion.body_bot": "2",
      "app.modals.confirm_deletion.body_channel": "2",
      "app.modals.confirm_deletion.body_role": "2",
      "app.modals.confirm_deletion.body_message": "2",
      "app.modals.confirm_deletion.body_server": "2",
      "app.modals.confirm_mod_action.body_kick": "2,4",
      "app.modals.confirm_mod_action.body_ban": "2,4",
      "app.servers.settings.roles.permissions_list_header": "2",
      "app.servers.settings.members.roles.header": "0",
      "app.settings_menu.bots.aup_notice": "2",
    });
  });

  it.each([
    [
      "Ferrowyn",
      [
        "app.analytics.body",
        "app.analytics.values.ferrowynVersion",
        "app.analytics.values.inBasic_body",
        "app.analytics.values.settings",
        "app.changelog.header_newly_updated",
        "app.custom_badges.ferrowyn_dev",
        "app.home.join_ferrowyn",
        "app.home.open_ferrowyn",
        "app.settings.app.showChangelogs",
        "app.settings_menu.info.title",
        "app.settings_menu.other.translate",
        "app.misc.voice.header",
      ],
    ],
    [
      "Quellin",
      [
        "app.badges.Developer",
        "app.home.join_lounge",
        "app.home.open_lounge",
        "app.misc.voice.body",
        "app.sheets.report.destination_notice_quellin",
        "app.sheets.report.success_body_quellin",
      ],
    ],
    [
      "Halvenor",
      ["app.sheets.report.destination_notice_halvenor", "app.sheets.report.success_body_halvenor"],
    ],
    ["Vorrel", []],
  ])("names %s in exactly its texts", (name, keys) => {
    expect(keysWhere((text) => text.includes(name)).sort()).toEqual([...keys].sort());
  });
});

describe("keys that screens build from data", () => {
  it("label every setting, with a remark exactly for the settings that ask for one", () => {
    for (const { key, remark } of settingsList) {
      expect(entries.has(`app.settings.${key}`), key).toBe(true);
      expect(entries.has(`app.settings.${key}_remark`), `${key}_remark`).toBe(remark === true);
    }
  });

  it.each([
    ["theme", themeNames.map((name) => `app.themes.${name}`)],
    [
      "badge",
      Object.keys(BadgeFlags)
        .filter((name) => !name.startsWith("ReservedRelevantJokeBadge"))
        .map((name) => `app.badges.${name}`),
    ],
    [
      "system message type",
      serverSystemMessageTypes.map(
        (type) => `app.servers.settings.overview.system_message_channel_types.${type}`,
      ),
    ],
  ])("name every %s", (_kind, keys) => {
    expect(keys.filter((key) => !entries.has(key))).toEqual([]);
  });
});
