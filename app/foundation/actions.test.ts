import { afterEach, describe, expect, it, vi } from "vitest";

import { appActions, currentLoadingMessage, pickLoadingMessage, type AppActions } from "./actions";
import { loadingMessages } from "./constants";

const getterDefaults: [keyof AppActions, unknown][] = [
  ["getCurrentServer", undefined],
  ["getCurrentChannel", null],
  ["getMessageBoxInput", ""],
  ["getEditingMessage", null],
  ["getReplyingMessages", []],
];

const getters = new Set(getterDefaults.map(([name]) => name));
const others = (Object.keys(appActions) as (keyof AppActions)[]).filter(
  (name) => !getters.has(name),
);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("appActions before any owner is drawn", () => {
  it.each(getterDefaults)("%s gives its empty result", (name, expected) => {
    expect((appActions[name] as () => unknown)()).toEqual(expected);
  });

  it.each(others)("%s does nothing and gives nothing", (name) => {
    const entry = appActions[name] as (...args: unknown[]) => unknown;
    expect(entry(null, undefined)).toBeUndefined();
  });

  it("has an entry for every action the app's screens call", () => {
    for (const name of [
      "openProfile",
      "pushToQueue",
      "logOut",
      "closeRoleSubsection",
      "openChannelSwitcher",
      "handleAnalyticsSettingsVisibility",
      "openBlockConfirmationModal",
    ]) {
      expect(appActions).toHaveProperty(name);
    }
    expect(Object.keys(appActions)).toHaveLength(44);
  });
});

describe("installing a handler", () => {
  it("keeps the last installed handler, with the values it closed over", () => {
    const install = (text: string) => {
      appActions.getMessageBoxInput = () => text;
    };
    install("first");
    install("second");
    expect(appActions.getMessageBoxInput()).toBe("second");
  });
});

describe("loading remarks", () => {
  it("keeps the remark picked at load: reading it again picks nothing", () => {
    const random = vi.spyOn(Math, "random");
    expect(loadingMessages).toContain(currentLoadingMessage);
    const first = currentLoadingMessage;
    expect(currentLoadingMessage).toBe(first);
    expect(random).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0],
    [0.1666, 0],
    [0.5, 3],
    [0.9999, 5],
  ])("picks by the floor of %d times six", (fraction, index) => {
    vi.spyOn(Math, "random").mockReturnValue(fraction);
    pickLoadingMessage();
    expect(currentLoadingMessage).toBe(loadingMessages[index]);
  });
});
