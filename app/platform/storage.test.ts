// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

import type { DeviceStore } from "./storage";
import { MemoryDeviceStore } from "./storage.memory";
import { WebDeviceStore } from "./storage.web";

const stores: [string, () => DeviceStore][] = [
  ["web", () => new WebDeviceStore(localStorage)],
  ["memory", () => new MemoryDeviceStore()],
];

beforeEach(() => {
  localStorage.clear();
});

describe.each(stores)("%s store", (_name, open) => {
  it("keeps each value with its kind", () => {
    const store = open();
    store.set("text", "14");
    store.set("count", 14);
    store.set("flag", false);
    store.set("empty", "");

    expect(store.getString("text")).toBe("14");
    expect(store.getNumber("text")).toBeUndefined();
    expect(store.getNumber("count")).toBe(14);
    expect(store.getString("count")).toBeUndefined();
    expect(store.getBoolean("flag")).toBe(false);
    expect(store.getString("flag")).toBeUndefined();
    expect(store.getString("empty")).toBe("");
  });

  it.each([1.5, -3, 0, Number.NaN, Number.POSITIVE_INFINITY])("keeps the number %s", (value) => {
    const store = open();
    store.set("n", value);
    expect(store.getNumber("n")).toBe(value);
  });

  it("keeps text that looks like an encoded value as text", () => {
    const store = open();
    store.set("k", "b:true");
    expect(store.getString("k")).toBe("b:true");
    expect(store.getBoolean("k")).toBeUndefined();
  });

  it.each([
    ["null", null],
    ["undefined", undefined],
    ["an object", { token: "secret-token" }],
    ["a list", ["secret-token"]],
    ["a function", () => "secret-token"],
    ["a big integer", 10n],
  ])("refuses %s without naming the value and keeps the old one", (_kind, value) => {
    const store = open();
    store.set("k", "before");
    const listener = vi.fn();
    store.subscribe("k", listener);

    // @ts-expect-error the store is handed values that the types rule out
    expect(() => store.set("k", value)).toThrow(TypeError);
    // @ts-expect-error as above
    expect(() => store.set("k", value)).not.toThrow(/secret-token/);
    expect(store.getString("k")).toBe("before");
    expect(listener).not.toHaveBeenCalled();
  });

  it("gives nothing for a key that holds nothing, before and after a delete", () => {
    const store = open();
    expect(store.getString("k")).toBeUndefined();
    store.set("k", true);
    store.delete("k");
    expect(store.getBoolean("k")).toBeUndefined();
  });

  it("notifies the listeners of the written key only, until they unsubscribe", () => {
    const store = open();
    const onA = vi.fn();
    const onB = vi.fn();
    const stopA = store.subscribe("a", onA);
    store.subscribe("b", onB);

    store.set("a", 1);
    store.delete("a");
    expect(onA).toHaveBeenCalledTimes(2);
    expect(onB).not.toHaveBeenCalled();

    stopA();
    store.set("a", 2);
    expect(onA).toHaveBeenCalledTimes(2);
  });

  it("treats dotted keys as plain keys", () => {
    const store = open();
    store.set("ui.messaging.fontSize", 16);
    expect(store.getNumber("ui.messaging.fontSize")).toBe(16);
    expect(store.getNumber("ui")).toBeUndefined();
  });
});

describe("web store", () => {
  it("keeps values for the next store opened on the same localStorage", () => {
    const first = new WebDeviceStore(localStorage);
    first.set("token", "abc");
    first.set("settingsVersion", 3);
    first.set("ui.home.holidays", false);

    const second = new WebDeviceStore(localStorage);
    expect(second.getString("token")).toBe("abc");
    expect(second.getNumber("settingsVersion")).toBe(3);
    expect(second.getBoolean("ui.home.holidays")).toBe(false);
  });

  it("reads a value that it did not write as nothing", () => {
    localStorage.setItem("foreign", "plain text");
    const store = new WebDeviceStore(localStorage);
    expect(store.getString("foreign")).toBeUndefined();
    expect(store.getNumber("foreign")).toBeUndefined();
    expect(store.getBoolean("foreign")).toBeUndefined();
  });

  it("lets a refused write of localStorage reach the caller", () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
      removeItem: () => {},
    } as unknown as Storage;
    expect(() => new WebDeviceStore(full).set("k", "v")).toThrow("full");
  });
});
