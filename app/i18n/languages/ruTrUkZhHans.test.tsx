// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Trans } from "react-i18next";
import { afterEach, describe, expect, it } from "vitest";

import { AppText } from "../../components/AppText";
import type { TranslationCatalogue } from "../../foundation/i18n/catalogue";
import { settingsList } from "../../foundation/settings/definitions";
import {
  englishEntries,
  englishPluralMessages,
  englishTextFor,
  entriesOf,
  expectedMessages,
  groups,
  heldMessages,
  heldMessagesByGroup,
  keysEqualToEnglish,
  keysNaming,
  markupOf,
  messageOf,
  pluralSuffixes,
  staleKeys,
  startIn,
  type GroupCoverage,
} from "./catalogueChecks.testkit";
import { catalogueRu } from "./ru";
import { catalogueTr } from "./tr";
import { catalogueUk } from "./uk";
import { catalogueZhHans } from "./zh-Hans";

afterEach(cleanup);

const catalogues = {
  ru: catalogueRu,
  tr: catalogueTr,
  uk: catalogueUk,
  "zh-Hans": catalogueZhHans,
};
type Code = keyof typeof catalogues;

interface CatalogueSpec {
  entries: number;
  messages: number;
  /** Messages held per group, in the English group order. */
  perGroup: number[];
  coverage: Record<string, GroupCoverage>;
  plurals: Record<string, string[]>;
  stale: string[];
  equalToEnglish: string[];
  /** Name to the keys whose texts carry it. */
  names: Record<"Ferrowyn" | "Quellin" | "Vorrel" | "Halvenor", string[]>;
}

const eastSlavicSuffixes = ["few", "many", "one"];
const themeRemark = "app.settings.ui.theme_remark";
const vorrelStale = [
  "app.settings_menu.bots.public_body_vorrel",
  "app.sheets.report.destination_notice_vorrel",
  "app.sheets.report.success_body_vorrel",
];

const ferrowynInFullCatalogues = [
  "app.analytics.body",
  "app.analytics.values.ferrowynVersion",
  "app.analytics.values.inBasic_body",
  "app.analytics.values.settings",
  "app.custom_badges.ferrowyn_dev",
  "app.home.join_ferrowyn",
  "app.home.open_ferrowyn",
  "app.settings.app.showChangelogs",
  "app.settings_menu.info.title",
  "app.settings_menu.other.translate",
  "app.misc.voice.header",
];
const ferrowynInSmallCatalogues = [
  "app.home.join_ferrowyn",
  "app.home.open_ferrowyn",
  "app.settings.app.showChangelogs",
  "app.settings_menu.info.title",
  "app.misc.voice.header",
];
const halvenorTexts = [
  "app.sheets.report.destination_notice_halvenor",
  "app.sheets.report.success_body_halvenor",
];

