import type { Ulid } from "../../client";
import type { NotificationLevels } from "./notifications";

/** The settings the platform keeps for the account across devices, as the app reads them. */
export const SYNCED_SETTING_KEYS = ["ordering", "notifications"];

/** Where the values of the synced settings go. */
export interface SyncedSettingsTarget {
  setOrderedServers(serverIds: Ulid[]): void;
  setNotificationLevels(
    channelLevels: NotificationLevels | null,
    serverLevels: NotificationLevels | null,
  ): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// An entry is [time, the value's JSON text]; the time is not read.
function entryValue(entry: unknown): Record<string, unknown> {
  const text = Array.isArray(entry) ? entry[1] : undefined;
  if (typeof text !== "string") throw new TypeError("A synced setting holds no JSON text");
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new TypeError("A synced setting is no JSON object");
  return value;
}

const levelsOf = (value: unknown): NotificationLevels | null =>
  isRecord(value) ? (value as NotificationLevels) : null;

/**
 * Hands the synced settings present in `settings` (keyed by name, as the platform sends them)
 * to the target, "ordering" first. It throws at the first value that is not a JSON object;
 * what was handed on before stays handed on.
 */
export function applySyncedSettings(settings: unknown, target: SyncedSettingsTarget): void {
  if (!isRecord(settings)) throw new TypeError("The synced settings are no object");
  if (Object.hasOwn(settings, "ordering")) {
    const { servers } = entryValue(settings.ordering);
    target.setOrderedServers(Array.isArray(servers) ? (servers as Ulid[]) : []);
  }
  if (Object.hasOwn(settings, "notifications")) {
    const { channel, server } = entryValue(settings.notifications);
    target.setNotificationLevels(levelsOf(channel), levelsOf(server));
  }
}

export interface SyncedValues {
  orderedServers: Ulid[];
  channelLevels: NotificationLevels | null;
  serverLevels: NotificationLevels | null;
}

/**
 * The values to publish after a fetch: what the answer holds, up to its first bad value, and
 * the defaults (no order, empty level maps) for everything else, also when the fetch itself failed.
 */
export async function fetchSyncedValues(
  fetchSettings: (keys: string[]) => Promise<unknown>,
): Promise<SyncedValues> {
  const values: SyncedValues = { orderedServers: [], channelLevels: {}, serverLevels: {} };
  try {
    applySyncedSettings(await fetchSettings(SYNCED_SETTING_KEYS), {
      setOrderedServers: (serverIds) => {
        values.orderedServers = serverIds;
      },
      setNotificationLevels: (channelLevels, serverLevels) => {
        values.channelLevels = channelLevels;
        values.serverLevels = serverLevels;
      },
    });
  } catch {
    // Without the synced settings the app still works: no order, no levels.
  }
  return values;
}
