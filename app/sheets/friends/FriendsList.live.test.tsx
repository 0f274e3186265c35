// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client } from "../../../client";
import { appActions } from "../../foundation/actions";
import { relationshipOf, startSignedIn, type LiveSheets } from "../test/live.testkit";
import { FriendsList } from "./FriendsList";
import { buildFriendsSections } from "./groupFriends";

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

let live: LiveSheets;
const { openProfile } = appActions;

beforeEach(async () => {
  live = await startSignedIn();
  app.client = live.client;
  appActions.openProfile = vi.fn();
});

afterEach(async () => {
  cleanup();
  appActions.openProfile = openProfile;
  await live.close();
});

const names = () =>
  buildFriendsSections(live.client.users.values()).map((section) => [
    section.title,
    section.data.map((user) => user.username),
  ]);

describe("FriendsList", () => {
  it("sorts the seeded relationships into their five sections", () => {
    expect(names()).toEqual([
      ["incoming", ["Asker"]],
      ["outgoing", ["Pending"]],
      ["onlineFriends", ["Ferro"]],
      ["offlineFriends", ["Quiet"]],
      ["blocked", ["Nuisance"]],
    ]);
  });

  it("never lists the own account, the system user or those who blocked the user", () => {
    const listed = buildFriendsSections(live.client.users.values()).flatMap((s) => s.data);
    expect(
      listed.every((user) =>
        ["Incoming", "Outgoing", "Friend", "Blocked"].includes(user.relationship!),
      ),
    ).toBe(true);
  });

  it("collapses a section but keeps its count, and opens a profile from a row", () => {
    render(<FriendsList />);
    expect(screen.getByText("Incoming requests - 1")).toBeTruthy();
    fireEvent.click(screen.getByText("Asker"));
    expect(appActions.openProfile).toHaveBeenCalledWith(
      live.client.users.get(live.ids.users.incoming),
    );
    fireEvent.click(screen.getByTestId("friends-section-incoming"));
    expect(screen.queryByText("Asker")).toBeNull();
    expect(screen.getByText("Incoming requests - 1")).toBeTruthy();
  });

  it("moves nobody while it stays shown, and shows the change at the next showing", async () => {
    const view = render(<FriendsList />);
    await act(() => live.client.users.get(live.ids.users.incoming)!.addFriend());
    await relationshipOf(live.client, live.ids.users.incoming, "Friend");
    expect(screen.getByText("Incoming requests - 1")).toBeTruthy();
    view.unmount();
    render(<FriendsList />);
    expect(screen.getByText("Incoming requests - 0")).toBeTruthy();
    expect(screen.getByText("You have no incoming friend requests.")).toBeTruthy();
    expect(screen.getByText("Offline friends - 2")).toBeTruthy();
  });
});
