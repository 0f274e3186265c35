import { StyleSheet } from "react-native";

import { settingsStore } from "../../foundation/settings";
import { useStoredNumber } from "../../foundation/storage";
import { useEngineTheme } from "../../foundation/themes/engine";
import { spacing, type Theme } from "../../foundation/themes/themes";
import { fontFamily, inlineBoxShift, loadLaterFonts } from "../../platform/fonts";

// Code in messages is drawn in the code face, which the first screen did not need.
loadLaterFonts();

const { xs, small, medium } = spacing.sizes;

/** The app's markdown sheet for a theme and a message font size (the setting's value by default). */
export function markdownStyles(
  theme: Theme,
  fontSize: number = settingsStore.get("ui.messaging.fontSize"),
) {
  return {
    body: { fontFamily: fontFamily("Open Sans"), color: theme.foregroundPrimary },
    paragraph: {
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "flex-start",
      justifyContent: "flex-start",
      fontSize,
    },
    // A run of text in a paragraph's row must wrap inside the row rather than run past it.
    textgroup: { flexShrink: 1 },
    hardbreak: { width: "100%", height: 1 },
    heading1: { fontWeight: "bold", fontSize: 32, flexDirection: "row" },
    heading2: { fontWeight: "bold", fontSize: 24, flexDirection: "row" },
    heading3: { fontWeight: "bold", fontSize: 18, flexDirection: "row" },
    heading4: { fontWeight: "bold", fontSize: 16, flexDirection: "row" },
    heading5: { fontWeight: "bold", fontSize: 13, flexDirection: "row" },
    heading6: { fontWeight: "bold", fontSize: 11, flexDirection: "row" },
    strong: { fontWeight: "bold" },
    em: { fontStyle: "italic" },
    s: { textDecorationLine: "line-through" },
    link: { color: theme.accentColor, textDecorationLine: "underline" },
    code_inline: {
      fontFamily: fontFamily("JetBrains Mono"),
      backgroundColor: "transparent",
      borderWidth: 0,
    },
    code_inline_container: {
      backgroundColor: theme.backgroundSecondary,
      borderRadius: small,
      paddingHorizontal: xs,
      top: inlineBoxShift,
    },
    fence: {
      fontFamily: fontFamily("JetBrains Mono"),
      backgroundColor: theme.backgroundSecondary,
      borderRadius: small,
      padding: medium,
      marginVertical: xs,
    },
    blockquote: {
      borderStartWidth: small,
      borderStartColor: theme.foregroundPrimary,
      backgroundColor: theme.blockQuoteBackground,
      borderRadius: small,
      paddingHorizontal: medium,
      paddingVertical: xs,
      marginVertical: xs,
    },
    list_item: { flexDirection: "row" },
    bullet_list_icon: { marginHorizontal: small },
    ordered_list_icon: { marginHorizontal: small },
    bullet_list_content: { flex: 1 },
    ordered_list_content: { flex: 1 },
    table: {
      borderWidth: 1,
      borderColor: theme.foregroundSecondary,
      borderRadius: small,
      marginVertical: xs,
    },
    thead: { fontWeight: "bold" },
    tr: { flexDirection: "row", borderBottomWidth: 1, borderColor: theme.foregroundSecondary },
    th: { flex: 1, borderStartWidth: 1, borderColor: theme.foregroundSecondary, padding: xs },
    td: { flex: 1, borderStartWidth: 1, borderColor: theme.foregroundSecondary, padding: xs },
    hr: { height: 1, backgroundColor: theme.foregroundSecondary, marginVertical: small },
  } as const;
}

/** The sheet for the current theme, made again when the theme changes. */
// One sheet at a time: every row draws with the same theme and size.
let built:
  { theme: Theme; fontSize: number; styles: ReturnType<typeof markdownStyles> } | undefined;

function sheetFor(theme: Theme, fontSize: number) {
  if (built?.theme !== theme || built.fontSize !== fontSize) {
    built = { theme, fontSize, styles: StyleSheet.create(markdownStyles(theme, fontSize)) };
  }
  return built.styles;
}

/** The sheet for the current theme and message font size; redraws the caller when either changes. */
export function useMarkdownStyles() {
  const theme = useEngineTheme();
  const [stored] = useStoredNumber("ui.messaging.fontSize");
  return sheetFor(theme, stored ?? settingsStore.getDefault("ui.messaging.fontSize"));
}
