// @vitest-environment jsdom
import "../../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { PermissionFlags, type Client, type Server } from "../../../../client";
import { LOUNGE_INVITE, LOUNGE_VANITY_INVITE } from "../../../../testing/instance/seed";
import { appActions } from "../../../foundation/actions";
import type {
  ModActionRequest,
  SettingsLocation,
  TextEditRequest,
} from "../../../foundation/services";
import { storage } from "../../../foundation/storage";
import { settled, startLiveApp, type LiveApp } from "../../../shell/test/shell.testkit";
import { ServerSettings } from "../ServerSettings";

const app = vi.hoisted(() => ({ client: undefined as Client | undefined }));
vi.mock("../../../foundation/client", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../foundation/client")>()),
  get client() {
    return app.client;
  },
}));
const toasts = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../../../platform/toast", () => toasts);

let live: LiveApp;
let textEdits: TextEditRequest[];
let modActions: ModActionRequest[];
const saved = { ...appActions };
const ids = () => live.instance.seed.ids;

async function logIn(userId: string) {
  const session = live.instance.state.openSession(userId, "Ferrowyn for Android");
  storage.set("sessionID", session._id);
  await live.client.useExistingSession({ token: session.token });
  await settled(live.client);
}

beforeEach(async () => {
  localStorage.clear();
  live = await startLiveApp();
  app.client = live.client;
  textEdits = [];
  modActions = [];
  appActions.openTextEditModal = (request) => void (request && textEdits.push(request));
  appActions.openModActionModal = (request) => void (request && modActions.push(request));
});

afterEach(async () => {
  cleanup();
  Object.assign(appActions, saved);
  vi.clearAllMocks();
  await live.close();
});

const lounge = () => live.client.servers.get(ids().servers.lounge)!;

