// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

import { storage } from "../storage";
import { i18n, languages, setLanguage } from ".";
import "../../i18n/setup";

afterEach(() => {
  setLanguage("en");
});

describe("languages", () => {
  it("lists the 21 codes in the order of the language setting", () => {
    expect(Object.keys(languages)).toEqual([
      "ar",
      "be",
      "be-tarask",
      "de",
      "en",
      "eo",
      "es",
      "es-419",
      "fil",
      "fr",
      "hu",
      "id",
      "lv",
      "pl",
      "pt-BR",
      "pt",
      "mwl",
      "ru",
      "tr",
      "uk",
      "zh-Hans",
    ]);
    expect(languages.en).toEqual({
      name: "English (Traditional)",
      englishName: "English (UK)",
      emoji: "🇬🇧",
    });
    expect(languages.eo.emoji).toBe("\u{1F7E9}");
  });
});

describe("setLanguage", () => {
  it("switches the app's language at once and stores the code", () => {
    setLanguage("de");
    expect(i18n.language).toBe("de");
    expect(storage.getString("app.language")).toBe("de");
    expect(i18n.t("app.actions.back")).toBe("Zurück");
  });
});

describe("module loading", () => {
  it.each([
    ["the settings definitions", () => import("../settings/definitions")],
    ["the theme engine", () => import("../themes/engine")],
    ["the text component", () => import("../../components/AppText")],
    ["the language list", () => import(".")],
  ])(
    "starts the library with the stored language when %s loads first",
    async (_first, loadFirst) => {
      vi.resetModules();
      storage.set("app.language", "fr");
      await loadFirst();
      await import("../../i18n/setup");
      const fresh = await import(".");
      expect(Object.keys(fresh.languages)).toHaveLength(21);
      expect(fresh.i18n.language).toBe("fr");
      expect(fresh.i18n.t("app.actions.close")).toBe("Fermer");
    },
  );
});
