import type { Client } from "../../../client";
import { lookupShortcode } from "./shortcodes";

/** The platform's host of emoji pictures; the same whichever instance the app uses. */
export const EMOJI_HOST = "https://static.quellin.chat";

/** The pack `EmojiImage` draws from when none is given. */
export const DEFAULT_EMOJI_PACK = "mutant";

// Bumped by the host when it redraws its pictures, so caches load the new ones.
const EMOJI_REVISION = 3;

/**
 * The file name of an emoji's picture: its code points in lower-case hexadecimal joined by
 * "-". The host names pictures of joiner sequences with their U+FE0F and all others without.
 */
export function emojiCodePoints(emoji: string): string {
  const text = emoji.includes("\u200D") ? emoji : emoji.replaceAll("\uFE0F", "");
  return Array.from(text, (char) => (char.codePointAt(0) ?? 0).toString(16)).join("-");
}

/** The picture of a shortcode name or a unicode emoji in `pack`. */
export function emojiImageURL(id: string, pack: string = DEFAULT_EMOJI_PACK): string {
  const emoji = lookupShortcode(id) ?? id;
  const file = emojiCodePoints(emoji);
  return `${EMOJI_HOST}/emoji/${encodeURIComponent(pack)}/${file}.svg?rev=${EMOJI_REVISION}`;
}

/**
 * The picture of a custom emoji. The app reads custom emoji from the older file service's
 * entry, as it does its other pictures by folder; nothing before the client holds a
 * configuration naming that service.
 */
export function customEmojiImageURL(client: Client, id: string): string | undefined {
  const service = client.configuration?.features?.cindrel?.url;
  if (!service) return undefined;
  return `${service}/emojis/${encodeURIComponent(id)}`;
}
