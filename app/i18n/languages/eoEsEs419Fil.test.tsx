// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Trans } from "react-i18next";
import { afterEach, describe, expect, it } from "vitest";

import { AppText } from "../../components/AppText";
import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";
import { settingsList } from "../../foundation/settings/definitions";
import {
  englishEntries,
  englishTextFor,
  entriesOf,
  expectedMessages,
  type GroupCoverage,
  heldMessagesByGroup,
  heldMessages,
  keysEqualToEnglish,
  keysNaming,
  markupOf,
  pluralSuffixes,
  staleKeys,
  startIn,
} from "./catalogueChecks.testkit";
import { catalogueEo } from "./eo";
import { catalogueEs } from "./es";
import { catalogueEs419 } from "./es-419";
import { catalogueFil } from "./fil";

const catalogues: Record<string, TranslationCatalogue> = {
  eo: catalogueEo,
  es: catalogueEs,
  "es-419": catalogueEs419,
  fil: catalogueFil,
};

const textOf = (code: string, key: string) => entriesOf(catalogues[code]).get(key);

const themeRemark = "app.settings.ui.theme_remark";
const counts = ["app.discover.count_bots", "app.discover.count_servers"];
const spanishPlurals = ["app.analytics.values.settings_body", ...counts];

const lounges = ["app.home.join_lounge", "app.home.open_lounge", "app.misc.voice.body"];
const appNamed = [
  "app.home.join_ferrowyn",
  "app.home.open_ferrowyn",
  "app.settings.app.showChangelogs",
  "app.settings_menu.info.title",
  "app.misc.voice.header",
];

const spanishEqualToEnglish = [
  "app.login.forms.session_token_placeholder",
  "app.modals.create_channel.nsfw_header",
  "app.servers.settings.general",
  "app.servers.settings.roles.title",
  "app.servers.settings.emoji.title",
  "app.discover.count_bots_one",
  "app.discover.count_bots_other",
];

const modalsLeftOut = [
  "confirm_block.header",
  "confirm_block.header_unblock",
  "confirm_block.body",
  "confirm_block.body_unblock",
  "confirm_block.notice",
  "confirm_block.notice_unblock",
  "confirm_deletion.header_bot",
  "confirm_deletion.body_bot",
  "confirm_mod_action.header_kick",
  "confirm_mod_action.header_ban",
  "confirm_mod_action.body_kick",
  "confirm_mod_action.body_ban",
  "confirm_mod_action.reason_kick",
  "confirm_mod_action.reason_ban",
  "confirm_mod_action.reason_placeholder",
  "edit_text.new_bot_header",
  "edit_text.new_bot_placeholder",
  "edit_text.new_role_header",
  "edit_text.new_role_placeholder",
];

const serversLeftOut = [
  "settings.roles.rank_placeholder",
  "settings.roles.permissions_body",
  "settings.roles.permissions_list_header",
  "settings.roles.permissions_list_body",
  "settings.roles.errors.empty_rank",
  "settings.roles.errors.role_colour_generic",
  "settings.roles.errors.role_colour_invalid_hex",
  "settings.members.nickname",
  "settings.members.nickname_placeholder",
  "settings.members.manage_roles",
  "settings.members.manage_roles_body",
  "settings.members.timeout_user",
  "settings.members.timeout_user_body",
  "settings.members.kick_user",
  "settings.members.kick_user_body",
  "settings.members.ban_user",
  "settings.members.ban_user_body",
  "settings.members.roles.header",
  "settings.members.select_mode.title",
];

const systemMessagesAndHoisting = [
  "settings.overview.system_messages_description",
  "settings.overview.system_message_channel_types.user_joined",
  "settings.overview.system_message_channel_types.user_left",
  "settings.overview.system_message_channel_types.user_kicked",
  "settings.overview.system_message_channel_types.user_banned",
  "settings.roles.options.hoist",
  "settings.roles.options.hoist_body",
  "settings.roles.delete",
];

const settingsMenuShort = [
  "account.title",
  "appearance.title",
  "functionality.title",
  "groups.advanced",
  "groups.app",
  "groups.other",
  "groups.user",
  "i18n.title",
  "info.title",
  "other.debug_info",
  "other.view_issues",
  "other.logout",
  "profile.title",
];

