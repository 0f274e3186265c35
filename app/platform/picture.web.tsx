import { StyleSheet, View, type ViewStyle } from "react-native";

import type { PictureProps } from "./picture";

// The toolkit's image follows its loading with state, effects, a loader of its own and a size
// observer, which made a channel's avatars a sixth of what its rows cost to draw. A picture that
// only covers its box needs none of that: the browser loads it from the style. The elements are
// the image's own: the box, the picture as its background, and a transparent copy that the
// browser's image handling (dragging, saving) finds.
// The web style engine takes the background properties, which the toolkit's types lack.
const styles = StyleSheet.create({
  box: { flexBasis: "auto", overflow: "hidden", zIndex: 0 },
  picture: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: "transparent",
    backgroundPosition: "center",
    backgroundRepeat: "no-repeat",
    backgroundSize: "cover",
    height: "100%",
    width: "100%",
    zIndex: -1,
  } as ViewStyle,
});

const copyStyle = {
  position: "absolute",
  inset: 0,
  height: "100%",
  width: "100%",
  opacity: 0,
  zIndex: -1,
} as const;

// Quotes, backslashes and line breaks are written as escapes inside the quoted address, so an
// address can neither end it nor change what it names.
function cssAddress(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

export function Picture({ uri, style }: PictureProps) {
  return (
    <View style={[styles.box, style as ViewStyle]}>
      <View style={[styles.picture, { backgroundImage: cssAddress(uri) } as ViewStyle]} />
      <img alt="" draggable={false} src={uri} style={copyStyle} />
    </View>
  );
}
