// Mouse-wheel turns over a view. Vite picks wheel.web.ts and Metro wheel.native.ts for imports of
// this module; the declaration below is what the type checker sees for both.
import type { RefObject } from "react";

/** A wheel turn: `deltaY` is positive away from the user; `x`, `y` lie within the view. */
export interface WheelTurn {
  deltaY: number;
  x: number;
  y: number;
}

/** Calls `onWheel` for wheel turns over the view while it is shown; phones have no wheel. */
export declare function useWheel(
  view: RefObject<unknown>,
  onWheel: (turn: WheelTurn) => void,
): void;
