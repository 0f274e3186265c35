import { useEngineTheme } from "../../foundation/themes/engine";

export interface GradientFill {
  colors: readonly string[];
  angle: string;
}

/** The donate entries' background: from transparent to the theme's accent at half opacity. */
export function useDonateGradient(): GradientFill {
  const theme = useEngineTheme();
  return { angle: "120deg", colors: ["#00000000", `${theme.accentColor}80`] };
}
