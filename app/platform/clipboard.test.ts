// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

import { setClipboardText } from "./clipboard";
import { installMemoryClipboard } from "./clipboard.memory";

afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
  vi.restoreAllMocks();
});

describe("setClipboardText on the web", () => {
  it("puts exactly the text on the clipboard", async () => {
    const clipboard = installMemoryClipboard();
    await setClipboardText("01FEZJSXG06DGH81WQHX9D94AT");
    expect(clipboard.writes).toEqual(["01FEZJSXG06DGH81WQHX9D94AT"]);
  });

  it("logs a refusal without the text and does not throw", async () => {
    const clipboard = installMemoryClipboard();
    vi.spyOn(clipboard, "writeText").mockRejectedValue(new Error("denied"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(setClipboardText("secret text")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    expect(JSON.stringify(warn.mock.calls)).not.toContain("secret text");
  });

  it("copies through a selection where the page has no clipboard", async () => {
    const original = document.execCommand;
    const execCommand = vi.fn(() => true);
    document.execCommand = execCommand;
    try {
      await setClipboardText("copied");
    } finally {
      document.execCommand = original;
    }
    expect(execCommand).toHaveBeenCalledWith("copy");
    expect(document.querySelector("textarea")).toBeNull();
  });
});