const confirmBlock = [
  "confirm_block.header",
  "confirm_block.header_unblock",
  "confirm_block.body",
  "confirm_block.body_unblock",
  "confirm_block.notice",
  "confirm_block.notice_unblock",
];
const confirmModAction = [
  "confirm_mod_action.header_kick",
  "confirm_mod_action.header_ban",
  "confirm_mod_action.body_kick",
  "confirm_mod_action.body_ban",
  "confirm_mod_action.reason_kick",
  "confirm_mod_action.reason_ban",
  "confirm_mod_action.reason_placeholder",
];
const newRole = ["edit_text.new_role_header", "edit_text.new_role_placeholder"];
const newBot = ["edit_text.new_bot_header", "edit_text.new_bot_placeholder"];
const profileAllBut = [
  "roles.edit",
  "menu.unblock_user",
  "mod_actions_header",
  "mod_actions.manage",
  "mod_actions.kick",
  "mod_actions.ban",
];
const memberManagement = [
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
const roleColourErrors = [
  "settings.roles.errors.role_colour_generic",
  "settings.roles.errors.role_colour_invalid_hex",
];
const smallServersAllBut = [
  "settings.roles.rank_placeholder",
  "settings.roles.permissions_body",
  "settings.roles.permissions_list_header",
  "settings.roles.permissions_list_body",
  "settings.roles.errors.empty_rank",
  ...roleColourErrors,
  ...memberManagement,
];
const smallSettingsMenu = [
  "account.title",
  "appearance.title",
  "functionality.title",
  "groups.advanced",
  "groups.app",
  "groups.other",
  "groups.user",
  "i18n.title",
  "info.title",
  "licenses.title",
  "licenses.loading",
  "other.debug_info",
  "other.view_issues",
  "other.logout",
  "profile.title",
];
const settingsMenuAllBut = [
  "bots.reset_token",
  "bots.delete_bot",
  "privacy.title",
  "profile.failed_to_load_bio",
  "profile.error_details",
];

const specs: Record<Code, CatalogueSpec> = {
  ru: {
    entries: 447,
    messages: 435,
    perGroup: [10, 22, 8, 0, 1, 1, 8, 10, 0, 4, 15, 6, 9, 38, 46, 21, 64, 28, 49, 83, 7, 5],
    coverage: {
      actions: { allBut: ["block", "unblock"] },
      analytics: "all",
      badges: { allBut: ["ActiveSupporter"] },
      channel_list: "all",
      custom_badges: "all",
      discover: "all",
      friends_list: "all",
      loading: "all",
      login: { allBut: ["settings_button"] },
      home: "all",
      messaging: "all",
      modals: {
        allBut: [
          ...confirmBlock,
          "confirm_deletion.header_bot",
          "confirm_deletion.body_bot",
          ...newRole,
        ],
      },
      permissions: "all",
      profile: { allBut: profileAllBut },
      servers: {
        allBut: [
          ...roleColourErrors,
          "settings.members.manage_roles",
          "settings.members.manage_roles_body",
          "settings.members.roles.header",
        ],
      },
      settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
      settings_menu: { allBut: settingsMenuAllBut },
      sheets: "all",
      themes: "all",
      misc: "all",
    },
    plurals: {
      "app.analytics.values.settings_body": eastSlavicSuffixes,
      "app.discover.count_bots": eastSlavicSuffixes,
      "app.discover.count_servers": eastSlavicSuffixes,
      "app.servers.settings.members.select_mode.title": eastSlavicSuffixes,
    },
    stale: [themeRemark, ...vorrelStale],
    equalToEnglish: ["app.modals.create_channel.nsfw_header", "app.themes.AMOLED"],
    names: {
      Ferrowyn: ferrowynInFullCatalogues,
      Quellin: [
        "app.badges.Developer",
        "app.home.join_lounge",
        "app.home.open_lounge",
        "app.sheets.report.destination_notice_quellin",
        "app.sheets.report.success_body_quellin",
        "app.misc.voice.body",
      ],
      Vorrel: [
        "app.sheets.report.destination_notice_vorrel",
        "app.sheets.report.success_body_vorrel",
      ],
      Halvenor: halvenorTexts,
    },
  },
  tr: {
    entries: 173,
    messages: 170,
    perGroup: [7, 0, 0, 0, 0, 0, 8, 0, 0, 4, 15, 6, 7, 25, 0, 1, 50, 27, 15, 0, 0, 5],
    coverage: {
      actions: { allBut: ["ban", "block", "copy_invite", "kick", "unblock"] },
      discover: "all",
      loading: "all",
      login: { allBut: ["settings_button"] },
      home: "all",
      messaging: { allBut: ["message_box_system", "message_box_no_perms"] },
      modals: {
        allBut: [
          ...confirmBlock,
          "confirm_deletion.header_bot",
          "confirm_deletion.header_channel",
          "confirm_deletion.body_bot",
          "confirm_deletion.body_channel",
          ...confirmModAction,
          ...newBot,
          ...newRole,
          "new_invite.header",
          "new_invite.body",
        ],
      },
      profile: { only: ["roles.copied_role_id_toast"] },
      servers: { allBut: smallServersAllBut },
      settings: {
        allBut: ["app.notifications.enabledInApp", "ui.messaging.hideBlockedMessages"],
      },
      settings_menu: { only: smallSettingsMenu },
      misc: "all",
    },
    plurals: {
      "app.discover.count_bots": ["one", "other"],
      "app.discover.count_servers": ["one", "other"],
    },
    stale: [themeRemark],
    equalToEnglish: [
      "app.discover.count_bots_one",
      "app.login.forms.session_token_placeholder",
      "app.modals.create_channel.nsfw_header",
      "app.servers.settings.emoji.title",
    ],
    names: {
      Ferrowyn: ferrowynInSmallCatalogues,
      Quellin: [],
      Vorrel: ["app.home.join_lounge", "app.home.open_lounge", "app.misc.voice.body"],
      Halvenor: [],
    },
  },
  uk: {
    entries: 417,
    messages: 408,
    perGroup: [8, 22, 8, 0, 1, 1, 8, 10, 0, 4, 15, 6, 9, 31, 46, 21, 55, 28, 48, 82, 0, 5],
    coverage: {
      actions: { allBut: ["ban", "block", "kick", "unblock"] },
      analytics: "all",
      badges: { allBut: ["ActiveSupporter"] },
      channel_list: "all",
      custom_badges: "all",
      discover: "all",
      friends_list: "all",
      loading: "all",
      login: { allBut: ["settings_button"] },
      home: "all",
      messaging: "all",
      modals: {
        allBut: [
          ...confirmBlock,
          "confirm_deletion.header_bot",
          "confirm_deletion.body_bot",
          ...confirmModAction,
          ...newRole,
        ],
      },
      permissions: "all",
      profile: { allBut: profileAllBut },
      servers: { allBut: [...roleColourErrors, ...memberManagement] },
      settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
      settings_menu: { allBut: ["bots.public_body_quellin", ...settingsMenuAllBut] },
      sheets: { allBut: ["report.success_body_quellin"] },
      misc: "all",
    },
    plurals: {
      "app.analytics.values.settings_body": eastSlavicSuffixes,
      "app.discover.count_bots": eastSlavicSuffixes,
      "app.discover.count_servers": eastSlavicSuffixes,
    },
    stale: vorrelStale,
    equalToEnglish: ["app.modals.create_channel.nsfw_header"],
    names: {
      Ferrowyn: ferrowynInFullCatalogues,
      Quellin: ["app.sheets.report.destination_notice_quellin"],
      Vorrel: [
        "app.badges.Developer",
        "app.home.join_lounge",
        "app.home.open_lounge",
        "app.misc.voice.body",
        "app.sheets.report.reasons.Underage_body_user",
        "app.sheets.report.destination_notice_vorrel",
        "app.sheets.report.success_body_vorrel",
      ],
      Halvenor: halvenorTexts,
    },
  },
  "zh-Hans": {
    entries: 181,
    messages: 180,
    perGroup: [8, 0, 0, 0, 0, 0, 8, 0, 0, 4, 15, 6, 7, 29, 0, 1, 50, 28, 15, 4, 0, 5],
    coverage: {
      actions: { allBut: ["ban", "block", "kick", "unblock"] },
      discover: "all",
      loading: "all",
      login: { allBut: ["settings_button"] },
      home: "all",
      messaging: { allBut: ["message_box_system", "message_box_no_perms"] },
      modals: {
        allBut: [
          ...confirmBlock,
          "confirm_deletion.header_bot",
          "confirm_deletion.body_bot",
          ...confirmModAction,
          ...newBot,
          ...newRole,
        ],
      },
      profile: { only: ["roles.copied_role_id_toast"] },
      servers: { allBut: smallServersAllBut },
      settings: { allBut: ["ui.messaging.hideBlockedMessages"] },
      settings_menu: { only: smallSettingsMenu },
      sheets: {
        only: [
          "channel.create_invite",
          "channel.mark_as_read",
          "channel.copy_link",
          "channel.delete",
        ],
      },
      misc: "all",
    },
    plurals: {
      "app.discover.count_bots": ["other"],
      "app.discover.count_servers": ["other"],
    },
    stale: [themeRemark],
    equalToEnglish: ["app.login.forms.email_placeholder"],
    names: {
      Ferrowyn: ferrowynInSmallCatalogues,
      Quellin: [],
      Vorrel: ["app.home.join_lounge", "app.home.open_lounge"],
      Halvenor: [],
    },
  },
};

const codes = Object.keys(catalogues) as Code[];

describe.each(codes)("the %s catalogue", (code) => {
  const catalogue: TranslationCatalogue = catalogues[code];
  const spec = specs[code];
  const entries = entriesOf(catalogue);

  it("has the stated numbers of entries and messages, group by group", () => {
    expect(entries.size).toBe(spec.entries);
    expect(heldMessages(catalogue).size).toBe(spec.messages);
    expect(groups.map((group) => heldMessagesByGroup(catalogue)[group])).toEqual(spec.perGroup);
  });

  it("holds exactly the listed messages", () => {
    expect([...heldMessages(catalogue)].sort()).toEqual(
      [...expectedMessages(spec.coverage)].sort(),
    );
  });

  it("gives plural entries only to the listed messages, under the listed suffixes", () => {
    expect(pluralSuffixes(catalogue)).toEqual(spec.plurals);
    for (const message of englishPluralMessages) expect(entries.has(message), message).toBe(false);
  });

  it("has only the listed stale entries", () => {
    expect(staleKeys(catalogue)).toEqual([...spec.stale].sort());
  });

  it("carries the English placeholders and slots in every text, and none in stale ones", () => {
    for (const [key, text] of entries) {
      expect(text.trim(), key).not.toBe("");
      const english = englishTextFor(key);
      expect(markupOf(text), key).toEqual(english === undefined ? [] : markupOf(english));
    }
  });

  it("matches the English text only where listed", () => {
    expect(keysEqualToEnglish(catalogue)).toEqual([...spec.equalToEnglish].sort());
  });

  it.each(Object.entries(spec.names))("names %s in exactly the listed texts", (name, keys) => {
    expect(keysNaming(catalogue, name)).toEqual([...keys].sort());
  });
});

describe("the team member's badge", () => {
  it.each([
    ["ru", /^[^A-Za-z]+$/],
    ["uk", /Paw/],
  ] as const)("is written for %s in its stated letters", (code, form) => {
    expect(entriesOf(catalogues[code]).get("app.badges.Paw")).toMatch(form);
  });
});

const resources = { ...catalogues };
const english = startIn("en", {});
const textOf = (code: Code, key: string) => entriesOf(catalogues[code]).get(key);
const fill = (text: string, count: number) => text.replaceAll("{{count}}", String(count));

describe("resolving keys", () => {
  const values = {
    count: 3,
    name: "Kim",
    version: "1.2.3",
    date: "today",
    state: "odd",
    url: "https://chat.example",
    flag: "X",
    user: "Lee",
    role: "Mods",
    limit: 5,
  };
  const singleMessages = [...englishEntries.keys()].filter(
    (key) => !englishPluralMessages.has(messageOf(key)),
  );

  it.each(codes)(
    "shows every single-text message with %s from its catalogue, else in English",
    (code) => {
      const i18n = startIn(code, resources);
      for (const key of singleMessages) {
        const own = textOf(code, key);
        const expected =
          own === undefined
            ? english.t(key, values)
            : own.replace(/\{\{(\w+)\}\}/g, (_, name: keyof typeof values) => String(values[name]));
        expect(i18n.t(key, values), key).toBe(expected);
      }
    },
  );

  // [language, counts, the category of its own entry shown, or "en" for the English text]
  const servers: [Code, number[], string][] = [
    ["ru", [1, 21, 101], "one"],
    ["ru", [2, 4, 22, 104], "few"],
    ["ru", [0, 5, 11, 12, 14, 20, 100, 111], "many"],
    ["ru", [1.5], "en"],
    ["uk", [1, 21, 101], "one"],
    ["uk", [2, 4, 22, 104], "few"],
    ["uk", [0, 5, 11, 12, 14, 20, 100, 111], "many"],
    ["uk", [1.5], "en"],
    ["tr", [1], "one"],
    ["tr", [0, 2, 5, 11, 21, 100, 1.5], "other"],
    ["zh-Hans", [0, 1, 2, 5, 21, 100], "other"],
  ];

  it.each(servers)("with %s, count_servers for %j shows the %s entry", (code, counts, shown) => {
    const i18n = startIn(code, resources);
    for (const count of counts) {
      const key = "app.discover.count_servers";
      const expected =
        shown === "en" ? english.t(key, { count }) : fill(textOf(code, `${key}_${shown}`)!, count);
      expect(i18n.t(key, { count }), String(count)).toBe(expected);
    }
  });

  it.each([
    ["ru", [0, 1, 2, 5]],
    ["uk", [0, 1, 2, 5]],
    ["tr", [0, 1, 2, 5, 21, 1.5]],
    ["zh-Hans", [0, 1, 2, 21]],
  ] as const)("with %s, the invite member count is English for %j", (code, counts) => {
    const i18n = startIn(code, resources);
    for (const count of counts) {
      const expected = count === 1 ? "1 member" : `${count} members`;
      expect(i18n.t("app.invites.member_count", { count })).toBe(expected);
    }
  });

  it("shows a message that Chinese lacks in English, with nothing tried in between", () => {
    const i18n = startIn("zh-Hans", resources);
    expect(i18n.languages).toEqual(["zh-Hans", "zh", "en"]);
    expect(i18n.t("app.actions.ban")).toBe("Ban");
    expect(i18n.t("app.actions.cancel")).toBe("取消");
  });

  const headers = ["blocked", "incoming", "onlineFriends", "offlineFriends", "outgoing"];

  it.each(codes)("fills the count into the one friends-list header text with %s", (code) => {
    const i18n = startIn(code, resources);
    for (const header of headers) {
      const key = `app.friends_list.${header}`;
      const text = textOf(code, key) ?? englishEntries.get(key)!;
      for (const count of [0, 1, 2, 5, 21, 111]) {
        expect(i18n.t(key, { count })).toBe(fill(text, count));
      }
    }
  });

  it.each(codes)("shows a value with braces, tags and ampersands unchanged with %s", (code) => {
    const i18n = startIn(code, resources);
    const name = "{{count}} <1>&amp;</1> & co";
    const text = textOf(code, "app.messaging.message_box_channel")!;
    expect(i18n.t("app.messaging.message_box_channel", { name })).toBe(
      text.replace("{{name}}", name),
    );
  });
});

describe("keys that screens build", () => {
  const builtKeys = new Set([
    ...settingsList.filter(({ remark }) => remark).map(({ key }) => `app.settings.${key}_remark`),
    ...["quellin", "halvenor", "generic"].flatMap((instance) => [
      `app.sheets.report.destination_notice_${instance}`,
      `app.sheets.report.success_body_${instance}`,
    ]),
    ...["quellin", "halvenor"].map((instance) => `app.settings_menu.bots.public_body_${instance}`),
  ]);

  it.each(codes)("never reach a stale entry of %s", (code) => {
    for (const key of staleKeys(catalogues[code])) expect(builtKeys.has(key), key).toBe(false);
  });

  it("show the report and bot texts that Ukrainian lacks in English", () => {
    const i18n = startIn("uk", resources);
    expect(i18n.t("app.sheets.report.destination_notice_quellin")).toBe(
      textOf("uk", "app.sheets.report.destination_notice_quellin"),
    );
    expect(i18n.t("app.sheets.report.success_body_quellin")).toBe(
      englishEntries.get("app.sheets.report.success_body_quellin"),
    );
    expect(i18n.t("app.settings_menu.bots.public_body_quellin")).toBe(
      englishEntries.get("app.settings_menu.bots.public_body_quellin"),
    );
    expect(i18n.t("app.settings_menu.bots.public_body_halvenor")).toBe(
      textOf("uk", "app.settings_menu.bots.public_body_halvenor"),
    );
  });
});

describe("rich texts", () => {
  const values = { name: "Kim", role: "Mods" };
  const slotWords = (text: string, slot: string) =>
    text
      .match(new RegExp(`<${slot}>(.*?)</${slot}>`))![1]
      .replace(/\{\{(\w+)\}\}/g, (_, name: keyof typeof values) => values[name]);

  const richEntries = codes.flatMap((code) =>
    [...entriesOf(catalogues[code])]
      .filter(([, text]) => /<\d>/.test(text))
      .map(([key, text]) => [code, key, text] as const),
  );

  it.each(richEntries)(
    "with %s, %s draws each slot's words in the caller's element",
    (code, key, text) => {
      const i18n = startIn(code, resources);
      const slots = [...text.matchAll(/<(\d)>/g)].map(([, slot]) => slot);
      const pieces = Array.from({ length: 5 }, (_, index) =>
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