const settingsShort = {
  allBut: [
    "app.reopenLastChannel",
    "app.notifications.enabledInApp",
    "ui.messaging.hideBlockedMessages",
  ],
};

const channelSheet = [
  "channel.create_invite",
  "channel.mark_as_read",
  "channel.copy_link",
  "channel.delete",
];

/** What Spanish (Spain) and Filipino hold alike, analytics apart. */
const spainAndFilipino: Record<string, GroupCoverage> = {
  actions: { allBut: ["ban", "block", "kick", "unblock"] },
  discover: "all",
  loading: "all",
  login: { allBut: ["settings_button"] },
  home: "all",
  messaging: { allBut: ["message_box_system", "message_box_no_perms"] },
  modals: { allBut: modalsLeftOut },
  profile: { only: ["roles.copied_role_id_toast"] },
  servers: { allBut: serversLeftOut },
  settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
  settings_menu: { only: [...settingsMenuShort, "licenses.title", "licenses.loading"] },
  sheets: { only: channelSheet },
  misc: "all",
};

interface CatalogueFacts {
  code: string;
  entries: number;
  messages: number;
  coverage: Record<string, GroupCoverage>;
  /** Messages held per group, in the order of the English groups. */
  perGroup: number[];
  plurals: Record<string, string[]>;
  stale: string[];
  names: Record<"Vorrel" | "Quellin" | "Ferrowyn" | "Halvenor", string[]>;
  equalToEnglish: string[];
}

const withSuffixes = (messages: string[], suffixes: string[]) =>
  Object.fromEntries(messages.map((message) => [message, suffixes]));

