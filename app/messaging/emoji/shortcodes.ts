// The names and emoji of Unicode Emoji 13.0 in their fully-qualified forms, one name per key.
import emoji13Names from "gemoji/name-to-emoji.json";

// Names people write that the dataset lacks.
const extraNames: Record<string, string> = {
  nanner: "\u{1F34C}",
};

/**
 * Shortcode name to emoji text. The table has no prototype, so a name such as "constructor"
 * or "__proto__" finds nothing.
 */
export const emojiShortcodes: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, emoji13Names, extraNames),
);

/** The emoji of a shortcode name, matched exactly; nothing for a name that is not a key. */
export function lookupShortcode(name: string): string | undefined {
  return emojiShortcodes[name];
}
