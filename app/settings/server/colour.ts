import { resolveRoleColour } from "../../components/roleColour";
import type { Theme } from "../../foundation/themes/themes";
import { isHexColour } from "../../platform/colourSpace";

/** The colour a role's name is drawn in: its own, made drawable, or the theme's text colour. */
export function roleTextColour(colour: string | null | undefined, theme: Theme): string {
  return colour ? resolveRoleColour(colour, theme) : theme.foregroundPrimary;
}

/** A colour typed by hand, trimmed and given its "#", or null when it is no hex code. */
export function parseManualColour(text: string): string | null {
  const trimmed = text.trim();
  const code = trimmed.startsWith("#") ? trimmed : `#${trimmed}`;
  return isHexColour(code) ? code : null;
}
