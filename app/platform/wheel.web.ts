import { useEffect, useRef, type RefObject } from "react";

import type { WheelTurn } from "./wheel";

// A react-native-web view is its DOM element, so the listener goes straight onto it; it is not
// passive, so the page does not scroll while the wheel zooms.
export function useWheel(view: RefObject<unknown>, onWheel: (turn: WheelTurn) => void): void {
  const handler = useRef(onWheel);
  useEffect(() => {
    handler.current = onWheel;
  });
  useEffect(() => {
    const element = view.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      handler.current({
        deltaY: event.deltaY,
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    element.addEventListener("wheel", listener, { passive: false });
    return () => element.removeEventListener("wheel", listener);
  }, [view]);
}
