// Sizing a multi-line text input to its text. Vite picks multilineInput.web.ts and Metro
// multilineInput.native.ts for imports of this module; the declarations below are what the type
// checker sees for both.
import type { TextStyle } from "react-native";

export interface MultilineInputSizing {
  numberOfLines: number;
  style?: TextStyle;
}

/**
 * Props that make a multi-line input one line high when empty, as tall as its text as it grows,
 * and no taller than `maxLines` lines of `fontSize`, beyond which it scrolls. `verticalPadding`
 * is the input's padding above and below, together.
 */
export declare function multilineInputSizing(
  maxLines: number,
  fontSize: number,
  verticalPadding: number,
): MultilineInputSizing;
