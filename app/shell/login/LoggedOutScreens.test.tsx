// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import type { Client, SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import type { AppActions } from "../../foundation/actions";
import { SIGNUP_URL } from "../../foundation/constants";
import { storage, storedKeys } from "../../foundation/storage";
import { encodeStoredValue } from "../../platform/storage.common";
import type * as Screens from "./LoggedOutScreens";

let instance: Instance;
let client: Client;
let appActions: AppActions;
let LoggedOutScreens: typeof Screens.LoggedOutScreens;
const markAsLoggedIn = vi.fn();

beforeAll(async () => {
  instance = await startInstance();
  localStorage.setItem(storedKeys.instanceURL, encodeStoredValue(instance.url));
  ({ client } = await import("../../foundation/client"));
  client.options.WebSocket = WebSocket as unknown as SocketConstructor;
  ({ appActions } = await import("../../foundation/actions"));
  ({ LoggedOutScreens } = await import("./LoggedOutScreens"));
});

afterAll(async () => {
  await instance.close();
});

beforeEach(() => {
  storage.delete(storedKeys.token);
  storage.delete(storedKeys.sessionID);
  markAsLoggedIn.mockClear();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  cleanup();
  instance.faults.reset();
  vi.restoreAllMocks();
  if (client.user) await vi.waitFor(() => expect(client.unreads?.loaded).toBe(true));
  await client.logout(true);
});

