import { describe, expect, it, vi } from "vitest";

import { applySyncedSettings, fetchSyncedValues, type SyncedValues } from "./syncedSettings";

const entry = (value: unknown) => [1700000000000, JSON.stringify(value)];
const ordering = (value: unknown) => ({ ordering: entry(value) });
const notifications = (value: unknown) => ({ notifications: entry(value) });
const levels = { channel: { C1: "all" }, server: { S1: "muted" } };

const defaults: SyncedValues = { orderedServers: [], channelLevels: {}, serverLevels: {} };

describe("fetchSyncedValues", () => {
  it.each<[string, unknown, Partial<SyncedValues>]>([
    [
      "reads both settings",
      { ...ordering({ servers: ["S2", "S1"] }), ...notifications(levels) },
      { orderedServers: ["S2", "S1"], channelLevels: levels.channel, serverLevels: levels.server },
    ],
    [
      "applies the levels when only notifications are held",
      notifications(levels),
      { channelLevels: levels.channel, serverLevels: levels.server },
    ],
    ["takes no order from an ordering without servers", ordering({ other: 1 }), {}],
    [
      "leaves a missing level member without a map",
      notifications({ channel: { C1: "none" } }),
      { channelLevels: { C1: "none" }, serverLevels: null },
    ],
    [
      "applies nothing after an ordering that is not JSON",
      { ordering: [1, "{not json"], ...notifications(levels) },
      {},
    ],
    [
      "applies nothing after an ordering that is no object",
      { ordering: entry(["S1"]), ...notifications(levels) },
      {},
    ],
    [
      "keeps the order read before a bad notifications value",
      { ...ordering({ servers: ["S1"] }), notifications: [1, "null"] },
      { orderedServers: ["S1"] },
    ],
    ["reads an empty answer as the defaults", {}, {}],
  ])("%s", async (_, answer, expected) => {
    const values = await fetchSyncedValues(async () => answer);
    expect(values).toEqual({ ...defaults, ...expected });
  });

  it("asks for ordering and notifications", async () => {
    const fetch = vi.fn(async () => ({}));
    await fetchSyncedValues(fetch);
    expect(fetch).toHaveBeenCalledWith(["ordering", "notifications"]);
  });

  it("falls back to the defaults when the fetch fails", async () => {
    const values = await fetchSyncedValues(async () => {
      throw { type: "NotFound" };
    });
    expect(values).toEqual(defaults);
  });
});

describe("applySyncedSettings for an update packet", () => {
  const target = () => ({ setOrderedServers: vi.fn(), setNotificationLevels: vi.fn() });

  it("throws on a packet without an update, changing nothing", () => {
    const into = target();
    expect(() => applySyncedSettings(undefined, into)).toThrow();
    expect(into.setOrderedServers).not.toHaveBeenCalled();
  });

  it("stops at a bad ordering, before the notifications of the same update", () => {
    const into = target();
    expect(() =>
      applySyncedSettings({ ordering: [1, "]"], ...notifications(levels) }, into),
    ).toThrow();
    expect(into.setNotificationLevels).not.toHaveBeenCalled();
  });

  it("hands on only the settings the update holds", () => {
    const into = target();
    applySyncedSettings(ordering({ servers: ["S3"] }), into);
    expect(into.setOrderedServers).toHaveBeenCalledWith(["S3"]);
    expect(into.setNotificationLevels).not.toHaveBeenCalled();
  });
});
