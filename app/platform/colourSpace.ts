const hexCode = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Whether a text is "#" and 3, 4, 6 or 8 hex digits. */
export function isHexColour(code: string): boolean {
  return hexCode.test(code);
}

/** Hue in degrees (0-360), saturation, brightness and opacity in 0-1. */
export interface Hsva {
  h: number;
  s: number;
  v: number;
  a: number;
}

const clamp = (value: number, low = 0, high = 1) => Math.min(high, Math.max(low, value));

/** Reads a hex colour of 3, 4, 6 or 8 digits; anything else (a gradient, a name) gives black, clear. */
export function hexToHsva(colour: string): Hsva {
  const code = colour.trim();
  if (!hexCode.test(code)) return { h: 0, s: 0, v: 0, a: 0 };
  let digits = code.slice(1);
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join("");
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16) / 255;
  const [r, g, b] = [channel(0), channel(2), channel(4)];
  const a = digits.length === 8 ? channel(6) : 1;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = ((g - b) / delta) % 6;
    else if (max === g) h = (b - r) / delta + 2;
    else h = (r - g) / delta + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max, a };
}

const byte = (value: number) =>
  Math.round(clamp(value) * 255)
    .toString(16)
    .padStart(2, "0");

/** "#" and six lower-case digits, and two more for the opacity unless it is fully opaque. */
export function hsvaToHex({ h, s, v, a }: Hsva): string {
  const hue = ((h % 360) + 360) % 360;
  const chroma = clamp(v) * clamp(s);
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = clamp(v) - chroma;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] ?? [0, 0, 0];
  const opacity = Math.round(clamp(a) * 255);
  return `#${byte(r + m)}${byte(g + m)}${byte(b + m)}${opacity === 255 ? "" : byte(opacity / 255)}`;
}

/** The fully bright, fully saturated colour of a hue, for the panel's background. */
export function hueColour(h: number): string {
  return hsvaToHex({ h, s: 1, v: 1, a: 1 });
}
