export const statusColours = {
  statusOnline: "#3ABF7E",
  statusIdle: "#F39F00",
  statusBusy: "#F84848",
  statusFocus: "#4799F0",
  statusStreaming: "#977EFF",
  statusOffline: "#A5A5A5",
  statusInvisible: "#A5A5A5",
} as const;

export type StatusColourKey = keyof typeof statusColours;

export interface Theme extends Record<StatusColourKey, string> {
  background: string;
  backgroundPrimary: string;
  backgroundSecondary: string;
  backgroundTertiary: string;
  foregroundPrimary: string;
  foregroundSecondary: string;
  foregroundTertiary: string;
  hover: string;
  mentionBorder: string;
  mentionBackground: string;
  headerBackground: string;
  buttonBackground: string;
  messageBox: string;
  messageBoxInput: string;
  blockQuoteBackground: string;
  serverNameBackground: string;
  accentColor: string;
  accentColorForeground: string;
  generalBorderColor: string;
  /** Pixels. */
  generalBorderWidth: number;
  /** Style of the status-bar content drawn over the theme. */
  contentType: "dark" | "light";
  error: string;
}

/** Any entry of a theme that holds a colour. */
export type ThemeColourKey = Exclude<keyof Theme, "generalBorderWidth" | "contentType">;

