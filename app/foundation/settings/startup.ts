import { storage, storedKeys } from "../storage";
import { settingsList, type SettingValue } from "./definitions";
import { readSettingValue } from "./store";

const SETTINGS_VERSION = 3;

/** Brings the stored settings into effect once per start, converting the legacy document first. */
export function initialiseSettings(): void {
  if (storage.getNumber(storedKeys.settingsVersion) === undefined) {
    const legacy = storage.getString(storedKeys.legacySettings);
    if (legacy) {
      try {
        migrateLegacySettings(JSON.parse(legacy));
      } catch (error) {
        console.error(error);
      }
    } else {
      storage.set(storedKeys.settingsVersion, SETTINGS_VERSION);
    }
    return;
  }
  for (const definition of settingsList) {
    const value = readSettingValue(definition);
    if (value !== undefined) initialiseSetting(definition.key, value);
  }
}

function legacyEntries(document: unknown): [unknown, unknown][] {
  if (Array.isArray(document)) {
    return document.map((element: unknown) => {
      const entry = (element ?? {}) as { key?: unknown; value?: unknown };
      return [entry.key, entry.value];
    });
  }
  if (typeof document !== "object" || document === null) {
    throw new TypeError(`The legacy settings document is no list or object but ${typeof document}`);
  }
  return Object.entries(document);
}

// "14", 14 and "10px" become 14 and 10; "Dark", true and "true" stay as they are.
function storableForm(value: unknown): unknown {
  const integer = Number.parseInt(String(value), 10);
  return Number.isNaN(integer) ? value : integer;
}

/**
 * Stores each entry of the legacy document under its own key and applies it. An entry that
 * cannot be stored is logged and skipped, so that the version is still written: otherwise the
 * old document would be applied over newer choices at every start.
 */
export function migrateLegacySettings(document: unknown): void {
  for (const [key, value] of legacyEntries(document)) {
    try {
      if (typeof key !== "string") throw new TypeError("The legacy setting has no key");
      // set refuses anything but a string, number or boolean.
      storage.set(key, storableForm(value) as SettingValue);
      initialiseSetting(key, value as SettingValue);
    } catch (error) {
      console.error(`[SETTINGS] Skipped the legacy setting ${String(key)}:`, error);
    }
  }
  storage.set(storedKeys.settingsVersion, SETTINGS_VERSION);
}

export function initialiseSetting(key: string, value: SettingValue): void {
  const definition = settingsList.find((candidate) => candidate.key === key);
  if (!definition) {
    console.warn(`[SETTINGS] Stored settings hold ${key}, which is no known setting`);
    return;
  }
  definition.onInitialize?.(value);
}