function showLoginPage() {
  render(<LoggedOutScreens markAsLoggedIn={markAsLoggedIn} />);
  act(() => appActions.setLoggedOutScreen("loginPage"));
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const press = (text: string) => fireEvent.click(screen.getByText(text));
const logIn = () => press("Log in");

function openEmailForm(email: string, password: string) {
  press("Log in with email");
  type("Email", email);
  type("Password", password);
}

/** A back press as the browser gives it; true when a handler consumed it. */
function pressBack(): boolean {
  const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe("the e-mail form", () => {
  it("logs in: the loading page replaces the form, then the gate is told", async () => {
    showLoginPage();
    const { email, password } = instance.seed.accounts.demo;
    openEmailForm(email, password);
    logIn();

    await waitFor(() => expect(markAsLoggedIn).toHaveBeenCalledTimes(1));
    expect(screen.getByText("Logging in…")).toBeTruthy();
    expect(storage.getString(storedKeys.token)).toBeTruthy();
  });

  it("locks its inputs and hides its button while checking, then shows the platform's error", async () => {
    instance.faults.delay(100, { path: "/auth/session/login" });
    showLoginPage();
    openEmailForm(instance.seed.accounts.demo.email, "wrong-password");
    logIn();

    expect(screen.queryByText("Log in")).toBeNull();
    expect(field("Email").readOnly).toBe(true);
    expect(field("Password").readOnly).toBe(true);
    expect(field("Password").type).toBe("password");

    expect(await screen.findByText('{"type":"InvalidCredentials"}')).toBeTruthy();
    expect(screen.getByText("Log in")).toBeTruthy();
    expect(field("Email").readOnly).toBe(false);
  });

  it("shows a session that fails to open on the login page instead of losing it", async () => {
    instance.faults.refuse(500, { type: "InternalError" }, { path: "/onboard/hello" });
    showLoginPage();
    const { email, password } = instance.seed.accounts.demo;
    openEmailForm(email, password);
    logIn();

    expect(await screen.findByText('{"type":"InternalError"}')).toBeTruthy();
    expect(field("Email").value).toBe(email);
    expect(markAsLoggedIn).not.toHaveBeenCalled();
  });

  it("goes to the code input, and back from it keeps the e-mail, password and error", async () => {
    showLoginPage();
    const { email, password, totp } = instance.seed.accounts.mfa;
    openEmailForm(email, password);
    logIn();
    await screen.findByPlaceholderText("Two-factor code");

    type("Two-factor code", "000000");
    logIn();
    expect(await screen.findByText('{"type":"InvalidToken"}')).toBeTruthy();

    expect(pressBack()).toBe(true);
    expect(field("Email").value).toBe(email);
    expect(field("Password").value).toBe(password);
    expect(screen.getByText('{"type":"InvalidToken"}')).toBeTruthy();

    // Leaving the code input dropped the ticket: the next press asks for a code again.
    logIn();
    await screen.findByPlaceholderText("Two-factor code");
    type("Two-factor code", totp);
    logIn();
    await waitFor(() => expect(markAsLoggedIn).toHaveBeenCalled());
  });
});

describe("the forms on the web", () => {
  it.each([
    ["e-mail", () => openEmailForm("", ""), { Email: "username", Password: "current-password" }],
    ["token", () => press("Log in with a session token"), { "Session token": "off" }],
  ])("keep the %s fields in a form with the password manager's hints", (_, open, hints) => {
    showLoginPage();
    open();
    for (const [placeholder, hint] of Object.entries(hints)) {
      expect(field(placeholder).form).toBeInstanceOf(HTMLFormElement);
      expect(field(placeholder).autocomplete).toBe(hint);
    }
  });

  it("logs in when the form is submitted, once however often", async () => {
    const logins = instance.faults.delay(100, { path: "/auth/session/login" });
    showLoginPage();
    const { email, password } = instance.seed.accounts.demo;
    openEmailForm(email, password);
    const form = field("Password").form as HTMLFormElement;
    fireEvent.submit(form);
    fireEvent.submit(form);
    await waitFor(() => expect(markAsLoggedIn).toHaveBeenCalledTimes(1));
    expect(logins.hits).toBe(1);
  });

  it("gives the code input the one-time code hint", async () => {
    showLoginPage();
    const { email, password } = instance.seed.accounts.mfa;
    openEmailForm(email, password);
    logIn();
    const code = (await screen.findByPlaceholderText("Two-factor code")) as HTMLInputElement;
    expect(code.form).toBeInstanceOf(HTMLFormElement);
    expect(code.autocomplete).toBe("one-time-code");
  });
});

describe("the token form", () => {
  it("hides the typed token and keeps its button while checking", async () => {
    instance.faults.delay(100);
    showLoginPage();
    press("Log in with a session token");
    expect(field("Session token").type).toBe("password");

    type("Session token", instance.state.openSession(instance.seed.ids.users.demo).token);
    logIn();
    expect(screen.getByText("Log in")).toBeTruthy();
    await waitFor(() => expect(markAsLoggedIn).toHaveBeenCalled());
  });

  it("sends one login however often it is pressed while one is under way", async () => {
    const sessionChecks = instance.faults.delay(150, { path: "/onboard/hello" });
    instance.faults.refuse(401, { type: "InvalidSession" }, { path: "/onboard/hello" });
    showLoginPage();
    press("Log in with a session token");
    type("Session token", "not-a-session");
    logIn();
    logIn();
    logIn();
    expect(await screen.findByText('{"type":"InvalidSession"}')).toBeTruthy();
    expect(sessionChecks.hits).toBe(1);

    // Once that login has ended, the button starts the next one.
    type("Session token", instance.state.openSession(instance.seed.ids.users.demo).token);
    logIn();
    logIn();
    await waitFor(() => expect(markAsLoggedIn).toHaveBeenCalledTimes(1));
    expect(sessionChecks.hits).toBe(2);
  });

  it("shows the refusal of a user id within quotation marks", async () => {
    showLoginPage();
    press("Log in with a session token");
    type("Session token", instance.seed.ids.users.demo);
    logIn();
    expect(await screen.findByText('"That is a user ID, not a token."')).toBeTruthy();
  });

  it("still shows an error set in the e-mail form", async () => {
    showLoginPage();
    openEmailForm(instance.seed.accounts.disabled.email, instance.seed.accounts.disabled.password);
    logIn();
    await screen.findByText('"Your account has been disabled"');

    expect(pressBack()).toBe(true);
    press("Log in with a session token");
    expect(screen.getByText('"Your account has been disabled"')).toBeTruthy();
  });
});

describe("the choice of login kind", () => {
  it("lets a back press pass on to the system", () => {
    showLoginPage();
    expect(pressBack()).toBe(false);
    expect(screen.getByText("How would you like to log in?")).toBeTruthy();
  });

  it("opens the sign-up page of the instance's web app once the configuration is known", async () => {
    const opened = vi.spyOn(window, "open").mockImplementation(() => null);
    client.configuration = undefined;
    showLoginPage();
    press("Sign up");
    expect(opened).toHaveBeenLastCalledWith(SIGNUP_URL, "_blank", "noopener,noreferrer");

    await client.fetchConfiguration();
    press("Sign up");
    expect(opened).toHaveBeenLastCalledWith(
      `${instance.appUrl}/login/create`,
      "_blank",
      "noopener,noreferrer",
    );
  });

  it("names the stored instance", () => {
    showLoginPage();
    expect(screen.getByText(`You're connecting to ${instance.url}.`)).toBeTruthy();
  });
});

describe("the loading page", () => {
  it("says it is logging in until the client has connected", () => {
    render(<LoggedOutScreens markAsLoggedIn={markAsLoggedIn} />);
    expect(screen.getByText("Logging in…")).toBeTruthy();
    act(() => appActions.setLoadingStage("connecting"));
    expect(screen.getByText("Logging in…")).toBeTruthy();
    act(() => appActions.setLoadingStage("connected"));
    expect(screen.getByText("Loading…")).toBeTruthy();
  });
});

describe("the login settings", () => {
  it("opens from the login page and leaves it afresh", async () => {
    showLoginPage();
    press("Log in with email");
    expect(pressBack()).toBe(true);
    fireEvent.click(screen.getByLabelText("Settings"));
    expect(await screen.findByText("Instance")).toBeTruthy();
    expect(screen.getByText(instance.url)).toBeTruthy();
    expect(screen.getByText("English (Traditional)")).toBeTruthy();

    expect(pressBack()).toBe(true);
    expect(screen.getByText("How would you like to log in?")).toBeTruthy();
  });
});
