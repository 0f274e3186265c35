// @vitest-environment jsdom
import "../../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { Client, RestApi, type Channel, type SocketConstructor } from "../../../../client";
import { startInstance, type Instance } from "../../../../testing/instance";
import { appActions } from "../../../foundation/actions";
import { storedKeys } from "../../../foundation/storage";
import { encodeStoredValue } from "../../../platform/storage.common";
import type * as Composer from "../../composer/MessageBox";
import type * as Classic from "./ClassicMessageView";

interface Row {
  key: string;
  message: { content?: string | null };
}

const list = vi.hoisted(() => ({ props: null as { data?: readonly Row[] | null } | null }));
vi.mock("@shopify/flash-list", async (importOriginal) => {
  const original = await importOriginal<typeof import("@shopify/flash-list")>();
  function FlashList(props: Parameters<typeof original.FlashList>[0]) {
    list.props = props as typeof list.props;
    return <original.FlashList {...props} />;
  }
  return { ...original, FlashList };
});
const toasts = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../../../platform/toast", () => toasts);

let instance: Instance;
let client: Client;
let friend: Client;
let ClassicMessageView: typeof Classic.ClassicMessageView;
let MessageBox: typeof Composer.MessageBox;

beforeAll(async () => {
  localStorage.setItem(storedKeys.instanceURL, encodeStoredValue("http://127.0.0.1:9"));
  ({ client } = await import("../../../foundation/client"));
  client.options.WebSocket = WebSocket as unknown as SocketConstructor;
  ({ ClassicMessageView } = await import("./ClassicMessageView"));
  ({ MessageBox } = await import("../../composer/MessageBox"));
});

beforeEach(async () => {
  instance = await startInstance();
  client.options.apiURL = instance.url;
  client.api = new RestApi({ baseURL: instance.url });
  client.configuration = undefined;
  list.props = null;
  await signIn(client, ids().users.demo);
  friend = new Client({
    apiURL: instance.url,
    unreads: true,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await signIn(friend, ids().users.friend);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  friend.reset();
  client.reset();
  vi.restoreAllMocks();
  toasts.showToast.mockClear();
  await instance.close();
});

afterAll(() => {
  localStorage.clear();
});

const ids = () => instance.seed.ids;

async function signIn(target: Client, userId: string): Promise<void> {
  await target.useExistingSession({ token: instance.state.openSession(userId).token });
  await vi.waitFor(() => expect(target.unreads?.loaded).toBe(true));
}

/** The classic view of the channel with the composer under it, as the channel view draws them. */
async function showClassic(id: string): Promise<Channel> {
  const channel = client.channels.get(id)!;
  render(
    <>
      <ClassicMessageView
        channel={channel}
        onLongPress={() => undefined}
        onUserPress={() => undefined}
        onUsernamePress={() => undefined}
      />
      <MessageBox channel={channel} />
    </>,
  );
  await vi.waitFor(() => expect(list.props?.data).toBeDefined());
  return channel;
}

const rows = () => (list.props?.data ?? []).map((row) => row.key.split("-")[0]);
const rowsWith = (content: string) =>
  (list.props?.data ?? []).filter((row) => row.message.content === content);
const input = () => screen.getByRole<HTMLTextAreaElement>("textbox");

function send(text: string): void {
  act(() => appActions.setMessageBoxInput(text));
  fireEvent.click(screen.getByTestId("send-button"));
}

const sends = (id: string) => ({ method: "POST", path: `/channels/${id}/messages` });

describe("the classic message view", () => {
  it("shows a send as a pending row until its message arrives, then once", async () => {
    const general = ids().channels.general;
    await showClassic(general);
    instance.faults.delay(300, sends(general), 1);
    send("On its way");
    await vi.waitFor(() => expect(rowsWith("On its way").map((row) => row.key)).toHaveLength(1));
    expect(rowsWith("On its way")[0].key).toMatch(/^pending-/);

    await vi.waitFor(() => expect(rowsWith("On its way")[0]?.key).toMatch(/^message-/));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(rowsWith("On its way")).toHaveLength(1);
    expect(rows()).not.toContain("pending");
  });

  it("shows live messages in an empty channel and takes away the pending row of its own", async () => {
    const offtopic = ids().channels.offtopic;
    instance.state.messages.set(offtopic, []);
    await showClassic(offtopic);
    expect(list.props?.data).toEqual([]);

    await friend.channels.get(offtopic)!.sendMessage("First words");
    await vi.waitFor(() => expect(rowsWith("First words")).toHaveLength(1));
    send("An answer");
    await vi.waitFor(() => expect(rowsWith("An answer")[0]?.key).toMatch(/^message-/));
    expect(rows()).toEqual(["message", "message"]);
  });

  it.each([
    [
      "the platform refuses it",
      (id: string) => instance.faults.refuse(400, { type: "Nope" }, sends(id)),
    ],
    [
      "the network fails it",
      (id: string) => instance.faults.refuseWithText(502, "Bad gateway", sends(id)),
    ],
  ])(
    "gives the text back to the composer when %s, and takes the pending row away",
    async (_, fail) => {
      const general = ids().channels.general;
      await showClassic(general);
      fail(general);
      send("Refused words");
      await vi.waitFor(() => expect(input().value).toBe("Refused words"));
      await vi.waitFor(() => expect(rowsWith("Refused words")).toEqual([]));
      expect(toasts.showToast).toHaveBeenCalledWith("The message could not be sent.");
    },
  );

  it("shows a channel shown again from its loading screen, not with what it held before", async () => {
    const general = ids().channels.general;
    const offtopic = ids().channels.offtopic;
    const view = (id: string) => (
      <ClassicMessageView
        channel={client.channels.get(id)!}
        onLongPress={() => undefined}
        onUserPress={() => undefined}
        onUsernamePress={() => undefined}
      />
    );
    const { rerender } = render(view(general));
    await vi.waitFor(() => expect(list.props?.data?.length).toBeGreaterThan(0));
    // The other channel's page is held back, so it changes nothing before the way back.
    instance.faults.delay(500, { method: "GET", path: `/channels/${offtopic}/messages` }, 1);
    rerender(view(offtopic));
    list.props = null;
    rerender(view(general));
    expect(list.props).toBeNull();
    await vi.waitFor(() => expect(list.props?.data?.length).toBeGreaterThan(0));
  });

  it("installs pushToQueue, which shows only records of the shown channel", async () => {
    const general = ids().channels.general;
    await showClassic(general);
    const record = {
      content: "Queued by hand",
      nonce: "01J00000000000000000000000",
      reply_ids: [],
    };
    act(() => appActions.pushToQueue({ ...record, channel: ids().channels.offtopic }));
    expect(rowsWith("Queued by hand")).toEqual([]);
    act(() => appActions.pushToQueue({ ...record, channel: general }));
    expect(rowsWith("Queued by hand").map((row) => row.key)).toEqual([`pending-${record.nonce}`]);
  });
});
