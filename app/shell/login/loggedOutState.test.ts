import { describe, expect, it } from "vitest";

import { initialLoggedOutState, loggedOutTransition, type LoggedOutEvent } from "./loggedOutState";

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
