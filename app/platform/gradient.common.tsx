import { View, type ViewStyle } from "react-native";

import type { LinearGradientProps } from "./gradient";

/** The CSS text of a linear gradient through the colours, top to bottom unless angled. */
export function verticalGradient(colors: readonly string[], angle = "to bottom"): string {
  // A gradient needs two stops; one colour is a plain fill.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${angle}, ${stops.join(", ")})`;
}

/** A gradient view for a target whose style engine reads the CSS text under `property`. */
export function createLinearGradient(property: string) {
  return function LinearGradient({ colors, angle, style, ...rest }: LinearGradientProps) {
    // The property is not in the toolkit's style types; each target names its own.
    const fill = { [property]: verticalGradient(colors, angle) } as ViewStyle;
    return <View {...rest} style={[colors.length > 0 ? fill : undefined, style]} />;
  };
}
