import { describe, expect, it } from "vitest";

import {
  errorLineText,
  initialLoggedOutState,
  loggedOutTransition,
  type LoggedOutEvent,
} from "./loggedOutState";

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

describe("the logged-out screens", () => {
  const run = (...events: LoggedOutEvent[]) =>
    events.reduce(loggedOutTransition, initialLoggedOutState);

  it("discard a login page that is left, and keep one that stays", () => {
    const typed = run(
      { type: "showScreen", screen: "loginPage" },
      { type: "setLoginType", loginType: "email" },
      { type: "edit", field: "email", text: "demo@ferrowyn.test" },
    );
    expect(loggedOutTransition(typed, { type: "showScreen", screen: "loginPage" })).toBe(typed);

    const left = [
      { type: "showScreen", screen: "loginSettings" },
      { type: "showScreen", screen: "loginPage" },
    ] as const;
    expect(left.reduce(loggedOutTransition, typed).loginPage).toEqual(
      initialLoggedOutState.loginPage,
    );
  });
});