const facts: CatalogueFacts[] = [
  {
    code: "eo",
    entries: 143,
    messages: 140,
    coverage: {
      actions: { allBut: ["ban", "block", "copy_invite", "kick", "unblock"] },
      discover: { only: ["count_bots", "count_servers", "tabs.bots", "tabs.servers"] },
      loading: { only: ["generic", "connecting"] },
      login: { allBut: ["settings.saved", "settings.saved_body", "settings_button"] },
      home: "all",
      modals: {
        only: [
          "confirm_deletion.header_message",
          "confirm_deletion.header_server",
          "confirm_deletion.body_message",
          "confirm_deletion.body_server",
          "confirm_deletion.warning",
          "create_channel.header",
          "create_channel.name_header",
          "create_channel.name_placeholder",
          "create_channel.type_header",
          "create_channel.type_text",
          "create_channel.type_voice",
          "create_channel.nsfw_header",
          "create_channel.nsfw_label",
          "edit_text.display_name_header",
          "edit_text.display_name_placeholder",
          "edit_text.nickname_header",
          "edit_text.nickname_placeholder",
          "edit_text.nickname_other_header",
          "edit_text.nickname_other_placeholder",
          "edit_text.role_colour_header",
          "edit_text.role_colour_placeholder",
          "edit_text.session_name_header",
          "edit_text.session_name_placeholder",
        ],
      },
      servers: { allBut: [...serversLeftOut, ...systemMessagesAndHoisting] },
      settings: settingsShort,
      settings_menu: { only: settingsMenuShort },
      misc: { allBut: ["generic_errors.rateLimited_toast"] },
    },
    perGroup: [7, 0, 0, 0, 0, 0, 4, 0, 0, 2, 13, 6, 0, 23, 0, 0, 42, 26, 13, 0, 0, 4],
    plurals: withSuffixes(counts, ["one", "other"]),
    stale: [themeRemark],
    names: { Vorrel: lounges, Quellin: [], Ferrowyn: appNamed, Halvenor: [] },
    equalToEnglish: [],
  },
  {
    code: "es",
    entries: 208,
    messages: 202,
    coverage: { ...spainAndFilipino, analytics: "all" },
    perGroup: [8, 22, 0, 0, 0, 0, 8, 0, 0, 4, 15, 6, 7, 29, 0, 1, 50, 28, 15, 4, 0, 5],
    plurals: withSuffixes(spanishPlurals, ["many", "one", "other"]),
    stale: [],
    names: {
      Vorrel: lounges,
      Quellin: [],
      Ferrowyn: [
        "app.analytics.body",
        "app.analytics.values.ferrowynVersion",
        "app.analytics.values.inBasic_body",
        "app.analytics.values.settings",
        ...appNamed,
      ],
      Halvenor: [],
    },
    equalToEnglish: spanishEqualToEnglish,
  },
  {
    code: "es-419",
    entries: 211,
    messages: 204,
    coverage: {
      actions: { allBut: ["ban", "block", "kick", "unblock"] },
      analytics: { allBut: ["body", "switch_to_full"] },
      badges: { allBut: ["ActiveSupporter", "EarlyAdopter", "Paw", "ResponsibleDisclosure"] },
      channel_list: "all",
      custom_badges: "all",
      discover: "all",
      friends_list: "all",
      loading: "all",
      login: { allBut: ["settings_button"] },
      home: "all",
      messaging: "all",
      modals: {
        allBut: modalsLeftOut.filter((key) => !key.startsWith("edit_text.new_bot_")),
      },
      permissions: { only: ["AssignRoles", "AssignRoles_body_server"] },
      servers: {
        allBut: [...serversLeftOut, ...systemMessagesAndHoisting, "settings.roles.options_header"],
      },
      settings: settingsShort,
      settings_menu: { only: settingsMenuShort },
      misc: { allBut: ["generic_errors.rateLimited_toast"] },
    },
    perGroup: [8, 20, 5, 0, 1, 1, 8, 10, 0, 4, 15, 6, 9, 31, 2, 0, 41, 26, 13, 0, 0, 4],
    plurals: withSuffixes(spanishPlurals, ["many", "one", "other"]),
    stale: [themeRemark],
    names: {
      Vorrel: ["app.badges.Developer", ...lounges],
      Quellin: [],
      Ferrowyn: [
        "app.analytics.values.ferrowynVersion",
        "app.analytics.values.inBasic_body",
        "app.analytics.values.settings",
        "app.custom_badges.ferrowyn_dev",
        ...appNamed,
      ],
      Halvenor: [],
    },
    equalToEnglish: [...spanishEqualToEnglish, "app.discover.tabs.bots"],
  },
  {
    code: "fil",
    entries: 183,
    messages: 180,
    coverage: spainAndFilipino,
    perGroup: [8, 0, 0, 0, 0, 0, 8, 0, 0, 4, 15, 6, 7, 29, 0, 1, 50, 28, 15, 4, 0, 5],
    plurals: withSuffixes(counts, ["one", "other"]),
    stale: [themeRemark],
    names: { Vorrel: lounges, Quellin: [], Ferrowyn: appNamed, Halvenor: [] },
    equalToEnglish: [
      "app.login.forms.email_placeholder",
      "app.login.forms.password_placeholder",
      "app.login.forms.session_token_placeholder",
      "app.modals.edit_text.display_name_placeholder",
      "app.modals.create_channel.nsfw_header",
      "app.servers.settings.general",
      "app.servers.settings.emoji.title",
      "app.settings_menu.account.title",
      "app.settings_menu.groups.advanced",
      "app.settings_menu.groups.app",
      "app.settings_menu.groups.user",
      "app.settings_menu.profile.title",
      "app.discover.count_bots_one",
      "app.discover.count_servers_one",
    ],
  },
];

describe.each(facts)("the $code catalogue", (fact) => {
  const catalogue = catalogues[fact.code];
  const entries = entriesOf(catalogue);

  it("holds exactly the listed messages, group by group", () => {
    expect(entries.size).toBe(fact.entries);
    expect(heldMessages(catalogue).size).toBe(fact.messages);
    expect([...heldMessages(catalogue)].sort()).toEqual(
      [...expectedMessages(fact.coverage)].sort(),
    );
    expect(Object.values(heldMessagesByGroup(catalogue))).toEqual(fact.perGroup);
  });

  it("has plural entries only under its language's categories", () => {
    expect(pluralSuffixes(catalogue)).toEqual(fact.plurals);
  });

  it("holds no key beyond English but its stale entries", () => {
    expect(staleKeys(catalogue)).toEqual(fact.stale);
  });

  it("carries the placeholders and closed slots of English in every non-empty text", () => {
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe("");
      expect(markupOf(text), key).toEqual(markupOf(englishTextFor(key) ?? ""));
    }
  });

  it.each(["Vorrel", "Quellin", "Ferrowyn", "Halvenor"] as const)(
    "names %s exactly where listed",
    (name) => {
      expect(keysNaming(catalogue, name)).toEqual([...fact.names[name]].sort());
    },
  );

  it("repeats the English text only where listed", () => {
    expect(keysEqualToEnglish(catalogue)).toEqual([...fact.equalToEnglish].sort());
  });
});

