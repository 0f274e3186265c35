import { StyleSheet, Text, type TextProps, type TextStyle } from "react-native";

import { useEngineTheme } from "../foundation/themes/engine";
import { spacing, type ThemeColourKey } from "../foundation/themes/themes";
import { fontFamily, loadLaterFonts, type AppFont } from "../platform/fonts";

export type TextVariant = "h1" | "h2" | "profile";

export type TextFont = AppFont;

export interface NewTextProps extends TextProps {
  /** "h1", "h2" or "profile"; any other value adds nothing. */
  type?: string;
  /** One of the app's three families; any other value keeps "Open Sans". */
  font?: string;
  /** A colour of the current theme. */
  colour?: ThemeColourKey;
  /** A colour value that wins over `colour` when given. */
  customColour?: string;
}

export interface OldTextProps extends TextProps {
  type?: string;
  /** A colour value, not a theme colour. */
  colour?: string;
  /** A colour value that wins over `colour` when given. */
  customColour?: string;
  /** Any font family, set unchanged. */
  font?: string;
}

export type AppTextProps =
  ({ useNewText: true } & NewTextProps) | ({ useNewText?: false } & OldTextProps);

const defaultFont: TextFont = "Open Sans";
const fonts: readonly string[] = ["JetBrains Mono", "Inter", "Open Sans"] satisfies TextFont[];

function isTextFont(font: string | undefined): font is TextFont {
  return font !== undefined && fonts.includes(font);
}

// Theme colours are applied per element from the engine's current theme, so a theme switch
// redraws each text by itself; the sheet holds what no theme changes.
const styles = StyleSheet.create({
  base: { flexWrap: "wrap", fontFamily: fontFamily(defaultFont) },
  h1: { fontWeight: "bold", fontSize: 18, marginBottom: spacing.sizes.small },
  h2: { fontWeight: "bold", fontSize: 16, marginBottom: spacing.sizes.small },
  profile: {
    fontWeight: "bold",
    marginTop: spacing.sizes.small,
    marginBottom: spacing.sizes.small,
    textTransform: "uppercase",
  },
});

function isVariant(type: string | undefined): type is TextVariant {
  return type === "h1" || type === "h2" || type === "profile";
}

/** Text whose colours are names of the current theme's colours. */
export function NewText({
  type,
  font,
  colour = "foregroundPrimary",
  customColour,
  style,
  ...rest
}: NewTextProps) {
  const theme = useEngineTheme();
  const family = fontFamily(isTextFont(font) ? font : defaultFont);
  if (font !== undefined && font !== defaultFont) loadLaterFonts();
  const colourStyle: TextStyle = { color: customColour ? customColour : theme[colour] };
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        isVariant(type) && styles[type],
        { fontFamily: family },
        colourStyle,
        style,
      ]}
    />
  );
}

/** Text whose colours are colour values. */
export function OldText({ type, colour, customColour, font, style, ...rest }: OldTextProps) {
  const theme = useEngineTheme();
  if (font !== undefined && font !== defaultFont) loadLaterFonts();
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        { color: theme.foregroundPrimary },
        isVariant(type) && styles[type],
        type === "profile" && { color: theme.foregroundSecondary },
        colour ? { color: colour } : undefined,
        customColour ? { color: customColour } : undefined,
        font ? { fontFamily: font } : undefined,
        style,
      ]}
    />
  );
}

/** The app's text element; `useNewText` picks how colours are given. */
export function AppText(props: AppTextProps) {
  if (props.useNewText) {
    const { useNewText: _flag, ...rest } = props;
    return <NewText {...rest} />;
  }
  const { useNewText: _flag, ...rest } = props;
  return <OldText {...rest} />;
}