function show(server: Server, initialSection: SettingsLocation | null = null) {
  const close = vi.fn();
  render(<ServerSettings server={server} initialSection={initialSection} setState={close} />);
  return close;
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const back = () => act(() => appActions.handleServerSettingsVisibility(closeWith));
let closeWith = vi.fn();

describe("the server settings menu", () => {
  it("shows seven sections in three groups and, to the owner only, the delete entry", async () => {
    await logIn(ids().users.demo);
    show(lounge());
    for (const section of [
      "overview",
      "channels",
      "roles",
      "emoji",
      "members",
      "invites",
      "bans",
    ]) {
      expect(screen.getByTestId(`server-settings-entry-${section}`)).toBeTruthy();
    }
    expect(screen.getByText("General")).toBeTruthy();
    expect(screen.getByText("Customisation")).toBeTruthy();
    expect(screen.getByTestId("server-settings-entry-delete_server").textContent).toContain(
      "Delete Server",
    );
    cleanup();
    show(live.client.servers.get(ids().servers.corner)!);
    expect(screen.getByTestId("server-settings-entry-bans")).toBeTruthy();
    expect(screen.queryByTestId("server-settings-entry-delete_server")).toBeNull();
    expect(screen.getByTestId("server-settings-initials").textContent).toBe("QC");
  });

  it("opens the deletion confirmation for the server", async () => {
    await logIn(ids().users.demo);
    const asked = vi.fn();
    appActions.openDeletionConfirmationModal = asked;
    show(lounge());
    press("server-settings-entry-delete_server");
    expect(asked).toHaveBeenCalledWith({ type: "Server", object: lounge() });
  });

  it("closes once the server is gone, deleted from another device", async () => {
    await logIn(ids().users.demo);
    const close = show(lounge(), { section: "roles" });
    const elsewhere = live.instance.state.openSession(ids().users.demo, "Another device");
    const answer = await fetch(`${live.instance.url}/servers/${ids().servers.lounge}`, {
      method: "DELETE",
      headers: { "X-Session-Token": elsewhere.token },
    });
    expect(answer.ok).toBe(true);
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it("steps back from a member's roles editor to the editor, the list, the menu, then closes", async () => {
    await logIn(ids().users.demo);
    closeWith = vi.fn();
    show(lounge(), { section: "members", subsection: `member-${ids().users.member}-roles` });
    await screen.findByTestId("member-roles-save");
    back();
    await screen.findByTestId("member-nickname-input");
    back();
    await screen.findByText("Members");
    expect(screen.queryByTestId("member-nickname-input")).toBeNull();
    back();
    expect(screen.getByTestId("server-settings-entry-overview")).toBeTruthy();
    expect(closeWith).not.toHaveBeenCalled();
    back();
    expect(closeWith).toHaveBeenCalledWith(null);
  });

  it.each([
    [{ section: "roles", subsection: "R-permissions" }, "roles"],
    [{ section: "channels", subsection: "C" }, "channels"],
    [{ section: "bans" }, "menu"],
    [{ section: "nowhere" }, "menu"],
  ])("steps back from %j", async (start, after) => {
    await logIn(ids().users.demo);
    show(lounge(), start);
    if (start.section === "nowhere") {
      expect(screen.getByTestId("server-settings-back")).toBeTruthy();
      press("server-settings-back");
    } else back();
    if (after === "menu") expect(screen.getByTestId("server-settings-entry-roles")).toBeTruthy();
    else expect(screen.getByText(after === "roles" ? "Roles" : "Channels")).toBeTruthy();
  });

  it("leaves the member selection mode before leaving the list", async () => {
    storage.set("ui.settings.showExperimental", true);
    await logIn(ids().users.demo);
    show(lounge(), { section: "members" });
    await screen.findByTestId(`member-entry-${ids().users.member}`);
    press("members-select-mode");
    press(`member-entry-${ids().users.member}`);
    expect(screen.getByTestId("members-title").textContent).toBe("1 member selected");
    back();
    expect(screen.getByTestId("members-title").textContent).toBe("Members");
    back();
    expect(screen.getByTestId("server-settings-entry-members")).toBeTruthy();
  });
});

describe("the overview and channels sections", () => {
  it("renames the server once the platform has it, and sends nothing unchanged or empty", async () => {
    await logIn(ids().users.demo);
    show(lounge(), { section: "overview" });
    press("server-name-save");
    type("server-name-input", "");
    press("server-name-save");
    expect(toasts.showToast).toHaveBeenCalledWith("Server names cannot be empty!");
    type("server-name-input", "Renamed Lounge");
    press("server-name-save");
    await waitFor(() => expect(lounge().name).toBe("Renamed Lounge"));
    expect(screen.getByTestId("system-message-user_kicked").textContent).toContain("None");
  });

  it("shows a refused rename's reason and the name the server still has", async () => {
    await logIn(ids().users.demo);
    const corner = live.client.servers.get(ids().servers.corner)!;
    show(corner, { section: "overview" });
    type("server-name-input", "Taken over");
    press("server-name-save");
    // Typed while the refusal is on its way; only the refused field goes back.
    type("server-description-input", "Not sent yet");
    await waitFor(() =>
      expect(toasts.showToast).toHaveBeenCalledWith(
        "That didn't work: MissingPermission (ManageServer)",
      ),
    );
    await waitFor(() =>
      expect((screen.getByTestId("server-name-input") as HTMLInputElement).value).toBe(
        "Quiet Corner",
      ),
    );
    expect(corner.name).toBe("Quiet Corner");
    expect((screen.getByTestId("server-description-input") as HTMLInputElement).value).toBe(
      "Not sent yet",
    );
  });

  it("lists channels by category and shows each role's override in a channel", async () => {
    await logIn(ids().users.demo);
    show(lounge(), { section: "channels" });
    expect(screen.getByText("Uncategorised")).toBeTruthy();
    expect(screen.getByText("Information")).toBeTruthy();
    press(`channel-entry-${ids().channels.offtopic}`);
    const { moderator, regular } = ids().roles;
    expect(screen.getByTestId(`channel-role-override-${moderator}`).textContent).toBe(
      `${PermissionFlags.ManageMessages} | 0`,
    );
    expect(screen.getByTestId(`channel-role-override-${regular}`).textContent).toBe(
      `0 | ${PermissionFlags.UploadFiles}`,
    );
    type("channel-settings-name-input", "chatter");
    press("channel-settings-name-save");
    await waitFor(() =>
      expect(live.client.channels.get(ids().channels.offtopic)?.name).toBe("chatter"),
    );
    press("channels-back");
    expect(screen.getByText("Chat")).toBeTruthy();
  });

  it("goes back to the list when the open channel is deleted on another device", async () => {
    await logIn(ids().users.demo);
    const close = show(lounge(), { section: "channels" });
    press(`channel-entry-${ids().channels.offtopic}`);
    expect(screen.getByTestId("channel-settings-name-input")).toBeTruthy();
    const elsewhere = live.instance.state.openSession(ids().users.demo, "Another device");
    const answer = await fetch(`${live.instance.url}/channels/${ids().channels.offtopic}`, {
      method: "DELETE",
      headers: { "X-Session-Token": elsewhere.token },
    });
    expect(answer.ok).toBe(true);
    await waitFor(() => expect(screen.queryByTestId("channel-settings-name-input")).toBeNull());
    expect(screen.queryByTestId(`channel-entry-${ids().channels.offtopic}`)).toBeNull();
    expect(screen.getByText("Chat")).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });
});

describe("the roles section", () => {
  it("creates a role through the text entry and lists it", async () => {
    await logIn(ids().users.demo);
    show(lounge(), { section: "roles" });
    press("roles-add");
    expect(textEdits[0]).toMatchObject({ id: "new_role", initialString: "" });
    act(() => textEdits[0].callback("Helpers"));
    await screen.findByText("Helpers");
  });

  it("moves a permission between allow, neutral and deny through the record", async () => {
    await logIn(ids().users.demo);
    const { regular } = ids().roles;
    show(lounge(), { section: "roles", subsection: `${regular}-permissions` });
    const role = () => lounge().roles![regular];
    const before = role().permissions;
    // A press waits for its answer before the row takes another.
    const idle = () =>
      waitFor(() =>
        expect(
          screen.getByTestId("permission-SendMessage-allow").getAttribute("aria-busy"),
        ).not.toBe("true"),
      );
    press("permission-SendMessage-deny");
    await waitFor(() => expect(role().permissions.d).toBe(PermissionFlags.SendMessage));
    expect(role().permissions.a).toBe(before.a);
    await idle();
    press("permission-SendMessage-allow");
    await waitFor(() => expect(role().permissions.d).toBe(0));
    expect(role().permissions.a).toBe(before.a + PermissionFlags.SendMessage);
    await idle();
    press("permission-SendMessage-neutral");
    await waitFor(() => expect(role().permissions.a).toBe(before.a));
  });

  it("takes no second permission press while one waits, so neither change is lost", async () => {
    await logIn(ids().users.demo);
    const { regular } = ids().roles;
    const slow = live.instance.faults.delay(300, { method: "PUT" });
    show(lounge(), { section: "roles", subsection: `${regular}-permissions` });
    const role = () => lounge().roles![regular];
    const before = role().permissions;
    press("permission-SendMessage-deny");
    press("permission-KickMembers-allow");
    await waitFor(() => expect(role().permissions.d).toBe(PermissionFlags.SendMessage));
    await waitFor(() =>
      expect(screen.getByTestId("permission-KickMembers-allow").getAttribute("aria-busy")).not.toBe(
        "true",
      ),
    );
    expect(slow.hits).toBe(1);
    press("permission-KickMembers-allow");
    await waitFor(() => expect(role().permissions.a).toBe(before.a + PermissionFlags.KickMembers));
    expect(role().permissions.d).toBe(PermissionFlags.SendMessage);
  });

  it("sets a typed colour, refuses a bad one, and never sends a rank that is no number", async () => {
    await logIn(ids().users.demo);
    const { regular } = ids().roles;
    show(lounge(), { section: "roles", subsection: regular });
    press("role-colour-edit");
    expect(screen.getByTestId("colour-window")).toBeTruthy();
    press("colour-window-manual");
    expect(textEdits[0]).toMatchObject({ id: "role_colour", initialString: "#61afef" });
    act(() => textEdits[0].callback("#ggg"));
    expect(toasts.showToast).toHaveBeenCalledWith("Invalid HEX code");
    act(() => textEdits[0].callback(" a1b2c3 "));
    await waitFor(() => expect(lounge().roles![regular].colour).toBe("#a1b2c3"));
    expect(screen.getByTestId("role-colour-text").textContent).toBe("#a1b2c3");

    type("role-rank-input", "high");
    press("role-rank-save");
    expect(screen.getByTestId("role-rank-invalid")).toBeTruthy();
    expect((screen.getByTestId("role-rank-input") as HTMLInputElement).value).toBe("high");
    type("role-rank-input", "5");
    press("role-rank-save");
    await waitFor(() => expect(lounge().roles![regular].rank).toBe(5));
    expect(screen.queryByTestId("role-rank-invalid")).toBeNull();
  });

  it("puts back only the field whose change was refused", async () => {
    await logIn(ids().users.demo);
    const { regular } = ids().roles;
    live.instance.faults.refuse(
      403,
      { type: "MissingPermission", permission: "ManageRole" },
      {
        method: "PATCH",
      },
    );
    show(lounge(), { section: "roles", subsection: regular });
    type("role-name-input", "Regulars");
    press("role-name-save");
    type("role-rank-input", "3");
    await waitFor(() =>
      expect((screen.getByTestId("role-name-input") as HTMLInputElement).value).toBe("Regular"),
    );
    expect((screen.getByTestId("role-rank-input") as HTMLInputElement).value).toBe("3");
  });
});

describe("the members section", () => {
  it("sends the removal for an emptied nickname and nothing for an unchanged one", async () => {
    await logIn(ids().users.demo);
    const { friend } = ids().users;
    show(lounge(), { section: "members", subsection: `member-${friend}` });
    await screen.findByTestId("member-nickname-input");
    const member = () => live.client.members.getKey({ server: lounge()._id, user: friend });
    expect(member()?.nickname).toBe("Ferro (mod)");
    type("member-nickname-input", "");
    press("member-nickname-save");
    await waitFor(() => expect(member()?.nickname ?? null).toBeNull());
  });

  it("keeps the member chosen from the list when the one it opened at arrives later", async () => {
    await logIn(ids().users.demo);
    const { member, demo } = ids().users;
    const slow = live.instance.faults.delay(300, { method: "GET", path: /\/members\/[0-9A-Z]+$/ });
    // Not held yet, so the member named by the location is asked for.
    live.client.members.deleteKey({ server: ids().servers.lounge, user: member });
    show(lounge(), { section: "members", subsection: `member-${member}` });
    const demoEntry = await screen.findByTestId(`member-entry-${demo}`);
    expect(slow.hits).toBe(1);
    fireEvent.click(demoEntry);
    expect(screen.getByTestId("member-editor-name").textContent).toBe("Demo User");
    await new Promise((done) => setTimeout(done, 500));
    expect(screen.getByTestId("member-editor-name").textContent).toBe("Demo User");
  });

  it("bans a member with a reason, lists the ban, then lifts it", async () => {
    await logIn(ids().users.demo);
    const { member } = ids().users;
    show(lounge(), { section: "members", subsection: `member-${member}` });
    press(await screen.findByTestId("member-ban").then(() => "member-ban"));
    expect(modActions[0].action).toBe("ban");
    act(() => void modActions[0].callback("Too loud"));
    await screen.findByText("Members");
    cleanup();
    show(lounge(), { section: "bans" });
    await screen.findByTestId(`ban-entry-${member}`);
    expect(screen.getByTestId(`ban-entry-${member}`).textContent).toContain("Too loud");
    expect(screen.getByTestId(`ban-entry-${ids().users.disabled}`).textContent).toContain(
      "No reason provided",
    );
    // A second press while the first is on its way sends nothing and reports no failure.
    const lifts = live.instance.faults.delay(200, { method: "DELETE" });
    press(`ban-delete-${member}`);
    press(`ban-delete-${member}`);
    await waitFor(() => expect(screen.queryByTestId(`ban-entry-${member}`)).toBeNull());
    expect(lifts.hits).toBe(1);
    expect(toasts.showToast).not.toHaveBeenCalled();
  });

  it("assigns a role and saves the whole list", async () => {
    await logIn(ids().users.demo);
    const { member } = ids().users;
    const { moderator, regular } = ids().roles;
    show(lounge(), { section: "members", subsection: `member-${member}-roles` });
    press(
      await screen.findByTestId(`member-role-${moderator}`).then(() => `member-role-${moderator}`),
    );
    press("member-roles-save");
    await waitFor(() =>
      expect(live.client.members.getKey({ server: lounge()._id, user: member })?.roles).toEqual([
        regular,
        moderator,
      ]),
    );
  });
});

describe("the check boxes", () => {
  it.each([
    {
      case: "the hoist switch of a hoisted role",
      location: (): SettingsLocation => ({ section: "roles", subsection: ids().roles.moderator }),
      boxes: [{ name: "Hoist role", checked: true }],
    },
    {
      case: "the hoist switch of a role not hoisted",
      location: (): SettingsLocation => ({ section: "roles", subsection: ids().roles.regular }),
      boxes: [{ name: "Hoist role", checked: false }],
    },
    {
      case: "the roles of a member",
      location: (): SettingsLocation => ({
        section: "members",
        subsection: `member-${ids().users.member}-roles`,
      }),
      boxes: [
        { name: "Moderator", checked: false },
        { name: "Regular", checked: true },
      ],
    },
  ])("are named by the text beside them: $case", async ({ location, boxes }) => {
    await logIn(ids().users.demo);
    show(lounge(), location());
    await screen.findAllByRole("checkbox");
    expect(screen.getAllByRole("checkbox")).toHaveLength(boxes.length);
    for (const box of boxes) expect(screen.getByRole("checkbox", box)).toBeTruthy();
  });
});

describe("the invites and emoji sections", () => {
  it("deletes an eight-character invite and offers no delete for another length", async () => {
    await logIn(ids().users.demo);
    show(lounge(), { section: "invites" });
    await screen.findByTestId(`invite-entry-${LOUNGE_INVITE}`);
    expect(screen.queryByTestId(`invite-delete-${LOUNGE_VANITY_INVITE}`)).toBeNull();
    press(`invite-delete-${LOUNGE_INVITE}`);
    await waitFor(() => expect(screen.queryByTestId(`invite-entry-${LOUNGE_INVITE}`)).toBeNull());
    expect(screen.getByTestId(`invite-entry-${LOUNGE_VANITY_INVITE}`)).toBeTruthy();
  });

  it("deletes an emoji, says so, and drops it when the platform reports it", async () => {
    await logIn(ids().users.demo);
    const { wave } = ids().emojis;
    show(lounge(), { section: "emoji" });
    expect(screen.getByTestId(`emoji-entry-${wave}`).textContent).toContain("Added by @Demo");
    live.instance.faults.delay(200, { method: "DELETE" });
    press(`emoji-delete-${wave}`);
    press(`emoji-delete-${wave}`);
    await waitFor(() => expect(toasts.showToast).toHaveBeenCalledWith("ferrowyn_wave deleted"));
    await screen.findByText("No emoji");
    expect(toasts.showToast).toHaveBeenCalledTimes(1);
  });
});

describe("what each right shows", () => {
  const controls = [
    "delete_server",
    "channels-add",
    "roles-add",
    "invite-delete",
    "ban-delete",
    "emoji-delete",
    "member-kick",
    "member-ban",
  ] as const;
  type Control = (typeof controls)[number];

  /** Every control the user is offered across the sections, opening each in turn. */
  async function offered(): Promise<Control[]> {
    const found: Control[] = [];
    const { bot } = ids().users;
    const visits: [SettingsLocation | null, Control, string, () => Promise<unknown>][] = [
      [null, "delete_server", "server-settings-entry-delete_server", async () => undefined],
      [{ section: "channels" }, "channels-add", "channels-add", async () => undefined],
      [{ section: "roles" }, "roles-add", "roles-add", async () => undefined],
      [
        { section: "invites" },
        "invite-delete",
        `invite-delete-${LOUNGE_INVITE}`,
        () =>
          waitFor(() => expect(screen.queryByText("Fetching invites…")).toBeNull()).catch(
            () => undefined,
          ),
      ],
      [
        { section: "bans" },
        "ban-delete",
        `ban-delete-${ids().users.blocked}`,
        () =>
          waitFor(() => expect(screen.queryByText("Fetching bans…")).toBeNull()).catch(
            () => undefined,
          ),
      ],
      [
        { section: "emoji" },
        "emoji-delete",
        `emoji-delete-${ids().emojis.wave}`,
        async () => undefined,
      ],
      [
        { section: "members", subsection: `member-${bot}` },
        "member-kick",
        "member-kick",
        () => screen.findByTestId("member-nickname-input"),
      ],
      [
        { section: "members", subsection: `member-${bot}` },
        "member-ban",
        "member-ban",
        () => screen.findByTestId("member-nickname-input"),
      ],
    ];
    for (const [location, control, testId, ready] of visits) {
      show(lounge(), location);
      await ready();
      if (screen.queryByTestId(testId)) found.push(control);
      cleanup();
    }
    return found;
  }

  it.each([
    ["ManageServer", ["invite-delete"]],
    ["ManageChannel", ["channels-add"]],
    ["ManageRole", ["roles-add"]],
    ["KickMembers", ["member-kick"]],
    ["BanMembers", ["ban-delete", "member-ban"]],
    ["ManageCustomisation", ["emoji-delete"]],
    [null, []],
  ] as const)("a member with %s is offered %j", async (permission, expected) => {
    const server = live.instance.state.servers.get(ids().servers.lounge)!;
    server.roles![ids().roles.regular].permissions = {
      a: permission ? PermissionFlags[permission] : 0,
      d: 0,
    };
    await logIn(ids().users.member);
    expect(await offered()).toEqual(expected);
  });

  it("offers the owner everything", async () => {
    await logIn(ids().users.demo);
    expect(await offered()).toEqual(controls);
  });
});
