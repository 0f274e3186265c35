import { Image } from "react-native";

import type { PictureProps } from "./picture";

export function Picture({ uri, style }: PictureProps) {
  return <Image source={{ uri }} style={style} />;
}
