// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import i18next from "i18next";
import type { ReactNode } from "react";
import { Trans } from "react-i18next";
import { afterEach, describe, expect, it, vi } from "vitest";

import { AppText } from "../../components/AppText";
import { MemoryDeviceStore } from "../../platform/storage.memory";
import type { CatalogueNode, TranslationCatalogue } from "./catalogue";
import { catalogueEn } from "./en";
import type { TranslationResources } from "./languages";
import type { PluralCategory } from "./pluralRules";
import { setUpI18n } from "./setUpI18n";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function catalogue(app: CatalogueNode): TranslationCatalogue {
  return { app };
}

/** A catalogue holding `app.discover.count_servers` under the given plural categories. */
function pluralCatalogue(code: string, categories: PluralCategory[]): TranslationCatalogue {
  const entries = Object.fromEntries(
    categories.map((category) => [`count_servers_${category}`, `${code} ${category} {{count}}`]),
  );
  return catalogue({ discover: entries });
}

function startIn(
  language: string,
  catalogues: Record<string, TranslationCatalogue> = {},
  store = new MemoryDeviceStore(),
) {
  store.set("app.language", language);
  const resources: TranslationResources = { en: { translation: catalogueEn } };
  for (const [code, translation] of Object.entries(catalogues)) resources[code] = { translation };
  return setUpI18n(i18next.createInstance(), { store, resources, textComponent: AppText });
}

const pluralCatalogues = {
  ar: catalogue({}),
  be: pluralCatalogue("be", ["one", "few", "many"]),
  de: pluralCatalogue("de", ["one", "other"]),
  es: pluralCatalogue("es", ["one", "many", "other"]),
  fil: pluralCatalogue("fil", ["one", "other"]),
  fr: pluralCatalogue("fr", ["one", "many", "other"]),
  id: catalogue({}),
  lv: pluralCatalogue("lv", ["zero", "one", "other"]),
  mwl: pluralCatalogue("mwl", ["one", "other"]),
  pl: pluralCatalogue("pl", ["one", "few", "many"]),
  "pt-BR": pluralCatalogue("pt-BR", ["one", "many", "other"]),
  ru: pluralCatalogue("ru", ["one", "few", "many"]),
  uk: pluralCatalogue("uk", ["one", "few", "many"]),
  "zh-Hans": pluralCatalogue("zh-Hans", ["other"]),
};

const english = (count: number) => (count === 1 ? `${count} server` : `${count} servers`);

