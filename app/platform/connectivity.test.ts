// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";

const system = vi.hoisted(() => {
  const listeners = new Set<(state: string) => void>();
  return {
    listeners,
    AppState: {
      currentState: "active",
      addEventListener: (_: string, listener: (state: string) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
  };
});
vi.mock("react-native", () => ({ AppState: system.AppState }));

const web = await import("./connectivity.web");
const native = await import("./connectivity.native");

describe("network back", () => {
  it("reports the browser's online event until removed", () => {
    const listener = vi.fn();
    const remove = web.addNetworkBackListener(listener);
    window.dispatchEvent(new Event("online"));
    window.dispatchEvent(new Event("offline"));
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    window.dispatchEvent(new Event("online"));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("reports the phone app coming back to the foreground, once per return", () => {
    const listener = vi.fn();
    const remove = native.addNetworkBackListener(listener);
    const change = (state: string) => system.listeners.forEach((heard) => heard(state));
    change("active");
    change("background");
    change("active");
    change("inactive");
    change("active");
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    expect(system.listeners.size).toBe(0);
  });
});
