import { storage } from "../storage";
import {
  settingsList,
  type SettingDefinition,
  type SettingKey,
  type SettingValue,
  type SettingValueOf,
} from "./definitions";

/** The stored value of the setting, read with the kind its type names. */
export function readSettingValue(definition: SettingDefinition): SettingValue | undefined {
  switch (definition.type) {
    case "string":
      return storage.getString(definition.key);
    case "number":
      return storage.getNumber(definition.key);
    case "boolean":
      return storage.getBoolean(definition.key);
    default:
      return undefined;
  }
}

// Settings are read often (the emoji pack for every text drawn), so definitions are found by key
// in a map rather than by a walk of the list; the first definition of a key wins, as in the list.
const definitionsByKey = new Map<string, SettingDefinition>();
for (const definition of settingsList) {
  if (!definitionsByKey.has(definition.key)) definitionsByKey.set(definition.key, definition);
}

function _fetch(key: string): SettingDefinition | null {
  return definitionsByKey.get(key) ?? null;
}

function get<K extends SettingKey>(key: K): SettingValueOf<K>;
function get(key: string): SettingValue | undefined;
function get(key: string): SettingValue | undefined {
  const definition = _fetch(key);
  if (!definition) {
    console.warn(`[SETTINGS] Setting ${key} does not exist; func = get`);
    return undefined;
  }
  // The switches are read straight from storage so that gating never recurses through get.
  if (definition.developer && storage.getBoolean("ui.showDeveloperFeatures") !== true) {
    return definition.default;
  }
  if (definition.experimental && storage.getBoolean("ui.settings.showExperimental") !== true) {
    return definition.default;
  }
  return readSettingValue(definition) ?? definition.default;
}

function getDefault<K extends SettingKey>(key: K): SettingValueOf<K>;
function getDefault(key: string): SettingValue | null;
function getDefault(key: string): SettingValue | null {
  const definition = _fetch(key);
  if (!definition) {
    console.warn(`[SETTINGS] Setting ${key} does not exist; func = getDefault`);
    return null;
  }
  return definition.default;
}

/** Deletes every setting and re-applies the defaults; `settingsVersion` and other keys stay. */
function clear(): void {
  try {
    for (const definition of settingsList) {
      storage.delete(definition.key);
      definition.onChange?.(definition.default);
    }
  } catch {
    // A reset that fails half-way keeps the remaining stored values; the About screen has no
    // place to report it.
  }
}

export const settingsStore = { _fetch, get, getDefault, clear };
