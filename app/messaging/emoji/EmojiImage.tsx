import { useState } from "react";
import { Image, StyleSheet, Text } from "react-native";

import { client } from "../../foundation/client";
import { RemoteSvgImage } from "../../platform/RemoteSvgImage";
import { customEmojiImageURL, DEFAULT_EMOJI_PACK, emojiImageURL } from "./addresses";

const styles = StyleSheet.create({
  emoji: { width: 14, height: 14, marginLeft: 1, marginRight: 5, position: "absolute" },
});

interface PictureOrTextProps {
  uri: string | undefined;
  text: string;
  /** The picture is an SVG drawing, which the phone's image view cannot draw. */
  svg?: boolean;
}

/**
 * A picture that gives way to `text` for good once it fails to load (or has no address);
 * only a new component tries the picture again.
 */
function PictureOrText({ uri, text, svg = false }: PictureOrTextProps) {
  const [failed, setFailed] = useState(false);
  if (failed || uri === undefined) return <Text>{text}</Text>;
  const fail = () => setFailed(true);
  if (svg) return <RemoteSvgImage uri={uri} style={styles.emoji} onError={fail} />;
  return <Image source={{ uri }} resizeMode="contain" style={styles.emoji} onError={fail} />;
}

export interface EmojiImageProps {
  /** A shortcode name, or a unicode emoji sequence as `emojiRegex` found it. */
  id: string;
  /** The pack name in lower case. */
  pack?: string;
}

/** A unicode emoji or a shortcode drawn from an emoji pack, so it looks alike on every phone. */
export function EmojiImage({ id, pack = DEFAULT_EMOJI_PACK }: EmojiImageProps) {
  return <PictureOrText uri={emojiImageURL(id, pack)} text={`:${id}:`} svg />;
}

export interface CustomEmojiImageProps {
  /** A custom emoji id. */
  id: string;
}

/** A custom emoji of the platform, from the file service. */
export function CustomEmojiImage({ id }: CustomEmojiImageProps) {
  return <PictureOrText uri={customEmojiImageURL(client, id)} text={`:${id}:`} />;
}
