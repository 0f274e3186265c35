// A small vector drawing given as shapes. Vite picks vectorDrawing.web.tsx and Metro
// vectorDrawing.native.tsx for imports of this module; the declarations below are what the type
// checker sees for both. The file is a .tsx so that Metro reaches the .native.tsx first.
import type { ReactElement } from "react";

export type VectorShape =
  | { kind: "path"; d: string; fill: string }
  | {
      kind: "circle";
      cx: number;
      cy: number;
      r: number;
      fill: string;
      stroke?: string;
      strokeWidth?: number;
    };

export interface VectorDrawingProps {
  /** The coordinate box, as SVG's `viewBox` text. */
  viewBox: string;
  /** A number of pixels or an SVG length text ("512mm"). */
  width: number | string;
  height: number | string;
  /** Drawn in order, later ones over earlier ones. */
  shapes: readonly VectorShape[];
  testID?: string;
  accessibilityLabel?: string;
}

export declare function VectorDrawing(props: VectorDrawingProps): ReactElement;
