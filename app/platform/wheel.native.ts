import type { RefObject } from "react";

import type { WheelTurn } from "./wheel";

export function useWheel(_view: RefObject<unknown>, _onWheel: (turn: WheelTurn) => void): void {}
