// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import type { Client } from "../../../client";
import { appActions } from "../../foundation/actions";
import type { DeletionTarget, TextEditRequest } from "../../foundation/services";
import { storage } from "../../foundation/storage";
import { installMemoryClipboard, type MemoryClipboard } from "../../platform/clipboard.memory";
import { settled, startLiveApp, type LiveApp } from "../../shell/test/shell.testkit";
import { BotsSection } from "../bots/BotsSection";
import { AccountSection, EMAIL_MASK, mfaEnabled } from "../sections/AccountSection";
import { ProfileSection } from "../sections/ProfileSection";
import { SessionsSection, splitSessions } from "../sections/SessionsSection";

// The app's one client is, here, a client of the local instance.
const app = vi.hoisted(() => ({ client: undefined as Client | undefined }));
vi.mock("../../foundation/client", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../foundation/client")>()),
  get client() {
    return app.client;
  },
}));
const toasts = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../../platform/toast", () => toasts);

let live: LiveApp;
let clipboard: MemoryClipboard;
let logs: MockInstance[];
let textEdits: TextEditRequest[];
const saved = { ...appActions };

const ids = () => live.instance.seed.ids;
const sessionsOf = (user: string) =>
  [...live.instance.state.sessions.values()].filter((session) => session.user_id === user);

beforeEach(async () => {
  localStorage.clear();
  clipboard = installMemoryClipboard();
  live = await startLiveApp();
  app.client = live.client;
  const session = live.instance.state.openSession(ids().users.demo, "Ferrowyn for Android");
  storage.set("sessionID", session._id);
  await live.client.useExistingSession({ token: session.token });
  await settled(live.client);
  textEdits = [];
  appActions.openTextEditModal = (request) => void (request && textEdits.push(request));
  logs = (["log", "info", "warn", "error", "debug"] as const).map((name) =>
    vi.spyOn(console, name),
  );
});

afterEach(async () => {
  cleanup();
  Object.assign(appActions, saved);
  vi.restoreAllMocks();
  vi.clearAllMocks();
  await live.close();
});

/** Nothing that went to the console carries the text. */
function neverLogged(secret: string) {
  for (const log of logs) {
    for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toContain(secret);
  }
}

