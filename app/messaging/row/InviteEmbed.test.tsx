// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { startInstance, type Instance } from "../../../testing/instance";
import { invitesOf } from "../../../testing/instance/routes/access";
import { memberKey } from "../../../testing/instance/state";
import { Client, type Message, type SocketConstructor } from "../../../client";
import { appActions } from "../../foundation/actions";
import { InviteEmbed } from "./InviteEmbed";

let instance: Instance;
let client: Client;
let serial = 0;
const { openServer, openLeftMenu } = appActions;

beforeEach(async () => {
  instance = await startInstance();
  const { users, servers, channels } = instance.seed.ids;
  // The demo account leaves the corner, so an invite there has something to join.
  instance.state.members.delete(memberKey(servers.corner, users.demo));
  const corner = instance.state.servers.get(servers.corner)!;
  invitesOf(instance.state).set("corner", {
    type: "Server",
    _id: "corner",
    creator: users.friend,
    server: servers.corner,
    channel: corner.channels[0]!,
  });
  invitesOf(instance.state).set("lounge", {
    type: "Server",
    _id: "lounge",
    creator: users.friend,
    server: servers.lounge,
    channel: channels.general,
  });
  client = new Client({
    apiURL: instance.url,
    unreads: true,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await client.useExistingSession({ token: instance.state.openSession(users.demo).token });
  // Let the read-state sync finish, so closing the instance cuts no request short.
  await vi.waitFor(() => expect(client.unreads?.loaded).toBe(true));
  appActions.openServer = vi.fn();
  appActions.openLeftMenu = vi.fn();
});

afterEach(async () => {
  cleanup();
  Object.assign(appActions, { openServer, openLeftMenu });
  vi.restoreAllMocks();
  client.reset();
  await instance.close();
});

function message(): Message {
  serial += 1;
  return runInAction(() =>
    client.messages.createObj({
      _id: `01HK40000000000000000${String(serial).padStart(5, "0")}`,
      channel: instance.seed.ids.channels.general,
      author: instance.seed.ids.users.friend,
      content: "come along",
    }),
  );
}

const friendName = () => client.users.get(instance.seed.ids.users.friend)!.username;

describe("InviteEmbed", () => {
  it("shows the code while the fetch is under way", async () => {
    instance.faults.delay(50, { method: "GET", path: "/invites/{target}" });
    render(<InviteEmbed message={message()} invite="corner" />);
    expect(screen.getByText("Invite: corner")).toBeTruthy();
    await screen.findByText("Join Server");
  });

  it("joins a server it doesn't hold, then opens it with the side menu", async () => {
    render(<InviteEmbed message={message()} invite="corner" />);
    await screen.findByText("Quiet Corner");
    expect(screen.getByText("2 members")).toBeTruthy();
    expect(screen.getByText(/invited you to a server/).textContent).toBe(
      `${friendName()} invited you to a server`,
    );

    await act(async () => {
      fireEvent.click(screen.getByText("Join Server"));
    });
    await screen.findByText("Go to Server");
    const corner = client.servers.get(instance.seed.ids.servers.corner);
    expect(corner).toBeDefined();
    expect(appActions.openServer).toHaveBeenCalledWith(corner);
    expect(appActions.openLeftMenu).toHaveBeenCalledWith(true);
  });

  it("opens a held server without a join request", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    render(<InviteEmbed message={message()} invite="lounge" />);
    const button = await screen.findByText("Go to Server");
    await act(async () => {
      fireEvent.click(button);
    });
    expect(fetchSpy.mock.calls.some(([, init]) => init?.method === "POST")).toBe(false);
    expect(appActions.openServer).toHaveBeenCalledWith(
      client.servers.get(instance.seed.ids.servers.lounge),
    );
    expect(appActions.openLeftMenu).toHaveBeenCalledWith(true);
  });

  it("reads one member in the singular", async () => {
    const { servers, users } = instance.seed.ids;
    instance.state.members.delete(memberKey(servers.corner, users.member));
    render(<InviteEmbed message={message()} invite="corner" />);
    expect(await screen.findByText("1 member")).toBeTruthy();
  });

  it("fetches each card of a repeated link on its own", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    const shared = message();
    render(
      <>
        <InviteEmbed message={shared} invite="corner" />
        <InviteEmbed message={shared} invite="corner" />
      </>,
    );
    await vi.waitFor(() => expect(screen.getAllByText("Quiet Corner")).toHaveLength(2));
    const fetched = fetchSpy.mock.calls.filter(([url]) => String(url).includes("/invites/corner?"));
    expect(fetched).toHaveLength(2);
  });

  it("shows the code of a group invite", async () => {
    const group = Array.from(client.channels.values()).find((c) => c.channel_type === "Group");
    invitesOf(instance.state).set("group", {
      type: "Group",
      _id: "group",
      creator: instance.seed.ids.users.friend,
      channel: group!._id,
    });
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    render(<InviteEmbed message={message()} invite="group" />);
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    // Let the answer arrive and be read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByText("Invite: group")).toBeTruthy();
  });

  it("leaves the card as it was when the join is refused", async () => {
    instance.faults.refuse(403, { type: "Banned" }, { method: "POST", path: "/invites/{target}" });
    render(<InviteEmbed message={message()} invite="corner" />);
    const button = await screen.findByText("Join Server");
    await act(async () => {
      fireEvent.click(button);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText("Join Server")).toBeTruthy();
    expect(appActions.openServer).not.toHaveBeenCalled();
  });

  it.each([
    ["an unknown code", "nothing", undefined, "This invite doesn't exist"],
    ["an empty code", "", undefined, "This invite doesn't exist"],
    ["the rate limit", "corner", { status: 429, body: { retry_after: 5000 } }, "Too many requests"],
    [
      "a server failure",
      "corner",
      { status: 500, body: { type: "InternalError" } },
      "An error occurred",
    ],
  ])("shows the error card for %s", async (_case, code, refusal, title) => {
    if (refusal) {
      instance.faults.refuse(refusal.status, refusal.body, { method: "GET", path: /^\/invites/ });
    }
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<InviteEmbed message={message()} invite={code} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(/sent you an invite, but\.\.\./).textContent).toBe(
      `${friendName()} sent you an invite, but...`,
    );
    if (title === "This invite doesn't exist") {
      expect(
        screen.getByText(
          `The invite may have expired or been deleted. Ask ${friendName()} for a new one.`,
        ),
      ).toBeTruthy();
    }
    expect(warn).toHaveBeenCalledTimes(title === "An error occurred" ? 1 : 0);
  });

  it("logs a failure without an answer", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("network down"));
    render(<InviteEmbed message={message()} invite="corner" />);
    expect(await screen.findByText("Something went wrong. Please try again later.")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      "[INVITEEMBED] Unrecognised error fetching invite: TypeError: network down",
    );
  });
});
