// @vitest-environment jsdom
import { decodeTime } from "ulid";
import WebSocket from "ws";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client, SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import type { AppActions } from "../../foundation/actions";
import { storage, storedKeys } from "../../foundation/storage";
import { encodeStoredValue } from "../../platform/storage.common";
import type * as Flows from "./loginFlows";
import type { LoginStepResult } from "./loginFlows";

let instance: Instance;
let flows: typeof Flows;
let client: Client;
let appActions: AppActions;

beforeAll(async () => {
  instance = await startInstance();
  // The app's client is built for the stored address when its module first loads.
  localStorage.setItem(storedKeys.instanceURL, encodeStoredValue(instance.url));
  flows = await import("./loginFlows");
  ({ client } = await import("../../foundation/client"));
  // Node's own WebSocket cannot fire jsdom's events; the instance's tests use `ws` too.
  client.options.WebSocket = WebSocket as unknown as SocketConstructor;
  ({ appActions } = await import("../../foundation/actions"));
});

afterAll(async () => {
  await instance.close();
});

beforeEach(() => {
  storage.delete(storedKeys.token);
  storage.delete(storedKeys.sessionID);
});

afterEach(async () => {
  instance.faults.reset();
  vi.restoreAllMocks();
  // A ready connection starts the unread sync; it is let finish so no request is cut off.
  if (client.user) await vi.waitFor(() => expect(client.unreads?.loaded).toBe(true));
  await client.logout(true);
});

/** The callbacks the login page would pass, recording what they receive. */
function loginPage() {
  const page = {
    statuses: [] as LoginStepResult[],
    errors: [] as unknown[],
    tickets: [] as string[],
    twoFactor: false,
    onStatus: (result: LoginStepResult) => page.statuses.push(result),
    onError: (error: unknown) => page.errors.push(error),
    onTicket: (ticket: string) => page.tickets.push(ticket),
    onTwoFactor: (on: boolean) => {
      page.twoFactor = on;
    },
  };
  return page;
}

type Page = ReturnType<typeof loginPage>;

function logInWithEmail(page: Page, form: Partial<Flows.LoginForm>) {
  return flows.loginWithEmail(
    { email: "", password: "", tfaCode: "", tfaTicket: "", ...form },
    page.onStatus,
    page.onTicket,
    page.onTwoFactor,
    page.onError,
  );
}

/** Counts the requests that reach the instance from now on. */
function countRequests(path?: string) {
  return instance.faults.delay(0, path ? { path } : () => true);
}

const stored = () => ({
  token: storage.getString(storedKeys.token),
  sessionID: storage.getString(storedKeys.sessionID),
});

function sessionOf(token: string | undefined) {
  return token === undefined ? undefined : instance.state.sessions.get(token);
}

