import type { TextStyle } from "react-native";

import type { MultilineInputSizing } from "./multilineInput";

// Lines are set this far apart, so that the height of a number of lines is known.
const LINE_SPACING = 1.4;

// A text area keeps the height of its rows whatever it holds; sized by its content instead, it
// grows with the text up to its largest height and then scrolls. Where the browser cannot size
// by content, it stays one line high and scrolls.
export function multilineInputSizing(
  maxLines: number,
  fontSize: number,
  verticalPadding: number,
): MultilineInputSizing {
  const lineHeight = Math.round(fontSize * LINE_SPACING);
  const style = {
    fieldSizing: "content",
    lineHeight,
    maxHeight: lineHeight * maxLines + verticalPadding,
  };
  // The style property is the browser's own, which the typing of the native styles lacks.
  return { numberOfLines: 1, style: style as TextStyle };
}
