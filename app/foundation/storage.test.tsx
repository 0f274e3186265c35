// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  storage,
  useStoredBoolean,
  useStoredNumber,
  useStoredString,
  type StoredValueSetter,
} from "./storage";

const probe: { setFontSize: StoredValueSetter<number> } = { setFontSize: () => {} };
const drawn = vi.fn();
const setFontSize: StoredValueSetter<number> = (next) => probe.setFontSize(next);

function FontSize({ storageKey = "ui.messaging.fontSize" }: { storageKey?: string }) {
  const [value, setValue] = useStoredNumber(storageKey);
  useEffect(() => {
    probe.setFontSize = setValue;
  });
  drawn();
  return <span data-testid="value">{value === undefined ? "nothing" : String(value)}</span>;
}

const shown = () => screen.getByTestId("value").textContent;

beforeEach(() => {
  localStorage.clear();
  drawn.mockClear();
});

afterEach(cleanup);

describe("stored value hooks", () => {
  it("draw again on a write through storage", () => {
    render(<FontSize />);
    expect(shown()).toBe("nothing");

    act(() => storage.set("ui.messaging.fontSize", 16));
    expect(shown()).toBe("16");

    act(() => storage.delete("ui.messaging.fontSize"));
    expect(shown()).toBe("nothing");
  });

  it("draw again on a write through a setter, and storage sees it", () => {
    render(<FontSize />);
    act(() => setFontSize(18));
    expect(shown()).toBe("18");
    expect(storage.getNumber("ui.messaging.fontSize")).toBe(18);
  });

  it("delete the key when the setter is given nothing", () => {
    storage.set("ui.messaging.fontSize", 20);
    render(<FontSize />);
    act(() => setFontSize(undefined));
    expect(shown()).toBe("nothing");
    expect(storage.getNumber("ui.messaging.fontSize")).toBeUndefined();
  });

  it("pass the current stored value to a function given to the setter", () => {
    storage.set("ui.messaging.fontSize", 14);
    render(<FontSize />);
    act(() => {
      setFontSize((current) => (current ?? 0) + 1);
      setFontSize((current) => (current ?? 0) + 1);
    });
    expect(shown()).toBe("16");
  });

  it("delete the key when the function gives nothing", () => {
    storage.set("ui.messaging.fontSize", 14);
    render(<FontSize />);
    act(() => setFontSize(() => undefined));
    expect(storage.getNumber("ui.messaging.fontSize")).toBeUndefined();
  });

  it("read a value of another kind as nothing", () => {
    storage.set("ui.messaging.fontSize", "16");
    render(<FontSize />);
    expect(shown()).toBe("nothing");
  });

  it("stay still on writes to other keys", () => {
    render(<FontSize />);
    const before = drawn.mock.calls.length;
    act(() => storage.set("ui.messaging.messageSpacing", 4));
    expect(drawn).toHaveBeenCalledTimes(before);
  });

  it("follow a change of the watched key", () => {
    storage.set("a", 1);
    storage.set("b", 2);
    const { rerender } = render(<FontSize storageKey="a" />);
    rerender(<FontSize storageKey="b" />);
    expect(shown()).toBe("2");
    act(() => storage.set("b", 3));
    expect(shown()).toBe("3");
  });

  it("exist for strings and booleans with the same behaviour", () => {
    const setters: {
      language?: StoredValueSetter<string>;
      nsfw?: StoredValueSetter<boolean>;
    } = {};
    function Both() {
      const [language, setLanguage] = useStoredString("app.language");
      const [nsfw, setNsfw] = useStoredBoolean("ui.messaging.showNSFWContent");
      useEffect(() => {
        setters.language = setLanguage;
        setters.nsfw = setNsfw;
      });
      return <span data-testid="value">{`${language}/${nsfw}`}</span>;
    }
    render(<Both />);
    act(() => {
      setters.language?.("de");
      setters.nsfw?.((current) => !current);
    });
    expect(shown()).toBe("de/true");
    act(() => storage.set("ui.messaging.showNSFWContent", false));
    expect(shown()).toBe("de/false");
  });
});