describe("plural selection", () => {
  // [language, counts, the category its own entry shows, or "en" for the English entry]
  const table: [string, number[], PluralCategory | "en"][] = [
    ["de", [1], "one"],
    ["de", [0, 2, 21], "other"],
    ["fr", [0, 1], "one"],
    ["fr", [2, 999_999, 1_000_001], "other"],
    ["fr", [1_000_000], "many"],
    ["es", [1], "one"],
    ["es", [0, 2, 21, 1_000_001, 1.5], "other"],
    ["es", [1_000_000, 2_000_000], "many"],
    ["pt-BR", [0, 1], "one"],
    ["pt-BR", [2, 22], "other"],
    ["pt-BR", [1_000_000], "many"],
    ["ru", [1, 21, 101], "one"],
    ["ru", [2, 4, 22, 104], "few"],
    ["ru", [0, 5, 11, 12, 14, 20, 100, 111], "many"],
    ["ru", [1.5], "en"],
    ["uk", [1, 21], "one"],
    ["uk", [3, 23], "few"],
    ["uk", [0, 11, 25], "many"],
    ["be", [1, 21, 101], "one"],
    ["be", [2, 22, 104], "few"],
    ["be", [0, 5, 11, 111], "many"],
    ["be", [1.5], "en"],
    ["pl", [1], "one"],
    ["pl", [2, 4, 22, 102], "few"],
    ["pl", [0, 5, 12, 14, 21, 25, 100, 101, 112], "many"],
    ["pl", [1.5], "en"],
    ["lv", [0, 10, 11, 19, 20, 100, 111], "zero"],
    ["lv", [1, 21, 101, 121], "one"],
    ["lv", [2, 5, 22, 102], "other"],
    ["fil", [0, 1, 2, 3, 5, 10], "one"],
    ["fil", [4, 6, 9, 14], "other"],
    ["zh-Hans", [0, 1, 2, 5, 21, 100], "other"],
    ["mwl", [1], "one"],
    ["mwl", [0, 2, 5, 11, 21, 100], "other"],
    ["ar", [0, 1, 2, 3, 11, 100], "en"],
    ["id", [0, 1, 2, 5, 21], "en"],
  ];

  it.each(table)("with %s, %j show the %s entry", (language, counts, shown) => {
    const i18n = startIn(language, pluralCatalogues);
    for (const count of counts) {
      const expected = shown === "en" ? english(count) : `${language} ${shown} ${count}`;
      expect(i18n.t("app.discover.count_servers", { count })).toBe(expected);
    }
  });

  it("selects each language's categories on a runtime without Intl plural rules", () => {
    vi.stubGlobal("Intl", Object.create(Intl, { PluralRules: { value: undefined } }));
    const i18n = startIn("ru", pluralCatalogues);
    expect([1, 2, 5, 1.5].map((count) => i18n.t("app.discover.count_servers", { count }))).toEqual([
      "ru one 1",
      "ru few 2",
      "ru many 5",
      "1.5 servers",
    ]);
    i18n.changeLanguage("en");
    expect(i18n.t("app.discover.count_servers", { count: 1 })).toBe("1 server");
  });

  it("keeps the Mirandese rule on a device whose own locale has other rules", () => {
    // Intl answers a code it does not know with the device locale's rule; here, Russian.
    class RussianDevicePluralRules extends Intl.PluralRules {
      constructor(locales?: string | string[], options?: Intl.PluralRulesOptions) {
        const known = Intl.PluralRules.supportedLocalesOf(locales ?? []).length > 0;
        super(known ? locales : "ru", options);
      }
    }
    vi.stubGlobal(
      "Intl",
      Object.create(Intl, { PluralRules: { value: RussianDevicePluralRules } }),
    );
    const i18n = startIn("mwl", pluralCatalogues);
    expect([1, 5, 21].map((count) => i18n.t("app.discover.count_servers", { count }))).toEqual([
      "mwl one 1",
      "mwl other 5",
      "mwl other 21",
    ]);
  });

  it("uses a single text unchanged whatever the count", () => {
    const i18n = startIn("en");
    expect(i18n.t("app.friends_list.blocked", { count: 1 })).toBe("Blocked - 1");
    expect(i18n.t("app.friends_list.blocked", { count: 0 })).toBe("Blocked - 0");
  });
});

describe("fallback chain", () => {
  const chainCatalogues = {
    de: catalogue({ actions: { back: "Zurück" } }),
    es: catalogue({
      sheets: { channel: { mark_as_read: "Marcar como leído" } },
      discover: {
        count_servers_one: "es one {{count}}",
        count_servers_other: "es other {{count}}",
      },
    }),
    "es-419": catalogue({ actions: { close: "Cerrar" } }),
    be: catalogue({ actions: { close: "Закрыць" } }),
    "be-tarask": catalogue({ actions: { back: "Назад" } }),
    "zh-Hans": catalogue({ actions: { back: "返回" } }),
  };

  it.each([
    ["de", "app.actions.back", "Zurück"],
    ["de", "app.actions.ban", "Ban"],
    ["es-419", "app.actions.close", "Cerrar"],
    ["es-419", "app.sheets.channel.mark_as_read", "Marcar como leído"],
    ["es-419", "app.actions.ban", "Ban"],
    ["be-tarask", "app.actions.close", "Закрыць"],
    ["be-tarask", "app.actions.ban", "Ban"],
    ["zh-Hans", "app.actions.close", "Close"],
    ["xx", "app.actions.close", "Close"],
    ["de", "app.actions.fly", "app.actions.fly"],
  ])("with %s, %s shows %s", (language, key, expected) => {
    expect(startIn(language, chainCatalogues).t(key)).toBe(expected);
  });

  it("takes a plural message from the base language with that language's rule", () => {
    const i18n = startIn("es-419", chainCatalogues);
    expect(i18n.t("app.discover.count_servers", { count: 1 })).toBe("es one 1");
    expect(i18n.t("app.discover.count_servers", { count: 0 })).toBe("es other 0");
  });

  it("gives back a fixed English label that is no key, colons included", () => {
    const i18n = startIn("de", chainCatalogues);
    expect(i18n.t("Copy ID")).toBe("Copy ID");
    expect(i18n.t("ID:01ABC")).toBe("ID:01ABC");
  });

  it("finds a key whose last name holds spaces", () => {
    expect(startIn("en").t("app.themes.Rose Pine Moon")).toBe("Rosé Pine Moon");
  });
});

