// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useContext } from "react";
import { StatusBar } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { storage } from "../storage";
import {
  applyTheme,
  createThemedStyles,
  getEngineTheme,
  getEngineThemeName,
  resolveThemeName,
  ThemeContext,
  themeEngineSetup,
  themeNames,
  themes,
  type Theme,
  type ThemeColourKey,
} from ".";

beforeEach(() => {
  localStorage.clear();
  applyTheme("Dark");
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("themes", () => {
  it.each([
    ["Light", "#F6F6F6", "#219E87", "dark-content"],
    ["Dark", "#191919", "#1AD4B2", "light-content"],
    ["Solarized", "#032730", "#1ad4b2", "light-content"],
    ["AMOLED", "#000000", "#1ad4b2", "light-content"],
    ["Rose Pine", "#191724", "#c4a7e7", "light-content"],
    ["Rose Pine Moon", "#232136", "#c4a7e7", "light-content"],
    ["Rose Pine Dawn", "#faf4ed", "#907aa9", "dark-content"],
  ] as const)("%s has its colours and status-bar content", (name, background, accent, barStyle) => {
    const setBarStyle = vi.spyOn(StatusBar, "setBarStyle");
    expect(applyTheme(name)).toBe(name);
    expect(getEngineTheme()).toBe(themes[name]);
    expect(themes[name].background).toBe(background);
    expect(themes[name].accentColor).toBe(accent);
    expect(setBarStyle).toHaveBeenCalledWith(barStyle);
  });

  it("are offered in the order of the theme setting", () => {
    expect(themeNames).toEqual([
      "Light",
      "Dark",
      "Solarized",
      "AMOLED",
      "Rose Pine",
      "Rose Pine Moon",
      "Rose Pine Dawn",
    ]);
  });

  it.each(themeNames)("%s holds a colour for every colour key", (name) => {
    const theme = themes[name];
    const colourKeys = Object.keys(theme).filter(
      (key) => key !== "generalBorderWidth" && key !== "contentType",
    ) as ThemeColourKey[];
    expect(Object.keys(theme)).toHaveLength(29);
    for (const key of colourKeys) expect(theme[key]).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i);
    expect(theme.statusOnline).toBe("#3ABF7E");
  });

  it("draw a bar border only in AMOLED", () => {
    expect(themeNames.filter((name) => themes[name].generalBorderWidth > 0)).toEqual(["AMOLED"]);
  });
});

describe("resolveThemeName", () => {
  it.each([
    ["Rosé Pine", "Rose Pine"],
    ["Rosé Pine Moon", "Rose Pine Moon"],
    ["Rosé Pine Dawn", "Rose Pine Dawn"],
    ["Solarized", "Solarized"],
    ["Nope", "Dark"],
    ["light", "Dark"],
    ["", "Dark"],
    ["constructor", "Dark"],
    [undefined, "Dark"],
  ])("resolves %s to %s", (stored, resolved) => {
    expect(resolveThemeName(stored)).toBe(resolved);
  });
});

describe("themeEngineSetup", () => {
  it.each([
    ["Rosé Pine Moon", "Rose Pine Moon"],
    ["Light", "Light"],
    ["no theme", "Dark"],
    [undefined, "Dark"],
  ])("starts the engine with the stored theme %s as %s", (stored, engineTheme) => {
    applyTheme("Solarized");
    if (stored !== undefined) storage.set("ui.theme", stored);
    themeEngineSetup();
    expect(getEngineThemeName()).toBe(engineTheme);
  });

  it("leaves the status bar to the first theme switch", () => {
    const setBarStyle = vi.spyOn(StatusBar, "setBarStyle");
    storage.set("ui.theme", "Light");
    themeEngineSetup();
    expect(setBarStyle).not.toHaveBeenCalled();
  });
});

describe("themed styles", () => {
  const useStyles = createThemedStyles((theme) => ({
    box: { backgroundColor: theme.backgroundPrimary, borderWidth: theme.generalBorderWidth },
  }));

  it("follow a theme switch without their parent drawing again", () => {
    const parentDrawn = vi.fn();
    function Box() {
      const styles = useStyles();
      return <span data-testid="box">{styles.box.backgroundColor}</span>;
    }
    function Parent() {
      parentDrawn();
      return <Box />;
    }
    render(<Parent />);
    expect(screen.getByTestId("box").textContent).toBe("#242424");

    act(() => {
      applyTheme("Light");
    });
    expect(screen.getByTestId("box").textContent).toBe("#FFFFFF");
    expect(parentDrawn).toHaveBeenCalledTimes(1);
  });

  it("are built once per theme", () => {
    const build = vi.fn((theme: Theme) => ({ box: { color: theme.error } }));
    const useCounted = createThemedStyles(build);
    function Box() {
      useCounted();
      return null;
    }
    const { rerender } = render(<Box />);
    rerender(<Box />);
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe("ThemeContext", () => {
  it("gives the Dark theme outside a provider", () => {
    let seen: unknown;
    function Reader() {
      seen = useContext(ThemeContext).currentTheme;
      return null;
    }
    render(<Reader />);
    expect(seen).toBe(themes.Dark);
  });
});
