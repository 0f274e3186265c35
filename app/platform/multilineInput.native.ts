import type { MultilineInputSizing } from "./multilineInput";

// The phone's input measures its own text and stops growing at its number of lines.
export function multilineInputSizing(
  maxLines: number,
  _fontSize: number,
  _verticalPadding: number,
): MultilineInputSizing {
  return { numberOfLines: maxLines };
}
