// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";

import { openSystemUrl } from "./linking";

afterEach(() => {
  vi.restoreAllMocks();
});

it("opens the address in a new browsing context that cannot reach the app", async () => {
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  await openSystemUrl("https://example.com/");
  expect(open).toHaveBeenCalledWith("https://example.com/", "_blank", "noopener,noreferrer");
});