describe("the account section", () => {
  it("masks the address until asked, copies it either way, and shows MFA off", async () => {
    render(<AccountSection />);
    const email = screen.getByTestId("account-email");
    expect(email.textContent).toBe(EMAIL_MASK);
    fireEvent.click(screen.getByLabelText("Show email"));
    await waitFor(() => expect(email.textContent).toBe("demo@ferrowyn.test"));
    expect(screen.getByTestId("account-mfa").textContent).toBe("MFA is currently disabled.");
    fireEvent.click(screen.getByLabelText("Hide email"));
    expect(email.textContent).toBe(EMAIL_MASK);
    fireEvent.click(screen.getByLabelText("Copy email"));
    await waitFor(() => expect(clipboard.text).toBe("demo@ferrowyn.test"));
    expect(email.textContent).toBe(EMAIL_MASK);
    fireEvent.click(screen.getByLabelText("Copy username"));
    await waitFor(() => expect(clipboard.text).toBe("Demo"));
    expect(screen.getByTestId("account-username").textContent).toBe("Demo#0001");
    neverLogged("demo@ferrowyn.test");
  });

  it("keeps the mask and an empty address when the platform refuses, and logs nothing", async () => {
    live.instance.faults.refuse(
      500,
      { type: "InternalError", email: "demo@ferrowyn.test" },
      {
        path: "/auth/account/",
      },
    );
    render(<AccountSection />);
    fireEvent.click(screen.getByLabelText("Show email"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId("account-email").textContent).toBe("");
    expect(screen.getByTestId("account-mfa").textContent).toContain("disabled");
    neverLogged("demo@ferrowyn.test");
  });

  it.each([
    [{ totp_mfa: true, security_key_mfa: false }, true],
    [{ totp_mfa: false, security_key_mfa: true }, false],
    [{ totp_mfa: null, security_key_mfa: true }, true],
    [{ security_key_mfa: true }, true],
    [{ security_key_mfa: null }, false],
    [{}, false],
  ])("reads the second-factor state %j as %s", (status, enabled) => {
    expect(mfaEnabled(status)).toBe(enabled);
  });
});

describe("the profile section", () => {
  it("copies the shown name and sends the confirmed one", async () => {
    render(<ProfileSection />);
    expect(screen.getByTestId("profile-display-name").textContent).toBe("Demo User");
    fireEvent.click(screen.getByTestId("profile-edit-display-name"));
    expect(textEdits).toMatchObject([{ id: "display_name", initialString: "Demo User" }]);
    act(() => textEdits[0].callback("Demo Renamed"));
    await waitFor(() =>
      expect(screen.getByTestId("profile-display-name").textContent).toBe("Demo Renamed"),
    );
    expect(live.instance.state.users.get(ids().users.demo)?.display_name).toBe("Demo Renamed");
  });

  it("reads and copies the placeholder text when there is no display name", async () => {
    act(() => live.client.user!.update({}, ["DisplayName"]));
    render(<ProfileSection />);
    expect(screen.getByTestId("profile-display-name").textContent).toBe("No display name set");
    fireEvent.click(screen.getByLabelText("Copy display name"));
    await waitFor(() => expect(clipboard.text).toBe("No display name set"));
    fireEvent.click(screen.getByTestId("profile-edit-display-name"));
    expect(textEdits[0].initialString).toBe("");
  });

  it("leaves the settings before opening the status selector", () => {
    const order: string[] = [];
    appActions.openSettings = (target) => order.push(`settings ${target}`);
    appActions.openStatusMenu = (open) => order.push(`status ${open}`);
    render(<ProfileSection />);
    fireEvent.click(screen.getByTestId("status-settings-link"));
    expect(order).toEqual(["settings false", "status true"]);
  });
});

describe("the sessions section", () => {
  const entry = (_id: string, name = _id) => ({ _id, name });
  it.each([
    ["no stored id", undefined, undefined, ["A", "B", "C"]],
    ["an empty stored id", "", undefined, ["A", "B", "C"]],
    ["the id of B", "B", "B", ["A", "C"]],
    ["an id not in the list", "Z", undefined, ["A", "B", "C"]],
  ])("with %s marks %j as current and keeps the others in order", (_, id, current, others) => {
    const split = splitSessions([entry("A"), entry("B"), entry("C")], id);
    expect(split.current?._id).toBe(current);
    expect(split.others.map((session) => session._id)).toEqual(others);
  });

  async function showSessions() {
    render(<SessionsSection />);
    await screen.findByText("This session");
  }

  it("lists this session with only a rename button and the others with both", async () => {
    await showSessions();
    const current = storage.getString("sessionID")!;
    expect(screen.getByTestId(`session-${current}`).textContent).toContain(
      "Ferrowyn for Android ✨",
    );
    expect(screen.queryByTestId(`session-logout-${current}`)).toBeNull();
    const others = sessionsOf(ids().users.demo).filter((session) => session._id !== current);
    expect(others).toHaveLength(2);
    for (const other of others) {
      expect(screen.getByTestId(`session-logout-${other._id}`)).toBeTruthy();
      expect(screen.getByTestId(`session-${other._id}`).textContent).not.toContain("✨");
    }
  });

  it.each([
    ["no stored id", undefined, "This session's information is unavailable."],
    [
      "an unknown stored id",
      "01ZZZZZZZZZZZZZZZZZZZZZZZZ",
      "This session's information is unavailable. You need to log out and log back in.",
    ],
  ])("with %s says this session is unavailable", async (_, id, text) => {
    if (id === undefined) storage.delete("sessionID");
    else storage.set("sessionID", id);
    await showSessions();
    expect(screen.getByTestId("sessions-current-missing").textContent).toBe(text);
    // Every session, the one in use included, is listed with a log-out button.
    expect(screen.getAllByLabelText("Log out session")).toHaveLength(3);
  });

  it("renames a session through the text-edit modal", async () => {
    await showSessions();
    const [other] = sessionsOf(ids().users.demo).filter((s) => s.name !== "Ferrowyn for Android");
    fireEvent.click(screen.getByTestId(`session-rename-${other._id}`));
    expect(textEdits).toMatchObject([{ id: "session_name", initialString: other.name }]);
    textEdits[0].callback("Old laptop");
    await waitFor(() => expect(other.name).toBe("Old laptop"));
  });

  it("drops a session once the platform has logged it out", async () => {
    await showSessions();
    const [other] = sessionsOf(ids().users.demo).filter((s) => s.name !== "Ferrowyn for Android");
    // A second tap while the first is on its way asks nothing more and reports no failure.
    const logOuts = live.instance.faults.delay(200, { method: "DELETE" });
    fireEvent.click(screen.getByTestId(`session-logout-${other._id}`));
    fireEvent.click(screen.getByTestId(`session-logout-${other._id}`));
    await waitFor(() => expect(screen.queryByTestId(`session-${other._id}`)).toBeNull());
    expect(sessionsOf(ids().users.demo).some((s) => s._id === other._id)).toBe(false);
    expect(logOuts.hits).toBe(1);
    expect(toasts.showToast).not.toHaveBeenCalled();
  });

  it("says so and shows the list again when the platform refuses a log-out", async () => {
    await showSessions();
    const [other] = sessionsOf(ids().users.demo).filter((s) => s.name !== "Ferrowyn for Android");
    live.instance.faults.refuse(403, { type: "InvalidSession" }, { method: "DELETE" });
    // Meanwhile another device renamed it: the reloaded list shows what the platform holds.
    other.name = "Renamed elsewhere";
    fireEvent.click(screen.getByTestId(`session-logout-${other._id}`));
    await screen.findByText("Renamed elsewhere");
    expect(screen.getByTestId(`session-${other._id}`)).toBeTruthy();
    expect(toasts.showToast).toHaveBeenCalledWith(
      "Couldn't log that session out (InvalidSession).",
    );
  });

  it("logs out the others but keeps the list on screen until it is opened again", async () => {
    await showSessions();
    fireEvent.click(screen.getByTestId("sessions-log-out-others"));
    await waitFor(() => expect(sessionsOf(ids().users.demo)).toHaveLength(1));
    expect(sessionsOf(ids().users.demo)[0]._id).toBe(storage.getString("sessionID"));
    expect(screen.getAllByLabelText("Log out session")).toHaveLength(2);
    cleanup();
    await showSessions();
    expect(screen.getByText("You do not have any other sessions.")).toBeTruthy();
    expect(screen.queryByTestId("sessions-log-out-others")).toBeNull();
  });
});

describe("the bots section", () => {
  function showBots(subsection?: string) {
    const setSection = vi.fn();
    render(<BotsSection section={{ section: "bots", subsection }} setSection={setSection} />);
    return setSection;
  }

  async function createBot(name: string) {
    fireEvent.click(await screen.findByTestId("bots-new"));
    const request = textEdits.at(-1)!;
    expect(request).toMatchObject({ id: "new_bot", initialString: "" });
    request.callback(name);
    await screen.findByText(name, { exact: false });
  }

  it.each([
    [0, true, false],
    [4, true, true],
    [5, false, true],
  ])(
    "with %d bots offers the create entry: %s; shows the policy notice: %s",
    async (count, offered, notice) => {
      const owned = [...live.instance.state.users.values()].filter(
        (user) => user.bot?.owner === ids().users.demo,
      );
      // The seed holds one bot; others are made through the platform as a user would.
      if (count === 0) {
        await live.client.api.delete(`/bots/${ids().users.bot}`);
      } else {
        for (let index = owned.length; index < count; index++) {
          await live.client.api.post("/bots/create", { name: `Bot${index}` });
        }
      }
      showBots();
      await waitFor(() => expect(screen.queryByText("Loading bots…")).toBeNull());
      expect(!!screen.queryByTestId("bots-new")).toBe(offered);
      expect(!!screen.queryByText("Acceptable Use Policy")).toBe(notice);
      expect(screen.queryAllByTestId(/^bot-row-/)).toHaveLength(count);
      if (count === 0) expect(screen.getByText("You don't have any bots yet.")).toBeTruthy();
    },
  );

  it("creates a bot and lists it", async () => {
    showBots();
    await createBot("Builder");
    expect(screen.queryAllByTestId(/^bot-row-/)).toHaveLength(2);
  });

  it("moves to the pressed bot's subsection", async () => {
    const setSection = showBots();
    fireEvent.click(await screen.findByTestId(`bot-row-${ids().users.bot}`));
    expect(setSection).toHaveBeenCalledWith({ section: "bots", subsection: ids().users.bot });
  });

  it("shows the list when opened at a bot's id, since no bot is current yet", async () => {
    showBots(ids().users.bot);
    expect(await screen.findByTestId(`bot-row-${ids().users.bot}`)).toBeTruthy();
    expect(screen.queryByTestId("bot-token")).toBeNull();
  });

  it("shows the token only on demand, copies it either way, and makes the bot private", async () => {
    let location = { section: "bots", subsection: undefined as string | undefined };
    const { rerender } = render(
      <BotsSection
        section={location}
        setSection={(next) => (location = { subsection: undefined, ...next! })}
      />,
    );
    fireEvent.click(await screen.findByTestId(`bot-row-${ids().users.bot}`));
    rerender(<BotsSection section={location} setSection={() => {}} />);
    const token = screen.getByTestId("bot-token");
    expect(token.textContent).toBe("•".repeat(25));
    fireEvent.click(screen.getByTestId("bot-token-copy"));
    await waitFor(() => expect(clipboard.text).toBe(live.instance.seed.botToken));
    fireEvent.click(screen.getByTestId("bot-token-visibility"));
    expect(token.textContent).toBe(live.instance.seed.botToken);

    const box = screen.getByTestId("bot-public");
    expect(box.getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("checkbox", { name: "Public bot" })).toBe(box);
    fireEvent.click(box);
    await waitFor(() => expect(box.getAttribute("aria-checked")).toBe("false"));
    const bot = (await live.client.bots.fetchOwned()).bots.find((b) => b._id === ids().users.bot);
    expect(bot?.public).toBe(false);

    fireEvent.click(screen.getByTestId("bot-copy-invite"));
    await waitFor(() =>
      expect(clipboard.text).toBe(`${live.client.configuration?.app}/bot/${ids().users.bot}`),
    );
    neverLogged(live.instance.seed.botToken);
  });

  it("hands the deletion to the confirmation and fetches the list again once it is done", async () => {
    const deletions: DeletionTarget[] = [];
    appActions.openDeletionConfirmationModal = (target) => void (target && deletions.push(target));
    let location: { section: string; subsection?: string } = { section: "bots" };
    const { rerender } = render(
      <BotsSection
        section={location}
        setSection={(next) => (location = next ?? { section: "" })}
      />,
    );
    fireEvent.click(await screen.findByTestId(`bot-row-${ids().users.bot}`));
    rerender(
      <BotsSection
        section={location}
        setSection={(next) => (location = next ?? { section: "" })}
      />,
    );
    fireEvent.click(screen.getByTestId("bot-delete"));
    expect(deletions).toHaveLength(1);
    const [target] = deletions;
    expect(target.type).toBe("Bot");
    // What the confirmation does: one level up, the deletion, then the section is told.
    rerender(<BotsSection section={{ section: "bots" }} setSection={() => {}} />);
    await live.client.bots.delete(ids().users.bot);
    act(() => (target.type === "Bot" ? target.onDeleted?.() : undefined));
    await screen.findByText("You don't have any bots yet.");
  });
});
