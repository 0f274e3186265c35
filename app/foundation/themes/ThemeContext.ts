import { createContext } from "react";

import { themes, type Theme } from "./themes";

export interface ThemeContextValue {
  currentTheme: Theme;
  setCurrentTheme: (theme: Theme) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({
  currentTheme: themes.Dark,
  setCurrentTheme: () => {},
});