it.each(["es", "es-419"])("with %s, the bots' many entry is the English other text", (code) => {
  expect(textOf(code, "app.discover.count_bots_many")).toBe(
    englishEntries.get("app.discover.count_bots_other"),
  );
});

describe("plural selection", () => {
  const shown = (code: string, message: string, count: number, category: string) => {
    const text =
      category === "en"
        ? englishEntries.get(`${message}_${count === 1 ? "one" : "other"}`)
        : textOf(code, `${message}_${category}`);
    return text?.replace("{{count}}", String(count));
  };

  const spanishCounts = (code: string): [string, string, number[], string][] => [
    [code, "app.discover.count_servers", [1], "one"],
    [code, "app.discover.count_servers", [0, 2, 5, 11, 21, 100, 999_999, 1_000_001, 1.5], "other"],
    [code, "app.discover.count_servers", [1_000_000, 2_000_000], "many"],
    [code, "app.analytics.values.settings_body", [1], "one"],
    [code, "app.analytics.values.settings_body", [0, 3], "other"],
    [code, "app.analytics.values.settings_body", [1_000_000], "many"],
  ];

  it.each<[string, string, number[], string]>([
    ["eo", "app.discover.count_bots", [1], "one"],
    ["eo", "app.discover.count_bots", [0, 2, 11, 21, 100], "other"],
    ["eo", "app.discover.count_servers", [1], "one"],
    ["eo", "app.discover.count_servers", [0, 2, 11, 21, 100], "other"],
    ["eo", "app.invites.member_count", [1, 0, 2, 21], "en"],
    ...spanishCounts("es"),
    ["es", "app.servers.settings.members.select_mode.title", [1, 0, 2, 1_000_000], "en"],
    ...spanishCounts("es-419"),
    ["es-419", "app.invites.member_count", [1, 0, 2, 1_000_000], "en"],
    ["fil", "app.discover.count_servers", [0, 1, 2, 3, 5, 10, 11, 21, 100, 1.5], "one"],
    ["fil", "app.discover.count_servers", [4, 6, 9, 14, 16, 19, 104, 1.4], "other"],
    ["fil", "app.invites.member_count", [1, 0, 2, 5], "en"],
  ])("with %s, %s for %j shows the %s entry", (code, message, values, category) => {
    const i18n = startIn(code, catalogues);
    for (const count of values) {
      expect(i18n.t(message, { count }), String(count)).toBe(shown(code, message, count, category));
    }
  });
});

