// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client, Server, User } from "../../../client";
import { appActions } from "../../foundation/actions";
import type { BlockConfirmationRequest, ModActionRequest } from "../../foundation/services";
import { relationshipOf, startSignedIn, type LiveSheets } from "../test/live.testkit";
import { flagKind, ProfileSheet } from "./ProfileSheet";

const app = vi.hoisted(() => ({ client: undefined as Client | undefined }));
vi.mock("../../foundation/client", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../foundation/client")>();
  return {
    ...real,
    get client() {
      return app.client;
    },
  };
});
const toasts = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../../platform/toast", () => ({ showToast: toasts.showToast }));

let live: LiveSheets;
const saved = { ...appActions };

beforeEach(async () => {
  live = await startSignedIn();
  app.client = live.client;
  for (const name of [
    "openProfile",
    "openDirectMessage",
    "openBlockConfirmationModal",
    "openModActionModal",
    "openReportMenu",
    "openServerSettings",
  ] as const) {
    appActions[name] = vi.fn();
  }
});

afterEach(async () => {
  cleanup();
  Object.assign(appActions, saved);
  vi.clearAllMocks();
  await live.close();
});

const user = (id: string): User => live.client.users.get(id)!;
const lounge = (): Server => live.client.servers.get(live.ids.servers.lounge)!;

describe("flagKind", () => {
  it.each([
    [1, "suspended"],
    [3, "suspended"],
    [6, "deleted"],
    [4, "banned"],
    [8, "unknown"],
  ] as const)("names flags %i %s", (flags, kind) => {
    expect(flagKind(flags)).toBe(kind);
  });
});

