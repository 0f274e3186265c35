import { describe, expect, it } from "vitest";

import { errorLineText, textForm } from "./failureText";

describe("the error line", () => {
  it.each([
    [
      "a platform error body as its JSON",
      { type: "InvalidCredentials" },
      '{"type":"InvalidCredentials"}',
    ],
    [
      "a text within quotation marks",
      "Your account has been disabled",
      '"Your account has been disabled"',
    ],
    ["an error's message", new TypeError("Failed to fetch"), "Failed to fetch"],
    ["a record's message", { type: "X", message: "Went wrong" }, "Went wrong"],
    ["nothing for a failure without a message", undefined, ""],
    ["nothing for a value JSON cannot write", 10n, ""],
  ])("shows %s", (_, error, text) => {
    expect(errorLineText(error)).toBe(text);
  });
});

describe("the text form", () => {
  it.each([
    ["an error's kind and message", new TypeError("boom"), "TypeError: boom"],
    ["an object without a prototype", Object.create(null), "[object Object]"],
    [
      "an object whose toString throws",
      {
        toString() {
          throw new Error("no text");
        },
      },
      "[object Object]",
    ],
  ])("gives %s", (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
