import { Image } from "react-native";

import type { RemoteSvgImageProps } from "./RemoteSvgImage";

// The browser draws SVG addresses itself.
export function RemoteSvgImage({ uri, style, onError }: RemoteSvgImageProps) {
  return <Image source={{ uri }} resizeMode="contain" style={style} onError={onError} />;
}
