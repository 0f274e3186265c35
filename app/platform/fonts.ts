// Makes the app's fonts available to text drawn in them. Vite picks fonts.web.ts and Metro
// fonts.native.ts for imports of this module; the declarations below are what the type checker
// sees for both.

/** The text fonts the app ships. */
export type AppFont = "JetBrains Mono" | "Inter" | "Open Sans";

/** Registers the icon fonts once; later calls do nothing. */
export declare function loadIconFonts(): void;

/**
 * Makes the faces no first screen draws (code, Inter) available; once, later calls do nothing.
 * Whatever draws in them calls it; until the faces are in, text shows in the generic family.
 */
export declare function loadLaterFonts(): void;

/** The font-family value that draws text in one of the app's fonts. */
export declare function fontFamily(font: AppFont): string;

/**
 * How far down a box set inside a line of text (inline code, a spoiler) is moved so that its
 * text sits on the line with the text around it.
 */
export declare const inlineBoxShift: number;
