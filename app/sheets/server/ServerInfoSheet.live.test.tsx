// @vitest-environment jsdom
import "../../i18n/setup";

import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client, InviteRecord } from "../../../client";
import { appActions } from "../../foundation/actions";
import { specialServers } from "../../foundation/constants";
import { ChannelContext } from "../../foundation/contexts";
import { InviteScreen } from "../fullscreen/InviteScreen";
import { startSignedIn, type LiveSheets } from "../test/live.testkit";
import { memberLine, ServerInfoSheet } from "./ServerInfoSheet";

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
const saved = { ...appActions };

beforeEach(async () => {
  live = await startSignedIn();
  app.client = live.client;
  for (const name of [
    "openServer",
    "openServerContextMenu",
    "openLeftMenu",
    "openReportMenu",
  ] as const) {
    appActions[name] = vi.fn();
  }
});

afterEach(async () => {
  cleanup();
  Object.assign(appActions, saved);
  await live.close();
});

describe("ServerInfoSheet", () => {
  it.each([
    [null, "Fetching member count..."],
    [0, "0 members"],
    [1, "1 member"],
    [2, "2 members"],
  ])("reads %s fetched members as %s", (count, line) => {
    const server = live.client.servers.get(live.ids.servers.corner)!;
    const members = count === null ? null : [...live.client.members.values()].slice(0, count);
    expect(memberLine(server, members)).toBe(line);
  });

  it("never counts the community server's members", () => {
    const server = live.client.servers.get(live.ids.servers.corner)!;
    expect(memberLine({ ...server, _id: specialServers.lounge.id } as never, [])).toBe(
      "Member count disabled for this server",
    );
  });

  it("leaves a server whose channel is open, returning the view to Home", async () => {
    const corner = live.client.servers.get(live.ids.servers.corner)!;
    const lobby = live.client.channels.get(live.ids.channels.lobby)!;
    const setCurrentChannel = vi.fn();
    render(
      <ChannelContext.Provider value={{ currentChannel: lobby, setCurrentChannel }}>
        <ServerInfoSheet server={corner} />
      </ChannelContext.Provider>,
    );
    await screen.findByText("3 members");
    expect(screen.queryByText("Server Settings")).toBeNull();
    fireEvent.click(screen.getByText("Leave Server"));
    expect(appActions.openServer).toHaveBeenCalledWith(null);
    expect(appActions.openServerContextMenu).toHaveBeenCalledWith(null);
    expect(setCurrentChannel).toHaveBeenCalledWith(null);
    await waitFor(() => expect(live.client.servers.get(corner._id)).toBeUndefined());
  });

  it("closes once its server is gone, deleted on another device", async () => {
    const { lounge, demo } = { lounge: live.ids.servers.lounge, demo: live.ids.users.demo };
    render(<ServerInfoSheet server={live.client.servers.get(lounge)!} />);
    expect(screen.getByText("Server Settings")).toBeTruthy();
    const elsewhere = live.instance.state.openSession(demo, "Another device");
    const answer = await fetch(`${live.instance.url}/servers/${lounge}`, {
      method: "DELETE",
      headers: { "X-Session-Token": elsewhere.token },
    });
    expect(answer.ok).toBe(true);
    await waitFor(() => expect(appActions.openServerContextMenu).toHaveBeenCalledWith(null));
    expect(screen.queryByText("Server Settings")).toBeNull();
  });

  it("offers the owner its settings and neither report nor leave", () => {
    render(<ServerInfoSheet server={live.client.servers.get(live.ids.servers.lounge)!} />);
    expect(screen.getByText("Server Settings")).toBeTruthy();
    expect(screen.queryByText("Report Server")).toBeNull();
    expect(screen.queryByText("Leave Server")).toBeNull();
  });
});

describe("InviteScreen", () => {
  it("joins a server it is not in, then opens it with the side menu", async () => {
    const code = live.people.invites.plaza;
    const invite = (await live.client.fetchInvite(code)) as InviteRecord;
    const close = vi.fn();
    render(<InviteScreen server={invite} inviteCode={code} setState={close} />);
    expect(screen.getByText("Open Plaza")).toBeTruthy();
    fireEvent.click(screen.getByText("Join server"));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(appActions.openServer).toHaveBeenCalledWith(live.client.servers.get(live.people.plaza));
    expect(appActions.openLeftMenu).toHaveBeenCalledWith(true);
    expect(screen.getByText("Go to server")).toBeTruthy();
  });

  it("stays as it was when the join is refused", async () => {
    const code = live.people.invites.plaza;
    const invite = (await live.client.fetchInvite(code)) as InviteRecord;
    live.instance.faults.refuse(403, { type: "Banned" }, { method: "POST", path: /invites/ });
    const close = vi.fn();
    render(<InviteScreen server={invite} inviteCode={code} setState={close} />);
    fireEvent.click(screen.getByText("Join server"));
    await new Promise((done) => setTimeout(done, 100));
    expect(close).not.toHaveBeenCalled();
    expect(appActions.openServer).not.toHaveBeenCalled();
  });
});