describe("e-mail login", () => {
  it("logs in without two-factor and stores the session token and id", async () => {
    const page = loginPage();
    const { email, password, userId } = instance.seed.accounts.demo;
    await logInWithEmail(page, { email, password });

    expect(page.statuses).toEqual(["checkingCredentials", "tryingLogin", "loggedIn"]);
    expect(page.errors).toEqual([]);
    const session = sessionOf(stored().token);
    expect(session).toMatchObject({ user_id: userId, name: "Ferrowyn for Android" });
    expect(stored().sessionID).toBe(session?._id);
    expect(client.user?._id).toBe(userId);
  });

  it("asks for the code first, then sends the password step again and the code with the ticket", async () => {
    const page = loginPage();
    const { email, password, userId, totp } = instance.seed.accounts.mfa;
    await logInWithEmail(page, { email, password });

    expect(page.statuses).toEqual(["checkingCredentials", "awaitingInput"]);
    expect(page.twoFactor).toBe(true);
    expect(page.tickets).toHaveLength(1);
    expect(stored()).toEqual({ token: undefined, sessionID: undefined });

    const logins = countRequests("/auth/session/login");
    await logInWithEmail(page, { email, password, tfaCode: totp, tfaTicket: page.tickets[0] });

    expect(logins.hits).toBe(2);
    expect(page.tickets).toHaveLength(1);
    expect(page.statuses.slice(2)).toEqual(["checkingCredentials", "tryingLogin", "loggedIn"]);
    expect(sessionOf(stored().token)?.user_id).toBe(userId);
    expect(stored().sessionID).toBe(sessionOf(stored().token)?._id);
  });

  it("keeps the ticket after a refused code, so the corrected code logs in", async () => {
    const page = loginPage();
    const { email, password, totp } = instance.seed.accounts.mfa;
    await logInWithEmail(page, { email, password });
    const tfaTicket = page.tickets[0];

    await logInWithEmail(page, { email, password, tfaCode: "000000", tfaTicket });
    expect(page.statuses.slice(2)).toEqual(["checkingCredentials", "awaitingLogin"]);
    expect(page.errors).toEqual([{ type: "InvalidToken" }]);

    await logInWithEmail(page, { email, password, tfaCode: totp, tfaTicket });
    expect(page.statuses.at(-1)).toBe("loggedIn");
  });

  // The instance accepts a code only under the field it belongs to.
  it.each([
    ["a 7-character code as a one-time code", "1234 56", "totp"],
    ["an 8-character code as a recovery code", "abcd-efg", "recovery"],
  ])("sends %s", async (_, code, kind) => {
    const { email, password, userId } = instance.seed.accounts.mfa;
    const mfa = instance.state.accounts.get(userId)?.mfa;
    if (!mfa) throw new Error("the seeded account has no second factor");
    if (kind === "totp") mfa.totp = code;
    else mfa.recoveryCodes.push(code);

    const page = loginPage();
    await logInWithEmail(page, { email, password });
    await logInWithEmail(page, { email, password, tfaCode: code, tfaTicket: page.tickets[0] });
    expect(page.statuses.at(-1)).toBe("loggedIn");
  });

  it("reports a disabled account with its text and stores nothing", async () => {
    const page = loginPage();
    const { email, password } = instance.seed.accounts.disabled;
    await logInWithEmail(page, { email, password });

    expect(page.statuses).toEqual(["checkingCredentials", "awaitingInput"]);
    expect(page.errors).toEqual(["Your account has been disabled"]);
    expect(stored()).toEqual({ token: undefined, sessionID: undefined });
  });

  it("hands a refused password to the error line and logs it", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const page = loginPage();
    await logInWithEmail(page, { email: instance.seed.accounts.demo.email, password: "wrong" });

    expect(page.statuses).toEqual(["checkingCredentials", "awaitingLogin"]);
    expect(page.errors).toEqual([{ type: "InvalidCredentials" }]);
    expect(logged).toHaveBeenCalled();
    expect(stored().token).toBeUndefined();
  });

  it("fails an account still in onboarding with a message instead of logging it in", async () => {
    const page = loginPage();
    const { email, password } = instance.seed.accounts.onboarding;
    await logInWithEmail(page, { email, password });

    expect(page.statuses).toEqual(["checkingCredentials", "tryingLogin", "awaitingLogin"]);
    expect(page.errors).toEqual([new Error(flows.ONBOARDING_TEXT)]);
    expect(stored()).toEqual({ token: undefined, sessionID: undefined });
  });

  it("reports a session that fails to open, after asking for the login page again", async () => {
    instance.faults.refuse(500, { type: "InternalError" }, { path: "/onboard/hello" });
    const page = loginPage();
    const { email, password } = instance.seed.accounts.demo;
    await logInWithEmail(page, { email, password });

    expect(page.statuses).toEqual(["checkingCredentials", "tryingLogin", "awaitingLogin"]);
    expect(page.errors).toEqual([{ type: "InternalError" }]);
    expect(stored().token).toBeUndefined();
  });

  it("ends an answer of unknown result in a failure without a message", async () => {
    instance.faults.refuse(200, { result: "Pending" }, { path: "/auth/session/login" });
    const page = loginPage();
    await logInWithEmail(page, { email: "someone@ferrowyn.test", password: "x" });

    expect(page.statuses).toEqual(["checkingCredentials", "awaitingLogin"]);
    expect(page.errors).toEqual([undefined]);
  });
});

