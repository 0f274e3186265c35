export {
  DEFAULT_THEME_NAME,
  resolveThemeName,
  spacing,
  statusColours,
  themeNames,
  themes,
  type StatusColourKey,
  type Theme,
  type ThemeColourKey,
  type ThemeName,
} from "./themes";
export { ThemeContext, type ThemeContextValue } from "./ThemeContext";
export {
  applyTheme,
  createThemedStyles,
  getEngineTheme,
  getEngineThemeName,
  setStyleInsets,
  themeEngineSetup,
  useEngineTheme,
  type EdgeInsets,
} from "./engine";
