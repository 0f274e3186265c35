// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { Client, type SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import { appActions } from "../../foundation/actions";
import { ChannelContext, ServerContext } from "../../foundation/contexts";
import { ModalHost } from "../ModalHost";

const platform = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../../platform/toast", () => ({ showToast: platform.showToast }));
// The modals that reach the app's own client (a bot's deletion) get this test's one.
const app = vi.hoisted(() => ({ client: undefined as Client | undefined }));
vi.mock("../../foundation/client", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../foundation/client")>()),
  get client() {
    return app.client;
  },
}));

let instance: Instance;
let client: Client;

beforeEach(async () => {
  instance = await startInstance();
  client = new Client({
    apiURL: instance.url,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  app.client = client;
  const { token } = instance.state.openSession(instance.seed.ids.users.demo);
  await client.useExistingSession({ token });
});

afterEach(async () => {
  cleanup();
  vi.clearAllMocks();
  client.reset();
  await instance.close();
});

function renderHost() {
  const setCurrentChannel = vi.fn();
  const setCurrentServer = vi.fn();
  render(
    <ServerContext.Provider value={{ currentServer: null, setCurrentServer }}>
      <ChannelContext.Provider value={{ currentChannel: null, setCurrentChannel }}>
        <ModalHost />
      </ChannelContext.Provider>
    </ServerContext.Provider>,
  );
  return { setCurrentChannel, setCurrentServer };
}

const held = (channelId: string) => instance.state.messages.get(channelId) ?? [];

async function messageIn(channelId: string, index: number) {
  const channel = client.channels.get(channelId)!;
  const { messages } = await channel.fetchMessagesWithUsers({ limit: 50 });
  return messages.find((message) => message._id === held(channelId)[index]._id)!;
}

describe("the deletion confirmation", () => {
  it("deletes a message and closes once the platform has done it", async () => {
    renderHost();
    const general = instance.seed.ids.channels.general;
    const message = await messageIn(general, 1);
    act(() => appActions.openDeletionConfirmationModal({ type: "Message", object: message }));
    expect(screen.getByText("Delete message?")).toBeTruthy();
    fireEvent.click(screen.getByTestId("modal-confirm"));
    await vi.waitFor(() => expect(screen.queryByText("Delete message?")).toBeNull());
    expect(held(general).some(({ _id }) => _id === message._id)).toBe(false);
    expect(platform.showToast).not.toHaveBeenCalled();
  });

  it("stays open with the reason when the platform refuses, and cancel sends nothing", async () => {
    renderHost();
    const lobby = instance.seed.ids.channels.lobby;
    // The friend's message, in a server where the demo account may not manage messages.
    const message = await messageIn(lobby, 0);
    act(() => appActions.openDeletionConfirmationModal({ type: "Message", object: message }));
    fireEvent.click(screen.getByTestId("modal-confirm"));
    await vi.waitFor(() => expect(screen.getByTestId("modal-error")).toBeTruthy());
    expect(screen.getByTestId("modal-error").textContent).toContain("MissingPermission");
    expect(platform.showToast).toHaveBeenCalledWith(expect.stringContaining("MissingPermission"));
    expect(held(lobby)).toHaveLength(2);
    fireEvent.click(screen.getByText("Cancel"));
    expect(screen.queryByText("Delete message?")).toBeNull();
  });

  it("navigates away from a deleted server only after the platform deleted it", async () => {
    const { setCurrentServer } = renderHost();
    const corner = client.servers.get(instance.seed.ids.servers.corner)!;
    act(() => appActions.openDeletionConfirmationModal({ type: "Server", object: corner }));
    expect(screen.getByText(/Quiet Corner/)).toBeTruthy();
    // A deletion the platform refuses.
    instance.faults.refuse(403, { type: "NotOwner" }, { method: "DELETE" }, 1);
    fireEvent.click(screen.getByTestId("modal-confirm"));
    await vi.waitFor(() => expect(screen.getByTestId("modal-error")).toBeTruthy());
    expect(setCurrentServer).not.toHaveBeenCalled();
    expect(client.servers.get(corner._id)).toBe(corner);
  });

  it("tells the bots list once the platform has deleted the bot, not before", async () => {
    renderHost();
    const botId = instance.seed.ids.users.bot;
    const { bots, users } = await client.bots.fetchOwned();
    const object = { user: users.find((user) => user._id === botId)!, bot: bots[0] };
    const onDeleted = vi.fn(() => expect(instance.state.users.get(botId)?.bot).toBeUndefined());
    act(() => appActions.openDeletionConfirmationModal({ type: "Bot", object, onDeleted }));
    fireEvent.click(screen.getByTestId("modal-confirm"));
    await vi.waitFor(() => expect(onDeleted).toHaveBeenCalledTimes(1));
    expect(onDeleted).toHaveReturned();
  });
});

describe("the create-channel modal", () => {
  it("sends Text and no adult mark by default, and hands over the new id", async () => {
    renderHost();
    const lounge = client.servers.get(instance.seed.ids.servers.lounge)!;
    const callback = vi.fn();
    act(() => appActions.openCreateChannelModal({ server: lounge, callback }));
    fireEvent.change(screen.getByTestId("channel-name-input"), { target: { value: "plans" } });
    fireEvent.click(screen.getByText("Voice"));
    fireEvent.click(screen.getByText("Text"));
    const nsfw = screen.getByRole("checkbox", { name: "Mark this channel as NSFW" });
    expect(nsfw.getAttribute("aria-checked")).toBe("false");
    fireEvent.click(screen.getByTestId("modal-confirm"));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    const made = instance.state.channels.get(callback.mock.calls[0][0] as string);
    expect(made).toMatchObject({ name: "plans", channel_type: "TextChannel", nsfw: false });
    expect(screen.queryByTestId("channel-name-input")).toBeNull();
  });

  it("keeps the modal with the reason when the platform refuses an empty name", async () => {
    renderHost();
    const lounge = client.servers.get(instance.seed.ids.servers.lounge)!;
    const callback = vi.fn();
    act(() => appActions.openCreateChannelModal({ server: lounge, callback }));
    fireEvent.click(screen.getByTestId("modal-confirm"));
    await vi.waitFor(() => expect(screen.getByTestId("modal-error")).toBeTruthy());
    expect(platform.showToast).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId("channel-name-input")).toBeTruthy();
  });
});

describe("the text entry", () => {
  it.each([
    { typed: undefined, expected: "Kim" },
    { typed: "", expected: "" },
    { typed: "  Kim K  ", expected: "  Kim K  " },
  ])("confirms $typed as typed: $expected", ({ typed, expected }) => {
    renderHost();
    const callback = vi.fn();
    act(() => appActions.openTextEditModal({ id: "display_name", initialString: "Kim", callback }));
    expect(screen.getByText("Set display name")).toBeTruthy();
    if (typed !== undefined) {
      fireEvent.change(screen.getByTestId("text-edit-input"), { target: { value: typed } });
    }
    fireEvent.click(screen.getByText("Confirm"));
    expect(callback).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId("text-edit-input")).toBeNull();
  });

  it("never calls the callback on cancel or back", () => {
    renderHost();
    const callback = vi.fn();
    const request = { id: "new_role", initialString: "", callback };
    act(() => appActions.openTextEditModal(request));
    fireEvent.click(screen.getByText("Cancel"));
    act(() => appActions.openTextEditModal(request));
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }));
    });
    expect(screen.queryByTestId("text-edit-input")).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("the moderation modal", () => {
  it("hands the typed reason to a ban, and closes when its promise succeeds", async () => {
    renderHost();
    const lounge = client.servers.get(instance.seed.ids.servers.lounge)!;
    const member = await lounge.fetchMember(instance.seed.ids.users.member);
    const callback = vi.fn((reason: string) => lounge.banUser(member._id.user, { reason }));
    act(() => appActions.openModActionModal({ member, action: "ban", callback }));
    fireEvent.change(screen.getByTestId("mod-reason"), { target: { value: "spam" } });
    fireEvent.click(screen.getByTestId("modal-confirm"));
    expect(callback).toHaveBeenCalledWith("spam");
    await vi.waitFor(() => expect(screen.queryByTestId("mod-reason")).toBeNull());
  });
});
