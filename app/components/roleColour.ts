import { getEngineTheme } from "../foundation/themes/engine";
import type { Theme } from "../foundation/themes/themes";

const gradientHead = /(?:linear|conical|radial)-gradient\s*\(/;

/**
 * Turns a role or member colour from the platform, which may be a style-sheet variable or a
 * gradient, into a colour that text can be drawn in. A linear gradient gives its first colour;
 * other gradients come back unchanged.
 */
export function resolveRoleColour(colour: string, theme: Theme = getEngineTheme()): string {
  if (colour.includes("var")) {
    switch (colour) {
      case "var(--error)":
        return theme.error;
      case "var(--accent)":
        return theme.accentColorForeground;
      case "var(--foreground)":
        return theme.foregroundPrimary;
      case "var(--background)":
        return theme.backgroundPrimary;
    }
  }
  if (gradientHead.test(colour) && colour.includes("linear")) {
    const cleaned = colour
      .replace(gradientHead, "")
      .replace(/\)\s*(?:text)?$/, "")
      .replace(/\d{1,3}deg,\s*/, "");
    // The first stop's percentage is dropped after the split: dropped before it, it would take
    // the comma with it and join the first two colours into one piece.
    return cleaned
      .split(",")[0]
      .replace(/\d{1,3}%[,)]?\s*/, "")
      .trim();
  }
  return colour;
}
