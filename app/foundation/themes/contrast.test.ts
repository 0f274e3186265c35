import { describe, expect, it } from "vitest";

import { themeNames, themes, type Theme, type ThemeColourKey, type ThemeName } from "./themes";

function channels(colour: string): [number, number, number, number] {
  const hex = colour.slice(1);
  const at = (index: number) => parseInt(hex.slice(index, index + 2), 16);
  return [at(0), at(2), at(4), hex.length === 8 ? at(6) / 255 : 1];
}

/** A colour with alpha laid over an opaque one, as the screen shows it. */
function over(top: string, bottom: string): string {
  const [red, green, blue, alpha] = channels(top);
  const below = channels(bottom);
  const mixed = [red, green, blue].map((value, i) =>
    Math.round(value * alpha + below[i] * (1 - alpha)),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

function luminance(colour: string): number {
  const [red, green, blue] = channels(colour)
    .slice(0, 3)
    .map((value) => {
      const share = value / 255;
      return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
function contrast(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe("contrast", () => {
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FFFFFF", "#FFFFFF", 1],
    ["#767676", "#FFFFFF", 4.54],
  ])("of %s on %s is %s", (first, second, ratio) => {
    expect(contrast(first, second)).toBeCloseTo(ratio, 2);
  });

  it("lays a colour with alpha over the one below", () => {
    expect(over("#11111166", "#FFFFFF")).toBe("#a0a0a0");
    expect(over("#FFFFFF", "#000000")).toBe("#ffffff");
  });
});

// Where text is drawn: message rows sit on the primary background, a mention's highlight and a
// quote's box over it; the channel list is on the secondary background, the side menu and the
// in-app banner on the window colour.
const surfaces = {
  "message area": (theme: Theme) => theme.backgroundPrimary,
  "mention highlight": (theme: Theme) => over(theme.mentionBackground, theme.backgroundPrimary),
  "block quote": (theme: Theme) => over(theme.blockQuoteBackground, theme.backgroundPrimary),
  "code box": (theme: Theme) => theme.backgroundSecondary,
  "channel list": (theme: Theme) => theme.backgroundSecondary,
  "side menu": (theme: Theme) => theme.background,
} as const;

type Surface = keyof typeof surfaces;

const textPairs: [string, ThemeColourKey, Surface][] = [
  ["message text", "foregroundPrimary", "message area"],
  ["message text that mentions the user", "foregroundPrimary", "mention highlight"],
  ["quoted text", "foregroundPrimary", "block quote"],
  ["code", "foregroundPrimary", "code box"],
  ["unread channel names", "foregroundPrimary", "channel list"],
  ["secondary text", "foregroundSecondary", "message area"],
  ["secondary text of a mention", "foregroundSecondary", "mention highlight"],
  ["secondary text in the channel list", "foregroundSecondary", "channel list"],
  ["secondary text in the side menu", "foregroundSecondary", "side menu"],
  ["message times", "foregroundTertiary", "message area"],
  ["message times of a mention", "foregroundTertiary", "mention highlight"],
  ["idle channel names", "foregroundTertiary", "channel list"],
  ["faint text in the side menu", "foregroundTertiary", "side menu"],
  ["links", "accentColor", "message area"],
  ["links in a mention", "accentColor", "mention highlight"],
  ["errors", "error", "message area"],
];

// A hidden spoiler is a box in this colour with nothing readable in it, wherever markdown shows.
const hiddenSpoiler: ThemeColourKey = "foregroundTertiary";
const spoilerSurroundings: Surface[] = [
  "message area",
  "mention highlight",
  "block quote",
  "channel list",
  "side menu",
];

const eachTheme = <T extends unknown[]>(rows: T[]) =>
  themeNames.flatMap((name) => rows.map((row) => [name, ...row] as [ThemeName, ...T]));

describe("theme colours", () => {
  it.each(eachTheme(textPairs))(
    "%s: %s reaches 3:1 on its background",
    (name, _pair, text, surface) => {
      const theme = themes[name];
      expect(contrast(theme[text], surfaces[surface](theme))).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(eachTheme(spoilerSurroundings.map((surface) => [surface])))(
    "%s: a hidden spoiler stands out at 3:1 from the %s",
    (name, surface) => {
      const theme = themes[name];
      expect(contrast(theme[hiddenSpoiler], surfaces[surface](theme))).toBeGreaterThanOrEqual(3);
    },
  );

  // Colours that were changed because their text could not be read reach the text level.
  const mended: [ThemeName, string][] = [
    ["Solarized", "idle channel names"],
    ["Rose Pine", "idle channel names"],
    ["Rose Pine Moon", "idle channel names"],
    ["Rose Pine Moon", "message times"],
    ["Rose Pine Dawn", "idle channel names"],
    ["Rose Pine Dawn", "message times"],
    ["Rose Pine Dawn", "faint text in the side menu"],
    ["Rose Pine Dawn", "message text that mentions the user"],
    ["Rose Pine Dawn", "quoted text"],
  ];
  it.each(mended)("%s: %s reach 4.5:1", (name, pairName) => {
    const [, text, surface] = textPairs.find(([pair]) => pair === pairName)!;
    const theme = themes[name];
    expect(contrast(theme[text], surfaces[surface](theme))).toBeGreaterThanOrEqual(4.5);
  });
});
