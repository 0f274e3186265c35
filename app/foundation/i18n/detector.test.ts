import { afterEach, describe, expect, it, vi } from "vitest";

import { MemoryDeviceStore } from "../../platform/storage.memory";
import { createLanguageDetector, type LanguageStore } from "./detector";

function storeWith(values: Record<string, string | number>): MemoryDeviceStore {
  const store = new MemoryDeviceStore();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("LanguageDetector.detect", () => {
  it.each([
    ["nothing is stored", {}, "en"],
    ["app.language is stored", { "app.language": "fr" }, "fr"],
    [
      "app.language wins over the legacy document",
      { "app.language": "fr", settings: '{"app.language":"de"}' },
      "fr",
    ],
    ["app.language is empty", { "app.language": "", settings: '{"app.language":"de"}' }, "de"],
    ["app.language holds a number", { "app.language": 3, settings: '{"app.language":"de"}' }, "de"],
    ["the legacy object names a language", { settings: '{"app.language":"de"}' }, "de"],
    ["the legacy object has no language", { settings: '{"ui.theme":"Light"}' }, "en"],
    ["the legacy object's language is null", { settings: '{"app.language":null}' }, "en"],
    ["the legacy document is empty", { settings: "" }, "en"],
    ["the legacy document is a list", { settings: '[{"key":"app.language","value":"fr"}]' }, "en"],
  ])("answers when %s", (_case, values, expected) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(createLanguageDetector(storeWith(values)).detect()).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["is not valid JSON", "{app.language"],
    ["is the JSON null", "null"],
  ])("warns and answers en when the legacy document %s", (_case, legacy) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(createLanguageDetector(storeWith({ settings: legacy })).detect()).toBe("en");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe("[APP] Error reading language: ");
  });

  it("warns and answers en when the store fails to read", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const failing: LanguageStore = {
      getString: () => {
        throw new Error("store closed");
      },
      set: () => {},
    };
    expect(createLanguageDetector(failing).detect()).toBe("en");
    expect(warn).toHaveBeenCalledWith("[APP] Error reading language: ", expect.any(Error));
  });
});

describe("LanguageDetector.cacheUserLanguage", () => {
  it("stores the code under app.language", () => {
    const store = new MemoryDeviceStore();
    createLanguageDetector(store).cacheUserLanguage?.("pt-BR");
    expect(store.getString("app.language")).toBe("pt-BR");
  });

  it("ignores a store that refuses the write", () => {
    const refusing: LanguageStore = {
      getString: () => undefined,
      set: () => {
        throw new Error("disk full");
      },
    };
    expect(() => createLanguageDetector(refusing).cacheUserLanguage?.("de")).not.toThrow();
  });
});
