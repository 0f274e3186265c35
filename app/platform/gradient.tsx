// Linear gradients. Vite picks gradient.web.tsx and Metro gradient.native.tsx for imports of
// this module; the declarations below are what the type checker sees for both.
import type { ReactElement } from "react";
import type { ViewProps } from "react-native";

export interface LinearGradientProps extends ViewProps {
  /** Colour values from the start edge to the end edge, spread evenly. */
  colors: readonly string[];
  /** The direction as a CSS angle ("120deg"); top to bottom when not given. */
  angle?: string;
}

/** A view whose background is a linear gradient; its children are drawn over it. */
export declare function LinearGradient(props: LinearGradientProps): ReactElement;
