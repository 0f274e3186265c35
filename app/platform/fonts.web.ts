import materialDesignIconsUrl from "@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?icon-font";
import materialIconsUrl from "@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?icon-font";

// The interface face, in the weights and styles the app draws (regular, bold and their italics).
// Each sheet holds one @font-face per script with its unicode range, so the browser loads only
// the bundled files of the scripts a page shows. The other two faces come in later (below).
import "@fontsource/open-sans/400.css";
import "@fontsource/open-sans/400-italic.css";
import "@fontsource/open-sans/700.css";
import "@fontsource/open-sans/700-italic.css";

import type { AppFont } from "./fonts";

// Until a face has loaded, and for characters outside the bundled scripts, the browser goes on
// to the generic family: code stays monospaced rather than falling back to the page's serif.
const families: Record<AppFont, string> = {
  "JetBrains Mono": '"JetBrains Mono", monospace',
  Inter: "Inter, sans-serif",
  "Open Sans": '"Open Sans", sans-serif',
};

export function fontFamily(font: AppFont): string {
  return families[font];
}

// The browser lines an inline box up by its text's baseline already.
export const inlineBoxShift = 0;

// The families are the fonts' PostScript names, which the icon components ask for on the web. A
// release build serves each as WOFF2 holding only the glyphs the app names. An icon is left blank
// rather than drawn as a stand-in character until its font is in; the font is small, and only
// loaded once an icon is laid out, so the page's text paints without waiting for it.
const iconFonts = [
  { family: "MaterialDesignIcons", url: materialDesignIconsUrl },
  { family: "MaterialIcons-Regular", url: materialIconsUrl },
];

const styleElementId = "ferrowyn-icon-fonts";

// The faces every first screen draws in: the interface text and its bold, and the one icon the
// login page shows. Asked for while the script still runs, they have arrived when the page is
// first laid out, rather than being fetched only then.
const firstScreenFaces = [
  '400 1em "Open Sans"',
  '700 1em "Open Sans"',
  '1em "MaterialIcons-Regular"',
];

// No first screen draws code or Inter, so their faces stay out of the stylesheet the first paint
// waits for. Text in them shows in the generic family until they are in, as it does while any
// face loads.
let laterFaces: Promise<unknown> | undefined;

export function loadLaterFonts(): void {
  // A failed fetch leaves the text in the generic family; a later call tries again.
  laterFaces ??= import("./laterFontFaces").catch(() => {
    laterFaces = undefined;
  });
}

export function loadIconFonts(): void {
  if (typeof document === "undefined" || document.getElementById(styleElementId)) return;
  const style = document.createElement("style");
  style.id = styleElementId;
  style.textContent = iconFonts
    .map(
      ({ family, url }) =>
        `@font-face { font-family: "${family}"; src: url("${url}"); font-display: block; }`,
    )
    .join("\n");
  document.head.appendChild(style);
  for (const face of firstScreenFaces) {
    // A face that cannot load leaves the text in the fallback family, as it would anyway.
    document.fonts?.load(face).catch(() => {});
  }
}