describe("interpolation", () => {
  it("inserts values as they are, without escaping or reading them as placeholders", () => {
    const i18n = startIn("en");
    expect(i18n.t("app.messaging.message_box_channel", { name: "<b>&amp; \"'" })).toBe(
      "Message #<b>&amp; \"'",
    );
    expect(i18n.t("app.messaging.message_box_dm", { name: "{{count}}", count: 4 })).toBe(
      "Message @{{count}}",
    );
  });

  it("fills every placeholder and writes numbers in plain digits", () => {
    const i18n = startIn("en");
    expect(
      i18n.t("app.servers.settings.members.manage_roles_body", { name: "Kim", count: 2 }),
    ).toBe("Kim has 2 roles.");
    expect(i18n.t("app.invites.member_count", { count: 1_000_000 })).toBe("1000000 members");
  });
});

describe("start and change of language", () => {
  it("starts in English on a fresh install and stores en", () => {
    const store = new MemoryDeviceStore();
    const i18n = setUpI18n(i18next.createInstance(), {
      store,
      textComponent: AppText,
      resources: { en: { translation: catalogueEn } },
    });
    expect(i18n.language).toBe("en");
    expect(i18n.t("app.actions.back")).toBe("Back");
    expect(store.getString("app.language")).toBe("en");
  });

  it("starts in the legacy document's language and stores it", () => {
    const store = new MemoryDeviceStore();
    store.set("settings", JSON.stringify({ "app.language": "de" }));
    const i18n = setUpI18n(i18next.createInstance(), {
      store,
      textComponent: AppText,
      resources: { en: { translation: catalogueEn }, de: { translation: pluralCatalogues.de } },
    });
    expect(i18n.language).toBe("de");
    expect(store.getString("app.language")).toBe("de");
  });

  it("stores the new code and resolves texts along its chain", async () => {
    const store = new MemoryDeviceStore();
    const i18n = startIn("de", { de: catalogue({ actions: { back: "Zurück" } }) }, store);
    expect(i18n.t("app.actions.back")).toBe("Zurück");
    await i18n.changeLanguage("id");
    expect(store.getString("app.language")).toBe("id");
    expect(i18n.t("app.actions.back")).toBe("Back");
  });
});

describe("rich text", () => {
  const bold = { fontWeight: "bold" } as const;
  const de = catalogue({
    modals: {
      confirm_block: { body: "Möchtest du <4>{{name}}</4> wirklich <2>blockieren</2>?" },
    },
  });

  // The pieces the block confirmation hands over: slot 2 is the action, slot 4 the name.
  const blockPieces = [
    "Are you sure you want to",
    " ",
    <AppText key="action" style={bold} testID="action" />,
    " ",
    <AppText key="name" style={bold} testID="name" />,
    "?",
  ];

  function renderBlockBody(language: string, name: string) {
    const i18n = startIn(language, { de });
    return render(
      <Trans i18n={i18n} i18nKey="app.modals.confirm_block.body" values={{ name }}>
        {blockPieces}
      </Trans>,
    );
  }

  it("draws each slot's words in the caller's element, inside one AppText", () => {
    const { container } = renderBlockBody("en", "Kim");
    expect(container.childNodes).toHaveLength(1);
    expect(container.firstElementChild?.textContent).toBe("Are you sure you want to block Kim?");
    expect(screen.getByTestId("action").textContent).toBe("block");
    expect(screen.getByTestId("name").textContent).toBe("Kim");
    expect(screen.getByTestId("name").parentElement).toBe(container.firstElementChild);
  });

  it("keeps each element in its own slot when a translation reorders the slots", () => {
    renderBlockBody("de", "Kim");
    expect(screen.getByTestId("action").textContent).toBe("blockieren");
    expect(screen.getByTestId("name").textContent).toBe("Kim");
  });

  it("shows a value with markup as plain text", () => {
    const { container } = renderBlockBody("en", "<b>&amp;</b><4>x</4>");
    expect(screen.getByTestId("name").textContent).toBe("<b>&amp;</b><4>x</4>");
    expect(container.querySelector("b")).toBeNull();
  });

  it("fills a placeholder given as a record inside the slot's element", () => {
    const i18n = startIn("en");
    // The library reads a plain record among the children as placeholder values.
    const nameRecord = { name: "<i>Kim</i>" } as unknown as ReactNode;
    const pieces = [
      "Are you sure you want to delete",
      " ",
      <AppText key="object" style={bold} testID="object">
        {nameRecord}
      </AppText>,
      "?",
    ];
    render(
      <Trans i18n={i18n} i18nKey="app.modals.confirm_deletion.body_server">
        {pieces}
      </Trans>,
    );
    expect(screen.getByTestId("object").textContent).toBe("<i>Kim</i>");
    expect(document.querySelector("i")).toBeNull();
  });
});
