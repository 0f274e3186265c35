import { describe, expect, it } from "vitest";

import { MAX_ZOOM, clampView, fitInside, zoomAt } from "./zoomableImage";

const box = { width: 400, height: 800 };

describe("fitInside", () => {
  it.each([
    { picture: { width: 800, height: 400 }, fitted: { width: 400, height: 200 } },
    { picture: { width: 100, height: 400 }, fitted: { width: 200, height: 800 } },
    { picture: undefined, fitted: box },
    { picture: { width: 0, height: 10 }, fitted: box },
  ])("fits $picture into the box as $fitted", ({ picture, fitted }) => {
    expect(fitInside(picture, box)).toEqual(fitted);
  });
});

describe("clampView", () => {
  const fitted = { width: 400, height: 200 };
  it.each([
    { view: { scale: 0.5, x: 30, y: 30 }, clamped: { scale: 1, x: 0, y: 0 } },
    { view: { scale: 9, x: 0, y: 0 }, clamped: { scale: MAX_ZOOM, x: 0, y: 0 } },
    // Twice as wide as the box: it may move half a box either way, and not up or down.
    { view: { scale: 2, x: 500, y: 50 }, clamped: { scale: 2, x: 200, y: 0 } },
    { view: { scale: 2, x: -500, y: 0 }, clamped: { scale: 2, x: -200, y: 0 } },
  ])("keeps $view as $clamped", ({ view, clamped }) => {
    expect(clampView(view, fitted, box)).toEqual(clamped);
  });
});

describe("zoomAt", () => {
  it("keeps the point under the focus in place", () => {
    const before = { scale: 1, x: 0, y: 0 };
    const focus = { x: 100, y: -50 };
    const after = zoomAt(before, 2.5, focus);
    // The picture point under the focus, before and after: (focus - offset) / scale.
    expect((focus.x - after.x) / after.scale).toBeCloseTo((focus.x - before.x) / before.scale);
    expect((focus.y - after.y) / after.scale).toBeCloseTo((focus.y - before.y) / before.scale);
  });
});