export const themes = {
  Light: {
    background: "#F6F6F6",
    backgroundPrimary: "#FFFFFF",
    backgroundSecondary: "#F1F1F1",
    backgroundTertiary: "#4D4D4D",
    foregroundPrimary: "#000000",
    foregroundSecondary: "#6E6E6E",
    foregroundTertiary: "#4D4D4D",
    hover: "#0000002B",
    mentionBorder: "#E3D049",
    mentionBackground: "#F7F7C0",
    headerBackground: "#F1F1F1",
    buttonBackground: "#F1F1F1",
    messageBox: "#F1F1F1",
    messageBoxInput: "#FFFFFF",
    blockQuoteBackground: "#11111166",
    serverNameBackground: "#FFFFFF80",
    accentColor: "#219E87",
    accentColorForeground: "#000000",
    generalBorderColor: "#00000022",
    generalBorderWidth: 0,
    contentType: "dark",
    error: "#ED4245",
    ...statusColours,
  },
  Dark: {
    background: "#191919",
    backgroundPrimary: "#242424",
    backgroundSecondary: "#1E1E1E",
    backgroundTertiary: "#4D4D4D",
    foregroundPrimary: "#F6F6F6",
    foregroundSecondary: "#C8C8C8",
    foregroundTertiary: "#848484",
    hover: "#0000001A",
    mentionBorder: "#BEAF41",
    mentionBackground: "#383827",
    headerBackground: "#303030",
    buttonBackground: "#2D2D2D",
    messageBox: "#303030",
    messageBoxInput: "#242424",
    blockQuoteBackground: "#11111166",
    serverNameBackground: "#24242480",
    accentColor: "#1AD4B2",
    accentColorForeground: "#000000",
    generalBorderColor: "#ffffff22",
    generalBorderWidth: 0,
    contentType: "light",
    error: "#ED4245",
    ...statusColours,
  },
  Solarized: {
    background: "#032730",
    backgroundPrimary: "#002b36",
    backgroundSecondary: "#073642",
    backgroundTertiary: "#0a4352",
    foregroundPrimary: "#93a1a1",
    foregroundSecondary: "#839496",
    foregroundTertiary: "#859ca4",
    hover: "#0000001A",
    mentionBorder: "#b58900",
    mentionBackground: "#b5890040",
    headerBackground: "#0a4352",
    buttonBackground: "#0a4352",
    messageBox: "#0a4352",
    messageBoxInput: "#002b36",
    blockQuoteBackground: "#11111166",
    serverNameBackground: "#002b36aa",
    accentColor: "#1ad4b2",
    accentColorForeground: "#000000",
    generalBorderColor: "#ffffff22",
    generalBorderWidth: 0,
    contentType: "light",
    error: "#dc322f",
    ...statusColours,
  },
  AMOLED: {
    background: "#000000",
    backgroundPrimary: "#000000",
    backgroundSecondary: "#000000",
    backgroundTertiary: "#000000",
    foregroundPrimary: "#F6F6F6",
    foregroundSecondary: "#C8C8C8",
    foregroundTertiary: "#848484",
    hover: "#0000001A",
    mentionBorder: "#BEAF41",
    mentionBackground: "#383827",
    headerBackground: "#000000",
    buttonBackground: "#111111",
    messageBox: "#000000",
    messageBoxInput: "#111111",
    blockQuoteBackground: "#111111",
    serverNameBackground: "#00000080",
    accentColor: "#1ad4b2",
    accentColorForeground: "#000000",
    generalBorderColor: "#ffffff22",
    generalBorderWidth: 1,
    contentType: "light",
    error: "#ED4245",
    ...statusColours,
  },
  "Rose Pine": {
    background: "#191724",
    backgroundPrimary: "#1f1d2e",
    backgroundSecondary: "#26233a",
    backgroundTertiary: "#1f1d2e",
    foregroundPrimary: "#e0def4",
    foregroundSecondary: "#908caa",
    foregroundTertiary: "#8d89a6",
    hover: "#0000001A",
    mentionBorder: "#BEAF41",
    mentionBackground: "#383827",
    headerBackground: "#26233a",
    buttonBackground: "#26233a",
    messageBox: "#26233a",
    messageBoxInput: "#1f1d2e",
    blockQuoteBackground: "#11111166",
    serverNameBackground: "#1f1d2e80",
    accentColor: "#c4a7e7",
    accentColorForeground: "#191724",
    generalBorderColor: "#ffffff22",
    generalBorderWidth: 0,
    contentType: "light",
    error: "#eb6f92",
    ...statusColours,
  },
  "Rose Pine Moon": {
    background: "#232136",
    backgroundPrimary: "#2a273f",
    backgroundSecondary: "#393552",
    backgroundTertiary: "#2a273f",
    foregroundPrimary: "#e0def4",
    foregroundSecondary: "#908caa",
    foregroundTertiary: "#a29ebc",
    hover: "#0000001A",
    mentionBorder: "#BEAF41",
    mentionBackground: "#383827",
    headerBackground: "#393552",
    buttonBackground: "#393552",
    messageBox: "#393552",
    messageBoxInput: "#2a273f",
    blockQuoteBackground: "#11111166",
    serverNameBackground: "#2a273f80",
    accentColor: "#c4a7e7",
    accentColorForeground: "#232136",
    generalBorderColor: "#ffffff22",
    generalBorderWidth: 0,
    contentType: "light",
    error: "#eb6f92",
    ...statusColours,
  },
  "Rose Pine Dawn": {
    background: "#faf4ed",
    backgroundPrimary: "#fffaf3",
    backgroundSecondary: "#f2e9e1",
    backgroundTertiary: "#fffaf3",
    foregroundPrimary: "#575279",
    foregroundSecondary: "#797593",
    foregroundTertiary: "#6c6778",
    hover: "#0000001A",
    mentionBorder: "#BEAF41",
    mentionBackground: "#e6e7d1",
    headerBackground: "#f2e9e1",
    buttonBackground: "#f2e9e1",
    messageBox: "#f2e9e1",
    messageBoxInput: "#fffaf3",
    blockQuoteBackground: "#11111133",
    serverNameBackground: "#fffaf3aa",
    accentColor: "#907aa9",
    accentColorForeground: "#faf4ed",
    generalBorderColor: "#ffffff22",
    generalBorderWidth: 0,
    contentType: "dark",
    error: "#b4637a",
    ...statusColours,
  },
} as const satisfies Record<string, Theme>;

export type ThemeName = keyof typeof themes;

/** The theme names in the order the theme setting offers them. */
export const themeNames = Object.keys(themes) as ThemeName[];

export const DEFAULT_THEME_NAME: ThemeName = "Dark";

function isThemeName(name: string): name is ThemeName {
  return Object.hasOwn(themes, name);
}

/** Older versions stored the labels with "é"; anything that names no theme falls back to Dark. */
export function resolveThemeName(name: unknown): ThemeName {
  const plain = String(name).replaceAll("é", "e");
  return isThemeName(plain) ? plain : DEFAULT_THEME_NAME;
}

export const spacing = {
  sizes: { xs: 2, small: 4, medium: 8, large: 12, xl: 16 },
} as const;
