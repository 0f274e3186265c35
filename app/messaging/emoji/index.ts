export { emojiShortcodes, lookupShortcode } from "./shortcodes";
export { emojiRegex } from "./emojiRegex";
export {
  customEmojiImageURL,
  DEFAULT_EMOJI_PACK,
  EMOJI_HOST,
  emojiCodePoints,
  emojiImageURL,
} from "./addresses";
export { CustomEmojiImage, EmojiImage } from "./EmojiImage";
export type { CustomEmojiImageProps, EmojiImageProps } from "./EmojiImage";
