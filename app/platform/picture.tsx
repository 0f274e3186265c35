// A picture from an address that covers its box, as an avatar draws it. Vite picks
// picture.web.tsx and Metro picture.native.tsx for imports of this module; the declarations below
// are what the type checker sees for both. The file is a .tsx so that Metro, which tries the
// extensions one after another, reaches the .native.tsx before it.
import type { ReactElement } from "react";
import type { ImageStyle, StyleProp } from "react-native";

export interface PictureProps {
  /** Address of the picture. */
  uri: string;
  /** The box: its size, its corners. The picture is centred and cut to fill it. */
  style?: StyleProp<ImageStyle>;
}

/** Shows nothing where the picture cannot be loaded. */
export declare function Picture(props: PictureProps): ReactElement;