describe("ProfileSheet", () => {
  it("shows a server member's names, badges, roles and what the owner may do", async () => {
    render(<ProfileSheet user={user(live.ids.users.friend)} server={lounge()} />);
    expect(screen.getAllByText("Ferro (mod)")[0]).toBeTruthy();
    expect(screen.getByText("@Ferro#0004")).toBeTruthy();
    expect(screen.getByText("Moderator")).toBeTruthy();
    for (const badge of ["Developer", "Supporter", "ActiveSupporter", "EarlyAdopter"]) {
      expect(screen.getByTestId(`badge-${badge}`)).toBeTruthy();
    }
    expect(screen.getByText("Kick Ferro (mod)")).toBeTruthy();
    expect(screen.getByText("Ban Ferro (mod)")).toBeTruthy();
    expect(screen.getByText("Member settings")).toBeTruthy();
    expect(screen.getByText("Message")).toBeTruthy();
  });

  it("shows the own profile without friendship buttons or tabs", () => {
    render(<ProfileSheet user={user(live.ids.users.demo)} server={null} />);
    expect(screen.queryByText("Send Friend Request")).toBeNull();
    expect(screen.queryByText("Mutual Servers")).toBeNull();
    expect(screen.getByText("Bio")).toBeTruthy();
  });

  it("accepts an incoming request and draws the friend's buttons once the platform says so", async () => {
    const asker = user(live.ids.users.incoming);
    render(<ProfileSheet user={asker} server={null} />);
    fireEvent.click(screen.getByText("Accept Friend Request"));
    await relationshipOf(live.client, asker._id, "Friend");
    await screen.findByText("Message");
  });

  it("says why the platform refused a friend request", async () => {
    live.instance.faults.refuse(403, { type: "Blocked" }, { path: "/users/friend" });
    render(<ProfileSheet user={user(live.people.outgoing)} server={null} />);
    // The outgoing request is withdrawn, then sent again and refused.
    fireEvent.click(screen.getByText("Cancel Friend Request"));
    await relationshipOf(live.client, live.people.outgoing, "None");
    fireEvent.click(await screen.findByText("Send Friend Request"));
    await waitFor(() => expect(toasts.showToast).toHaveBeenCalledWith("That didn't work: Blocked"));
  });

  it("closes everything before blocking, and toasts a refusal", async () => {
    live.instance.faults.refuse(429, { type: "RateLimited", retry_after: 1 }, { path: /block$/ });
    const member = user(live.ids.users.member);
    render(<ProfileSheet user={member} server={null} />);
    fireEvent.click(screen.getByTestId("profile-more"));
    fireEvent.click(screen.getByText("Block User"));
    const request = vi.mocked(appActions.openBlockConfirmationModal).mock
      .calls[0]![0] as BlockConfirmationRequest;
    expect(request.user).toBe(member);
    act(() => request.callback());
    expect(appActions.openBlockConfirmationModal).toHaveBeenLastCalledWith(null);
    expect(appActions.openProfile).toHaveBeenCalledWith(null);
    await waitFor(() => expect(toasts.showToast).toHaveBeenCalled());
    expect(screen.queryByTestId("profile-menu")).toBeNull();
  });

  it("kicks through the moderation modal and reports a refusal", async () => {
    live.instance.faults.refuse(
      403,
      { type: "MissingPermission", permission: "KickMembers" },
      { method: "DELETE", path: /\/members\// },
    );
    render(<ProfileSheet user={user(live.ids.users.member)} server={lounge()} />);
    fireEvent.click(screen.getByTestId("mod-kick"));
    const request = vi.mocked(appActions.openModActionModal).mock.calls[0]![0] as ModActionRequest;
    expect(request.action).toBe("kick");
    act(() => void request.callback("ignored"));
    expect(appActions.openModActionModal).toHaveBeenLastCalledWith(null);
    await waitFor(() =>
      expect(toasts.showToast).toHaveBeenCalledWith(
        "That didn't work: MissingPermission (KickMembers)",
      ),
    );
  });

  it("bans with the reason typed", async () => {
    render(<ProfileSheet user={user(live.ids.users.member)} server={lounge()} />);
    fireEvent.click(screen.getByTestId("mod-ban"));
    const request = vi.mocked(appActions.openModActionModal).mock.calls[0]![0] as ModActionRequest;
    act(() => void request.callback("spam"));
    await waitFor(() =>
      expect(
        live.instance.state.members.has(
          JSON.stringify({ server: live.ids.servers.lounge, user: live.ids.users.member }),
        ),
      ).toBe(false),
    );
  });

  it("applies no answer about a user it has since moved away from", async () => {
    const profiles = await import("../../../testing/instance/routes/profile");
    profiles.profilesOf(live.instance.state).set(live.ids.users.friend, { content: "Old bio" });
    profiles.profilesOf(live.instance.state).set(live.ids.users.member, { content: "New bio" });
    // The first user's answers come late.
    live.instance.faults.delay(300, { path: `/users/${live.ids.users.friend}/profile` });
    const view = render(<ProfileSheet user={user(live.ids.users.friend)} server={null} />);
    view.rerender(<ProfileSheet user={user(live.ids.users.member)} server={null} />);
    await screen.findByText("New bio");
    await new Promise((done) => setTimeout(done, 400));
    expect(screen.queryByText("Old bio")).toBeNull();
    expect(screen.getByText("New bio")).toBeTruthy();
  });

  it("says so when the platform no longer knows the user, and still shows the record", async () => {
    const gone = live.client.users.createObj({
      _id: "01HZZZZZZZZZZZZZZZZZZZZGNE",
      username: "Gone",
      discriminator: "0100",
      flags: 2,
    });
    render(<ProfileSheet user={gone} server={null} />);
    expect(screen.getByText("This user has deleted their account")).toBeTruthy();
    await screen.findByTestId("profile-not-found");
    expect(screen.getByText("@Gone#0100")).toBeTruthy();
  });

  it("opens the direct message from the message button", async () => {
    render(<ProfileSheet user={user(live.ids.users.friend)} server={null} />);
    fireEvent.click(screen.getByText("Message"));
    await waitFor(() =>
      expect(vi.mocked(appActions.openDirectMessage).mock.calls[0]![0]._id).toBe(
        live.ids.channels.dm,
      ),
    );
  });

  it("steps back through the menu and the tabs before the sheet closes", async () => {
    render(<ProfileSheet user={user(live.ids.users.friend)} server={null} />);
    fireEvent.click(screen.getByText("Mutual Servers"));
    fireEvent.click(screen.getByTestId("profile-more"));
    // Escape stands in for the hardware button; a consumed press is marked handled.
    const press = () => {
      const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
      act(() => void window.dispatchEvent(event));
      return event.defaultPrevented;
    };
    expect(press()).toBe(true);
    expect(screen.queryByTestId("profile-menu")).toBeNull();
    expect(screen.getAllByText("Mutual Servers").length).toBe(2);
    expect(press()).toBe(true);
    expect(screen.getByText("Bio")).toBeTruthy();
    expect(press()).toBe(false);
  });
});
