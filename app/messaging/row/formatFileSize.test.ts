import { describe, expect, it } from "vitest";

import { formatFileSize } from "./formatFileSize";

describe("formatFileSize", () => {
  it.each([
    [null, "Unknown"],
    [undefined, "Unknown"],
    [0, "0 bytes"],
    [99, "99 bytes"],
    [100, "0.10 KB"],
    [9_999, "10.00 KB"],
    [10_000, "0.01 MB"],
    [20_000_000, "20.00 MB"],
  ])("writes %s bytes as %s", (size, text) => {
    expect(formatFileSize(size)).toBe(text);
  });
});
