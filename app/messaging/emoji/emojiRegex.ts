// Built from the data of Unicode 15.1; a newer release of the package matches newer emoji.
import createEmojiRegex from "emoji-regex";

/**
 * One emoji of Unicode Emoji 15.1 at a time, the longest sequence at a position as a whole,
 * every occurrence (the pattern is global). It has no capture groups, so splitting a text by it
 * gives only the pieces between the emoji. Compiled once: it runs over every text node drawn.
 */
export const emojiRegex: RegExp = createEmojiRegex();
