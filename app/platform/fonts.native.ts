import type { AppFont } from "./fonts";

// On the phone the icon packages link their font files into the app at build time.
export function loadIconFonts(): void {}

// The text fonts are linked into the app under their own family names.
export function fontFamily(font: AppFont): string {
  return font;
}

// The phone sets an inline box's bottom on the line's baseline, which lifts the box's own text.
export const inlineBoxShift = 6;
