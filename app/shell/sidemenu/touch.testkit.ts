// Test support: a finger held on an element, as the toolkit's responder sees it.
import { act, fireEvent } from "@testing-library/react";
import { vi } from "vitest";

function touch(element: Element) {
  const point = { identifier: 1, pageX: 0, pageY: 0, target: element };
  return { point, init: { touches: [point], changedTouches: [point] } };
}

/** Holds a finger on the element for `ms` (fake timers), then lifts it, with the browser's click. */
export async function holdFinger(element: Element, ms: number): Promise<void> {
  const { point, init } = touch(element);
  fireEvent.touchStart(element, init);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  fireEvent.touchEnd(element, { touches: [], changedTouches: [point] });
  fireEvent.click(element);
}
