import type { TextStyle } from "react-native";

const PIXELS = /^(-?\d*\.?\d+)(px)?$/;

function camelCase(name: string): string {
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * Style properties from CSS declarations ("text-align:center; font-size: 12px"). Table cells
 * are the only source, and they carry an alignment, so names are camel-cased and pixel values
 * become numbers; other values pass as written.
 */
export function cssToStyle(css: string): TextStyle {
  const style: Record<string, string | number> = {};
  for (const declaration of css.split(";")) {
    const colon = declaration.indexOf(":");
    const name = colon === -1 ? declaration.trim() : declaration.slice(0, colon).trim();
    const value = colon === -1 ? "" : declaration.slice(colon + 1).trim();
    if (!name || !value) continue;
    const pixels = PIXELS.exec(value);
    style[camelCase(name)] = pixels ? Number(pixels[1]) : value;
  }
  return style as TextStyle;
}