describe("fallback", () => {
  it.each([
    ["eo", "app.actions.ban", "en"],
    ["es", "app.actions.ban", "en"],
    ["es-419", "app.analytics.body", "es"],
    ["es-419", "app.sheets.channel.delete", "es"],
    ["es-419", "app.sheets.channel.mark_as_read", "es"],
    ["es-419", "app.actions.ban", "en"],
    ["es-419", "app.sheets.report.report_message", "en"],
    ["es-419", "app.analytics.title", "es-419"],
  ])("with %s, %s comes from %s", (code, key, from) => {
    const source = from === "en" ? englishEntries : entriesOf(catalogues[from]);
    expect(startIn(code, catalogues).t(key)).toBe(source.get(key));
  });

  it.each([
    ["es", ["permissions", "themes"]],
    ["es-419", ["themes"]],
    ["fil", ["permissions", "friends_list"]],
  ])("with %s, every text of %j is English", (code, englishGroups) => {
    const i18n = startIn(code, catalogues);
    for (const [key, text] of englishEntries) {
      if (englishGroups.includes(key.split(".")[1])) {
        expect(i18n.t(key, { count: 3 }), key).toBe(text.replace("{{count}}", "3"));
      }
    }
  });

  it("with fil, the report sheet is English", () => {
    const i18n = startIn("fil", catalogues);
    for (const [key, text] of englishEntries) {
      if (key.startsWith("app.sheets.report.")) expect(i18n.t(key), key).toBe(text);
    }
  });

  it("with es-419, shows from Spain exactly the 21 messages only Spain holds", () => {
    const spain = heldMessages(catalogueEs);
    const latinAmerica = heldMessages(catalogueEs419);
    const fromSpain = [...spain].filter((message) => !latinAmerica.has(message));
    expect(fromSpain.sort()).toEqual(
      [
        "app.analytics.body",
        "app.analytics.switch_to_full",
        "app.profile.roles.copied_role_id_toast",
        "app.servers.settings.overview.system_messages_description",
        "app.servers.settings.overview.system_message_channel_types.user_joined",
        "app.servers.settings.overview.system_message_channel_types.user_left",
        "app.servers.settings.overview.system_message_channel_types.user_kicked",
        "app.servers.settings.overview.system_message_channel_types.user_banned",
        "app.servers.settings.roles.options_header",
        "app.servers.settings.roles.options.hoist",
        "app.servers.settings.roles.options.hoist_body",
        "app.servers.settings.roles.delete",
        "app.settings.app.reopenLastChannel",
        "app.settings.app.notifications.enabledInApp",
        "app.settings_menu.licenses.title",
        "app.settings_menu.licenses.loading",
        "app.sheets.channel.create_invite",
        "app.sheets.channel.mark_as_read",
        "app.sheets.channel.copy_link",
        "app.sheets.channel.delete",
        "app.misc.generic_errors.rateLimited_toast",
      ].sort(),
    );
    const i18n = startIn("es-419", catalogues);
    for (const message of fromSpain) {
      expect(i18n.t(message), message).toBe(textOf("es", message));
    }
    const spainKeys = new Set(entriesOf(catalogueEs).keys());
    const shared = [...entriesOf(catalogueEs419).keys()].filter((key) => spainKeys.has(key));
    expect(shared).toHaveLength(187);
  });

  it("with es-419, a friends-list header fills in any count", () => {
    const i18n = startIn("es-419", catalogues);
    for (const header of ["blocked", "incoming", "onlineFriends", "offlineFriends", "outgoing"]) {
      const key = `app.friends_list.${header}`;
      for (const count of [0, 1, 2, 1_000_000]) {
        expect(i18n.t(key, { count }), `${key} ${count}`).toBe(
          textOf("es-419", key)?.replace("{{count}}", String(count)),
        );
      }
    }
  });

  it("shows a value put into a text unchanged", () => {
    const name = "{{count}} <1>Tom & Jerry</1>";
    expect(
      startIn("es-419", catalogues).t("app.messaging.message_box_dm", { name, count: 2 }),
    ).toBe(`Enviar mensaje a @${name}`);
  });
});

describe("stale entries", () => {
  it("are never looked up: no setting with a remark builds the theme's remark key", () => {
    const remarkKeys = settingsList
      .filter((setting) => setting.remark)
      .map((setting) => `app.settings.${setting.key}_remark`);
    expect(remarkKeys).not.toContain(themeRemark);
    for (const key of remarkKeys) expect(englishEntries.has(key), key).toBe(true);
  });
});

describe("rich texts", () => {
  afterEach(cleanup);

  const values = { name: "Kim" };
  const slotWords = (text: string, slot: string) =>
    text.match(new RegExp(`<${slot}>(.*?)</${slot}>`))![1].replace("{{name}}", values.name);

  const richEntries = Object.keys(catalogues).flatMap((code) =>
    [...entriesOf(catalogues[code])]
      .filter(([, text]) => /<\d>/.test(text))
      .map(([key, text]) => [code, key, text] as const),
  );

  it.each(richEntries)(
    "with %s, %s draws each slot's words in the caller's element",
    (code, key, text) => {
      const i18n = startIn(code, catalogues);
      const slots = [...text.matchAll(/<(\d)>/g)].map(([, slot]) => slot);
      const pieces = Array.from({ length: 3 }, (_, index) =>
        slots.includes(String(index)) ? <AppText key={index} testID={`slot-${index}`} /> : " ",
      );
      render(
        <Trans i18n={i18n} i18nKey={key} values={values}>
          {pieces}
        </Trans>,
      );
      for (const slot of slots) {
        expect(screen.getByTestId(`slot-${slot}`).textContent).toBe(slotWords(text, slot));
      }
    },
  );
});
