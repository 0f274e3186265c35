import type { AppFont } from "./fonts";

// On the phone the icon packages link their font files into the app at build time.
export function loadIconFonts(): void {}

// Every linked font is there from start.
export function loadLaterFonts(): void {}

// The phone finds a linked font by its file's base name (the files react-native.config.cjs
// lists); bold and italic are drawn from the regular face.
export const nativeFontFiles: Record<AppFont, string> = {
  "JetBrains Mono": "JetBrainsMono_400Regular",
  Inter: "Inter_400Regular",
  "Open Sans": "OpenSans_400Regular",
};

export function fontFamily(font: AppFont): string {
  return nativeFontFiles[font];
}

// The phone sets an inline box's bottom on the line's baseline, which lifts the box's own text.
export const inlineBoxShift = 6;
