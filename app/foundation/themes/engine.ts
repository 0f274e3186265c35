import { useSyncExternalStore } from "react";
import { StatusBar, StyleSheet } from "react-native";

import { storage } from "../storage";
import { DEFAULT_THEME_NAME, resolveThemeName, themes, type Theme, type ThemeName } from "./themes";

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// Themed style sheets read this state; it changes only through themeEngineSetup, applyTheme and
// setStyleInsets, and every themed style follows at once.
let currentName: ThemeName = DEFAULT_THEME_NAME;
let currentInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs once before the root is first drawn, so the first frame already uses the stored theme. */
export function themeEngineSetup(): void {
  // `ui.theme` is never gated, so this is what the settings store gives for it; reading storage
  // directly keeps the engine free of the settings modules, which import it.
  currentName = resolveThemeName(storage.getString("ui.theme"));
  notify();
}

/** Switches the engine and the status bar to the theme; gives the name it resolved to. */
export function applyTheme(name: string): ThemeName {
  const resolved = resolveThemeName(name);
  currentName = resolved;
  StatusBar.setBarStyle(`${themes[resolved].contentType}-content`);
  notify();
  return resolved;
}

export function setStyleInsets(insets: EdgeInsets): void {
  currentInsets = { ...insets };
  notify();
}

export function getEngineThemeName(): ThemeName {
  return currentName;
}

export function getEngineTheme(): Theme {
  return themes[currentName];
}

/** The engine's current theme; the calling component is drawn again when it changes. */
export function useEngineTheme(): Theme {
  return useSyncExternalStore(subscribe, getEngineTheme);
}

/**
 * A style sheet built from the engine's theme and insets. The returned hook redraws only the
 * component that calls it when the theme changes, so parents need not draw again.
 */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: Theme, insets: EdgeInsets) => T,
): () => T {
  let built: { theme: Theme; insets: EdgeInsets; styles: T } | undefined;
  const current = (): T => {
    const theme = getEngineTheme();
    if (built?.theme !== theme || built.insets !== currentInsets) {
      built = {
        theme,
        insets: currentInsets,
        styles: StyleSheet.create(build(theme, currentInsets)),
      };
    }
    return built.styles;
  };
  return function useThemedStyles(): T {
    return useSyncExternalStore(subscribe, current);
  };
}
