import { useCallback, useSyncExternalStore } from "react";

import { openDeviceStore, type DeviceStore, type StoredKind } from "../platform/storage";

/** The app's one device store, opened when this module first loads. */
export const storage: DeviceStore = openDeviceStore();

/**
 * Every key the app keeps besides the 25 settings, which are stored under their own keys
 * (see `settingsList`).
 */
export const storedKeys = {
  /** 3 once the settings live under their own keys. */
  settingsVersion: "settingsVersion",
  /** The settings document of earlier versions: JSON, a list of {key, value} or one object. */
  legacySettings: "settings",
  /** API base address of the chosen instance. */
  instanceURL: "instanceURL",
  /** Session token of the logged-in account; "" after log-out. Never log it. */
  token: "token",
  /** Id of the current login session; "" after log-out. */
  sessionID: "sessionID",
  /** Id of the current server, or "DirectMessage". */
  lastServer: "lastServer",
  /** JSON object: server id (or "DirectMessage") to channel id or view name. */
  lastOpenedChannels: "lastOpenedChannels",
  /** App version of the last run. */
  lastVersion: "lastVersion",
  /** "none", "basic" or "full"; unset until the user chooses. */
  analyticsLevel: "app.analyticsLevel",
} as const;

export type StoredKey = (typeof storedKeys)[keyof typeof storedKeys];

/** The kind each key is written and read with. */
export const storedKeyKinds: Readonly<Record<StoredKey, StoredKind>> = {
  settingsVersion: "number",
  settings: "string",
  instanceURL: "string",
  token: "string",
  sessionID: "string",
  lastServer: "string",
  lastOpenedChannels: "string",
  lastVersion: "string",
  "app.analyticsLevel": "string",
};

type KindValue = { string: string; number: number; boolean: boolean };

/** Given nothing, deletes the key; given a function, stores what it returns for the current value. */
export type StoredValueSetter<T> = (
  next: T | undefined | ((current: T | undefined) => T | undefined),
) => void;

function readWithKind<K extends StoredKind>(key: string, kind: K): KindValue[K] | undefined {
  switch (kind) {
    case "string":
      return storage.getString(key) as KindValue[K] | undefined;
    case "number":
      return storage.getNumber(key) as KindValue[K] | undefined;
    default:
      return storage.getBoolean(key) as KindValue[K] | undefined;
  }
}

function useStoredValue<K extends StoredKind>(
  key: string,
  kind: K,
): [KindValue[K] | undefined, StoredValueSetter<KindValue[K]>] {
  const subscribe = useCallback((onChange: () => void) => storage.subscribe(key, onChange), [key]);
  const value = useSyncExternalStore(subscribe, () => readWithKind(key, kind));
  const setValue = useCallback<StoredValueSetter<KindValue[K]>>(
    (next) => {
      const resolved = typeof next === "function" ? next(readWithKind(key, kind)) : next;
      if (resolved === undefined) storage.delete(key);
      else storage.set(key, resolved);
    },
    [key, kind],
  );
  return [value, setValue];
}

export function useStoredString(key: string): [string | undefined, StoredValueSetter<string>] {
  return useStoredValue(key, "string");
}

export function useStoredNumber(key: string): [number | undefined, StoredValueSetter<number>] {
  return useStoredValue(key, "number");
}

export function useStoredBoolean(key: string): [boolean | undefined, StoredValueSetter<boolean>] {
  return useStoredValue(key, "boolean");
}
