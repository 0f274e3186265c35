// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

import { appendPickedFile, pickDocument, releasePickedFile } from "./documentPicker";

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no file input");
  return input;
}

describe("the web document picker", () => {
  it("opens a hidden file input and gives the chosen file's record", async () => {
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picked-1");
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});

    const picked = pickDocument({ type: "*/*", allowMultiSelection: false });
    const input = pickerInput();
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.style.display).toBe("none");
    expect(input.accept).toBe("");
    expect(input.multiple).toBe(false);

    const file = new File(["hello"], "notes.txt", { type: "text/plain" });
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));

    await expect(picked).resolves.toEqual([
      { uri: "blob:picked-1", name: "notes.txt", type: "text/plain", size: 5 },
    ]);
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("gives nothing and removes the input when the chooser is cancelled", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picked = pickDocument({ type: "image/*", allowMultiSelection: true });
    const input = pickerInput();
    expect(input.accept).toBe("image/*");
    expect(input.multiple).toBe(true);

    input.dispatchEvent(new Event("cancel"));
    await expect(picked).resolves.toEqual([]);
    expect(document.querySelector("input[type=file]")).toBeNull();
  });
});

describe("appendPickedFile", () => {
  it("adds the content read from the file's address under its name", async () => {
    const parts: unknown[][] = [];
    const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
    await appendPickedFile(form, "file", { uri: "data:text/plain,hi%20there", name: "a.txt" });

    expect(parts).toHaveLength(1);
    const [field, content, name] = parts[0] as [string, Blob, string];
    expect([field, name]).toEqual(["file", "a.txt"]);
    expect(await content.text()).toBe("hi there");
  });
});

describe("releasePickedFile", () => {
  it.each([
    ["revokes an object address", "blob:picked-1", ["blob:picked-1"]],
    ["leaves any other address alone", "data:text/plain,hi", []],
  ])("%s", (_what, uri, revoked) => {
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    releasePickedFile({ uri, name: "a.txt" });
    expect(revoke.mock.calls.map(([address]) => address)).toEqual(revoked);
  });
});
