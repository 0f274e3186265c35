// Makes the two icon fonts available to text drawn in them. Vite picks fonts.web.ts and Metro
// fonts.native.ts for imports of this module; the declaration below is what the type checker
// sees for both.

/** Registers the icon fonts once; later calls do nothing. */
export declare function loadIconFonts(): void;