describe("token login", () => {
  it("logs in with a pasted token, stores it and leaves the session id alone", async () => {
    storage.set(storedKeys.sessionID, "earlier-session");
    const { token } = instance.state.openSession(instance.seed.ids.users.demo);
    const page = loginPage();
    await flows.loginWithToken(token, page.onStatus, page.onError);

    expect(page.statuses).toEqual(["checkingCredentials", "loggedIn"]);
    expect(stored()).toEqual({ token, sessionID: "earlier-session" });
    expect(client.user?._id).toBe(instance.seed.ids.users.demo);
  });

  it("catches a pasted user id without a request", async () => {
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    const requests = countRequests();
    const userId = instance.seed.ids.users.demo;
    const page = loginPage();
    await flows.loginWithToken(userId, page.onStatus, page.onError);

    expect(page.statuses).toEqual(["checkingCredentials", "awaitingLogin"]);
    expect(page.errors).toEqual(["That is a user ID, not a token."]);
    expect(warned).toHaveBeenCalledWith(`[LOGINWITHTOKEN] Invalid token: ${decodeTime(userId)}`);
    expect(requests.hits).toBe(0);
    expect(stored().token).toBeUndefined();
  });

  it("hands a refused token to the error line", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const page = loginPage();
    await flows.loginWithToken("not-a-session", page.onStatus, page.onError);

    expect(page.statuses).toEqual(["checkingCredentials", "awaitingLogin"]);
    expect(page.errors).toEqual([{ type: "InvalidSession" }]);
    expect(stored().token).toBeUndefined();
  });
});

describe("a connection that fails during a login", () => {
  const demo = () => instance.seed.accounts.demo;
  it.each([
    ["e-mail", (page: Page) => logInWithEmail(page, demo())],
    [
      "token",
      (page: Page) =>
        flows.loginWithToken(
          instance.state.openSession(demo().userId).token,
          page.onStatus,
          page.onError,
        ),
    ],
  ])(
    "%s login: a failed connection is reported and not opened later behind it",
    async (_, logIn) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      instance.faults.refuseConnections(1);
      const page = loginPage();
      await logIn(page);
      expect(page.statuses.at(-1)).toBe("awaitingLogin");

      // The client's reconnection would have got through by now.
      await new Promise((done) => setTimeout(done, 600));
      expect(client.user).toBeNull();
      expect(instance.state.connectedUsers.get(demo().userId) ?? 0).toBe(0);
      expect(stored().token).toBeUndefined();
    },
  );
});

describe("the stored token at start", () => {
  let screens: string[];
  beforeEach(() => {
    screens = [];
    appActions.setLoggedOutScreen = (screen) => screens.push(screen);
  });

  it("asks for the login page without a request when nothing is stored", async () => {
    const requests = countRequests();
    await flows.checkStoredToken();
    expect(screens).toEqual(["loginPage"]);
    expect(requests.hits).toBe(0);
  });

  it.each([
    ["the empty text left by a log-out", () => ""],
    ["a refused token", () => "expired-token"],
    ["the token of an account in onboarding", () => onboardingToken()],
  ])("tries %s, shows the login page and keeps it stored", async (_, token) => {
    const text = token();
    storage.set(storedKeys.token, text);
    const requests = countRequests();
    await flows.checkStoredToken();

    expect(requests.hits).toBeGreaterThan(0);
    expect(screens).toEqual(["loginPage"]);
    expect(stored().token).toBe(text);
  });

  it("opens the session with a valid token and asks for nothing", async () => {
    storage.set(storedKeys.token, instance.state.openSession(instance.seed.ids.users.demo).token);
    await flows.checkStoredToken();
    expect(screens).toEqual([]);
    expect(client.user?._id).toBe(instance.seed.ids.users.demo);
  });
});

function onboardingToken(): string {
  return instance.state.openSession(instance.seed.accounts.onboarding.userId).token;
}
