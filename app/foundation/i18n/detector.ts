import type { LanguageDetectorModule } from "i18next";

import type { DeviceStore } from "../../platform/storage";

/** What the detector needs of the device store. */
export type LanguageStore = Pick<DeviceStore, "getString" | "set">;

const languageKey = "app.language";
const legacySettingsKey = "settings";
const defaultLanguage = "en";

function readLanguage(store: LanguageStore): string {
  const stored = store.getString(languageKey);
  if (stored) return stored;

  const legacy = store.getString(legacySettingsKey);
  if (!legacy) return defaultLanguage;
  // Only the object form of the legacy document has this property; the list form gives
  // undefined here, and its language is applied later by the settings migration.
  const fromLegacy: unknown = JSON.parse(legacy)[languageKey];
  return typeof fromLegacy === "string" && fromLegacy !== "" ? fromLegacy : defaultLanguage;
}

/** The stored `app.language`, else the legacy settings document's entry, else "en". */
export function createLanguageDetector(store: LanguageStore): LanguageDetectorModule {
  return {
    type: "languageDetector",
    init() {},
    detect() {
      try {
        return readLanguage(store);
      } catch (error) {
        console.warn("[APP] Error reading language: ", error);
        return defaultLanguage;
      }
    },
    cacheUserLanguage(code: string) {
      try {
        store.set(languageKey, code);
      } catch {
        // The language is switched all the same; it is stored again at the next switch.
      }
    },
  };
}
