// @vitest-environment jsdom
import "../i18n/setup";

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import type { User } from "../../client";
import { makeChannel, makeClient, makeServer, makeUser } from "../components/test/fixtures";
import { appActions } from "../foundation/actions";
import { MemberListSheet } from "./MemberListSheet";

/**
 * Kept from before any test replaces it, so that afterEach can put the real action back on the
 * shared object.
 */
const { openProfile } = appActions;

afterEach(() => {
  cleanup();
  appActions.openProfile = openProfile;
  vi.restoreAllMocks();
});

/**
 * Builds users named user0 upward on one client, so a row's text tells which index it came from. A
 * count of 0 gives just the client.
 */
function crowd(count: number) {
  const client = makeClient();
  const users: User[] = [];
  for (let i = 0; i < count; i++) users.push(makeUser(client, { username: `user${i}` }));
  return { client, users };
}

describe("MemberListSheet", () => {
  it("lists a server's members in the platform's order under its heading", async () => {
    const { client, users } = crowd(3);
    const server = makeServer(client, { name: "Lounge" });
    // reverse works in place, so users itself now reads user2, user1, user0. The middle one keeps
    // its index, which is why users[1] below is still user1.
    vi.spyOn(server, "fetchMembers").mockResolvedValue({ members: [], users: users.reverse() });
    appActions.openProfile = vi.fn();
    render(<MemberListSheet context={server} />);
    expect(screen.getByText("Lounge members")).toBeTruthy();
    await screen.findByText("user2");
    const shown = screen.getAllByTestId(/^user-list-/).map((row) => row.textContent);
    // Only the first five characters are compared, the length of "user0", as a row's text may hold
    // more than the name.
    expect(shown.map((text) => text?.slice(0, 5))).toEqual(["user2", "user1", "user0"]);
    fireEvent.click(screen.getByText("user1"));
    // Outside the server: the profile shows no roles and no moderation.
    expect(appActions.openProfile).toHaveBeenCalledWith(users[1]);
  });

  it("names a group without a name by its id, and keeps the list when a fetch fails", async () => {
    const { client } = crowd(0);
    const group = makeChannel(client, { channel_type: "Group", name: undefined });
    vi.spyOn(group, "fetchMembers").mockRejectedValue({ type: "NotFound" });
    render(<MemberListSheet context={group} />);
    expect(screen.getByText(`${group._id} members`)).toBeTruthy();
    // A zero-delay timer fires after pending promise callbacks, so the refused fetch has been
    // handled before the rows are counted.
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.queryAllByTestId(/^user-list-/)).toHaveLength(0);
  });

  it("draws only the rows near the view of a 5,000-member server", async () => {
    const { client, users } = crowd(5000);
    const server = makeServer(client, { name: "Big" });
    vi.spyOn(server, "fetchMembers").mockResolvedValue({ members: [], users });
    render(<MemberListSheet context={server} />);
    await screen.findByText("user0");
    const drawn = screen.getAllByTestId(/^user-list-/).length;
    expect(drawn).toBeGreaterThan(0);
    // jsdom does no layout, so the exact number of rows says little. The loose ceiling of 200
    // still fails if all 5,000 are drawn.
    expect(drawn).toBeLessThan(200);
  });
});
