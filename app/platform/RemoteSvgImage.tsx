// A drawing in SVG fetched from an address. Vite picks RemoteSvgImage.web.tsx and Metro
// RemoteSvgImage.native.tsx for imports of this module; the declarations below are what the type
// checker sees for both. The file is a .tsx so that Metro, which tries the extensions one after
// another, reaches the .native.tsx before it.
import type { ReactElement } from "react";
import type { ImageStyle, StyleProp } from "react-native";

export interface RemoteSvgImageProps {
  /** Address of an SVG drawing. */
  uri: string;
  /** The box the drawing is fitted into whole; its `width` and `height` set the size. */
  style?: StyleProp<ImageStyle>;
  /** Called when the drawing cannot be fetched or read. */
  onError?: () => void;
}

/** Draws nothing until the drawing has arrived. */
export declare function RemoteSvgImage(props: RemoteSvgImageProps): ReactElement | null;
