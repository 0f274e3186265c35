import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from "@react-native-vector-icons/material-design-icons/static";
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from "@react-native-vector-icons/material-icons/static";
import type { ComponentProps } from "react";

import { useEngineTheme } from "../foundation/themes/engine";
import type { ThemeColourKey } from "../foundation/themes/themes";
import { loadIconFonts } from "../platform/fonts";

// The static icon sets never fetch their fonts; the fonts ship with the app.
loadIconFonts();

interface ThemedColourProps {
  /** A colour of the current theme. */
  color?: ThemeColourKey;
  /** A colour value that wins over `color` when given. */
  customColor?: string;
}

export type MaterialDesignIconProps = Omit<ComponentProps<typeof MaterialDesignIcons>, "color"> &
  ThemedColourProps;

export type MaterialIconProps = Omit<ComponentProps<typeof MaterialIcons>, "color"> &
  ThemedColourProps;

export type { MaterialDesignIconsIconName, MaterialIconsIconName };

function useIconColour({ color = "foregroundPrimary", customColor }: ThemedColourProps): string {
  const theme = useEngineTheme();
  return customColor ?? theme[color];
}

// A glyph is a private-use character: read aloud it is noise, so it stays out of accessible
// names (a pressable around it carries the label). A caller may still opt back in.

/** A glyph of the "MaterialDesignIcons" font, in a theme colour. */
export function MaterialDesignIcon({ color, customColor, ...rest }: MaterialDesignIconProps) {
  return (
    <MaterialDesignIcons aria-hidden {...rest} color={useIconColour({ color, customColor })} />
  );
}

/** A glyph of the "MaterialIcons-Regular" font, in a theme colour. */
export function MaterialIcon({ color, customColor, ...rest }: MaterialIconProps) {
  return <MaterialIcons aria-hidden {...rest} color={useIconColour({ color, customColor })} />;
}
