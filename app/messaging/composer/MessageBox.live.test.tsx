// @vitest-environment jsdom
import "../../i18n/setup";

import { Blob as NodeBlob } from "node:buffer";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
  type MockInstance,
} from "vitest";
import WebSocket from "ws";

import { startInstance, type Instance } from "../../../testing/instance";
import { uploadedFilesOf } from "../../../testing/instance/routes/files";
import { Client, type Channel, type Message, type SocketConstructor } from "../../../client";
import { appActions } from "../../foundation/actions";
import type { QueuedMessage } from "../../foundation/services";
import { storage } from "../../foundation/storage";
import type { PickedFile } from "../../platform/documentPicker";
import { handleMessagePress } from "../view/doubleTap";
import { MessageBox } from "./MessageBox";

const platform = vi.hoisted(() => ({ pickDocument: vi.fn(), showToast: vi.fn() }));
vi.mock("../../platform/documentPicker", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  pickDocument: platform.pickDocument,
}));
vi.mock("../../platform/toast", () => ({ showToast: platform.showToast }));

let instance: Instance;
let client: Client;
let token: string;
let channel: Channel;
let queued: Mock<(message: QueuedMessage) => void>;
let fetchSpy: MockInstance<typeof fetch>;
let errors: MockInstance<typeof console.error>;
const pushToQueue = appActions.pushToQueue;

beforeAll(async () => {
  // Uploads go through the runtime's own fetch, which takes only its own FormData, not jsdom's.
  const runtimeForm = await new Response(new URLSearchParams()).formData();
  vi.stubGlobal("FormData", runtimeForm.constructor);
});

beforeEach(async () => {
  localStorage.clear();
  instance = await startInstance();
  token = instance.state.openSession(instance.seed.ids.users.demo).token;
  client = new Client({
    apiURL: instance.url,
    unreads: true,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  await client.useExistingSession({ token });
  // Let the read-state sync finish, so closing the instance cuts no request short.
  await vi.waitFor(() => expect(client.unreads?.loaded).toBe(true));
  channel = client.channels.get(instance.seed.ids.channels.general)!;
  queued = vi.fn();
  appActions.pushToQueue = queued;
  fetchSpy = vi.spyOn(globalThis, "fetch");
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(async () => {
  cleanup();
  appActions.pushToQueue = pushToQueue;
  vi.restoreAllMocks();
  vi.clearAllMocks();
  client.reset();
  await instance.close();
});

function pngBytes(): Buffer {
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  bytes.writeUInt32BE(16, 16);
  bytes.writeUInt32BE(16, 20);
  return bytes;
}

/** A small PNG picked from the device, read from a data address. */
function picture(name: string): PickedFile {
  const bytes = pngBytes();
  return {
    uri: `data:image/png;base64,${bytes.toString("base64")}#${name}`,
    name,
    type: "image/png",
    size: bytes.length,
  };
}

/** A small PNG as the web picker gives it: held in memory under an object address. */
function pictureInMemory(name: string, size?: number): PickedFile {
  const bytes = pngBytes();
  // The runtime's fetch reads only object addresses made from its own Blob, not jsdom's.
  const blob = new NodeBlob([bytes], { type: "image/png" }) as unknown as Blob;
  return { uri: URL.createObjectURL(blob), name, type: "image/png", size: size ?? bytes.length };
}

const readable = (file: PickedFile) =>
  fetch(file.uri).then(
    () => true,
    () => false,
  );

function requests() {
  return fetchSpy.mock.calls.map(([input, init]) => ({
    url: String(input),
    path: String(input).startsWith("http") ? new URL(String(input)).pathname : "",
    method: init?.method ?? "GET",
    headers: new Headers(init?.headers),
    body: init?.body,
  }));
}

const messagePosts = () =>
  requests().filter((r) => r.method === "POST" && r.path === `/channels/${channel._id}/messages`);
const uploads = () => requests().filter((r) => r.path === "/files/attachments");
const acks = () => requests().filter((r) => r.method === "PUT" && r.url.includes("/ack/"));

const input = () => screen.getByRole<HTMLTextAreaElement>("textbox");
const attachmentNames = () =>
  screen
    .queryAllByTestId("attachment-row")
    .map((row) => row.lastElementChild?.firstChild?.textContent);

function write(text: string) {
  act(() => appActions.setMessageBoxInput(text));
}

async function pick(...files: PickedFile[]) {
  for (const file of files) {
    platform.pickDocument.mockResolvedValueOnce([file]);
    await act(async () => {
      fireEvent.click(screen.getByTestId("attachment-picker"));
    });
  }
}

async function seededMessages(count: number): Promise<Message[]> {
  const { messages } = await channel.fetchMessagesWithUsers({ limit: count });
  return messages;
}

function reply(message: Message, mentions = false) {
  return { message, mentions };
}

/** Waits until the platform holds the message the composer queued last. */
async function sent() {
  await vi.waitFor(() => expect(queued).toHaveBeenCalled());
  const { nonce } = queued.mock.lastCall![0];
  return vi.waitFor(() => {
    const held = instance.state.messages.get(channel._id)?.find((m) => m.nonce === nonce);
    if (!held) throw new Error("not sent yet");
    return held;
  });
}

/** Presses send and waits until the platform holds the message. */
async function sendAndWait() {
  fireEvent.click(screen.getByTestId("send-button"));
  return sent();
}

describe("sending", () => {
  it("clears the input, queues the text as typed and sends it with its nonce and a separate key", async () => {
    const lastBefore = channel.last_message_id;
    render(<MessageBox channel={channel} />);
    write(" hello there ");
    fireEvent.click(screen.getByTestId("send-button"));
    expect(input().value).toBe("");

    const held = await sent();
    const { nonce } = queued.mock.calls[0][0];
    expect(queued).toHaveBeenCalledWith({
      content: " hello there ",
      channel: channel._id,
      nonce,
      reply_ids: [],
    });
    expect(nonce).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);
    expect(held.content).toBe(" hello there ");

    const [post] = messagePosts();
    expect(JSON.parse(String(post.body))).toEqual({ content: " hello there ", replies: [], nonce });
    const key = post.headers.get("Idempotency-Key");
    expect(key).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);
    expect(key).not.toBe(nonce);
    expect(acks().map((r) => r.path)).toEqual([`/channels/${channel._id}/ack/${lastBefore}`]);
  });

  it("uploads the files in order with the stored session and sends their ids, blanks as content", async () => {
    storage.set("token", token);
    render(<MessageBox channel={channel} />);
    await pick(picture("one.png"), picture("two.png"));
    write("  ");
    const held = await sendAndWait();

    const stored = [...uploadedFilesOf(instance.state).values()];
    expect(stored.map((file) => file.record.filename)).toEqual(["one.png", "two.png"]);
    expect(held.content).toBe("  ");
    expect(held.attachments?.map((file) => file._id)).toEqual(
      stored.map((file) => file.record._id),
    );
    for (const upload of uploads()) {
      expect(upload.headers.get("X-Session-Token")).toBe(token);
      expect(upload.url).toBe(`${instance.url}/files/attachments`);
    }
    expect(attachmentNames()).toEqual([]);
  });

  it("sends without the files and clears them when no session token is stored", async () => {
    render(<MessageBox channel={channel} />);
    await pick(picture("one.png"));
    write("no session");
    const held = await sendAndWait();
    expect(held.attachments).toBeUndefined();
    expect(uploads()).toEqual([]);
    expect(attachmentNames()).toEqual([]);
  });
});

describe("what a failed send gives back", () => {
  it("stops at a failed upload: the text comes back, files and replies stay, a toast names the file", async () => {
    storage.set("token", token);
    const [replied] = await seededMessages(1);
    instance.faults.refuse(502, undefined, { method: "POST", path: "/files/attachments" });
    render(<MessageBox channel={channel} />);
    await pick(picture("photo.png"));
    act(() => appActions.setReplyingMessages([reply(replied)]));
    write("look at this");
    fireEvent.click(screen.getByTestId("send-button"));

    await vi.waitFor(() =>
      expect(platform.showToast).toHaveBeenCalledWith(
        "Could not upload photo.png; the message was not sent.",
      ),
    );
    expect(input().value).toBe("look at this");
    expect(attachmentNames()).toEqual(["photo.png"]);
    expect(screen.getAllByTestId("reply-bar")).toHaveLength(1);
    expect(messagePosts()).toEqual([]);
    expect(acks()).toEqual([]);
    // The session token travels in the upload's header and nowhere else.
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).toContain("[MESSAGEBOX]");
    expect(logged).not.toContain(token);
    expect(requests().some((r) => r.url.includes(token))).toBe(false);
  });

  it("puts the text back before anything typed since the failed send", async () => {
    storage.set("token", token);
    instance.faults.delay(100, { method: "POST", path: "/files/attachments" });
    instance.faults.refuse(502, undefined, { method: "POST", path: "/files/attachments" });
    render(<MessageBox channel={channel} />);
    await pick(picture("photo.png"));
    write("first");
    fireEvent.click(screen.getByTestId("send-button"));
    write("second");
    await vi.waitFor(() => expect(platform.showToast).toHaveBeenCalled());
    expect(input().value).toBe("first\nsecond");
  });

  it("leaves out a refused file, sends the rest, keeps the refused file picked and names it", async () => {
    storage.set("token", token);
    instance.faults.refuse(413, { type: "FileTooLarge" }, { path: "/files/attachments" });
    render(<MessageBox channel={channel} />);
    await pick(picture("huge.png"), picture("small.png"));
    write("two files");
    const held = await sendAndWait();

    expect(held.attachments).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith("[MESSAGEBOX] Error uploading attachment: FileTooLarge");
    expect(platform.showToast).toHaveBeenCalledWith(
      "Could not upload huge.png; the message was sent without it.",
    );
    expect(attachmentNames()).toEqual(["huge.png"]);
    expect(input().value).toBe("");
  });

  it("gives back the text, files and replies of a refused send, with a toast", async () => {
    storage.set("token", token);
    const [replied] = await seededMessages(1);
    instance.faults.refuse(
      403,
      { type: "MissingPermission", permission: "SendMessage" },
      { method: "POST", path: "/channels/{target}/messages" },
    );
    render(<MessageBox channel={channel} />);
    await pick(picture("photo.png"));
    act(() => appActions.setReplyingMessages([reply(replied, true)]));
    write("refused");
    fireEvent.click(screen.getByTestId("send-button"));

    await vi.waitFor(() =>
      expect(platform.showToast).toHaveBeenCalledWith("The message could not be sent."),
    );
    expect(input().value).toBe("refused");
    expect(attachmentNames()).toEqual(["photo.png"]);
    expect(appActions.getReplyingMessages()).toEqual([reply(replied, true)]);
    expect(JSON.stringify(errors.mock.calls)).not.toContain(token);
  });
});

describe("replies", () => {
  it("sends each reply with its own mention switch", async () => {
    const [newer, older] = await seededMessages(2);
    render(<MessageBox channel={channel} />);
    act(() => appActions.setReplyingMessages([reply(newer), reply(older)]));
    const [first, second] = screen.getAllByTestId("reply-mention");
    expect(first.textContent).toBe("@OFF");
    fireEvent.click(first);
    expect(first.textContent).toBe("@ON");
    expect(second.textContent).toBe("@OFF");

    write("about these");
    const held = await sendAndWait();
    expect(JSON.parse(String(messagePosts()[0].body)).replies).toEqual([
      { id: newer._id, mention: true },
      { id: older._id, mention: false },
    ]);
    expect(queued.mock.calls[0][0].reply_ids).toEqual([newer._id, older._id]);
    expect(held.mentions).toEqual([newer.author_id]);
    expect(screen.queryAllByTestId("reply-bar")).toEqual([]);
  });

  it("takes at most five replies by double tap, each message once, and removes one by its button", async () => {
    for (const text of ["four", "five", "six"]) await channel.sendMessage(text);
    const messages = await seededMessages(6);
    render(<MessageBox channel={channel} />);
    const doubleTap = (message: Message) =>
      act(() => {
        handleMessagePress(message);
        handleMessagePress(message);
      });
    doubleTap(messages[0]);
    doubleTap(messages[0]);
    for (const message of messages.slice(1)) doubleTap(message);

    const replying = () => appActions.getReplyingMessages().map((r) => r.message._id);
    expect(replying()).toEqual(messages.slice(0, 5).map((m) => m._id));
    expect(screen.getAllByTestId("reply-bar")).toHaveLength(5);

    fireEvent.click(screen.getAllByTestId("remove-reply")[1]);
    expect(replying()).toEqual([messages[0], ...messages.slice(2, 5)].map((m) => m._id));
  });

  it("drops a reply to a message deleted elsewhere, so the send goes out with the others", async () => {
    const doomed = await channel.sendMessage("soon gone");
    const [kept] = await seededMessages(2).then((messages) => messages.slice(1));
    render(<MessageBox channel={channel} />);
    act(() => appActions.setReplyingMessages([reply(doomed), reply(kept)]));
    // Another device of the account deletes it; the platform announces it over the socket.
    const other = new Client({ apiURL: instance.url });
    other.session = { token: instance.state.openSession(instance.seed.ids.users.demo).token };
    other.$updateHeaders();
    await other.api.delete(`/channels/${channel._id}/messages/${doomed._id}`);
    await vi.waitFor(() => expect(screen.getAllByTestId("reply-bar")).toHaveLength(1));
    expect(appActions.getReplyingMessages().map((r) => r.message._id)).toEqual([kept._id]);

    write("still answering");
    const held = await sendAndWait();
    expect(held.replies).toEqual([kept._id]);
    expect(platform.showToast).not.toHaveBeenCalled();
  });
});

describe("editing", () => {
  async function startEditing(content: string) {
    const own = await channel.sendMessage(content);
    act(() => {
      appActions.setMessageBoxInput(own.content ?? "");
      appActions.setEditingMessage(own);
    });
    return own;
  }

  it("sends the new text as the message's edit and keeps the replies and files", async () => {
    const [replied] = await seededMessages(1);
    render(<MessageBox channel={channel} />);
    const own = await startEditing("frist");
    expect(appActions.getEditingMessage()).toBe(own);
    expect(screen.getByTestId("editing-bar").textContent).toContain("Editing message");
    await pick(picture("photo.png"));
    act(() => appActions.setReplyingMessages([reply(replied)]));
    write("first");
    fireEvent.click(screen.getByTestId("send-button"));

    expect(input().value).toBe("");
    expect(screen.queryByTestId("editing-bar")).toBeNull();
    await vi.waitFor(() => expect(client.messages.get(own._id)?.content).toBe("first"));
    expect(queued).not.toHaveBeenCalled();
    expect(messagePosts()).toHaveLength(1);
    expect(attachmentNames()).toEqual(["photo.png"]);
    expect(screen.getAllByTestId("reply-bar")).toHaveLength(1);
  });

  it("ends the edit and clears the text with the editing bar's close button", async () => {
    render(<MessageBox channel={channel} />);
    await startEditing("draft");
    fireEvent.click(screen.getByTestId("stop-editing"));
    expect(screen.queryByTestId("editing-bar")).toBeNull();
    expect(input().value).toBe("");
    expect(appActions.getEditingMessage()).toBeNull();
  });

  it("gives a refused edit back for another try, with a toast", async () => {
    render(<MessageBox channel={channel} />);
    const own = await startEditing("typo");
    instance.faults.refuse(403, { type: "CannotEditMessage" }, { method: "PATCH" });
    write("fixed");
    fireEvent.click(screen.getByTestId("send-button"));

    await vi.waitFor(() =>
      expect(platform.showToast).toHaveBeenCalledWith("The edit could not be saved."),
    );
    expect(input().value).toBe("fixed");
    expect(appActions.getEditingMessage()).toBe(own);
    expect(client.messages.get(own._id)?.content).toBe("typo");
  });
});

describe("the app-wide members", () => {
  it("answer with the composer's last values after it closes", () => {
    const { unmount } = render(<MessageBox channel={channel} />);
    write("kept");
    unmount();
    expect(appActions.getMessageBoxInput()).toBe("kept");
    appActions.setMessageBoxInput("ignored");
    expect(appActions.getMessageBoxInput()).toBe("kept");
  });
});

describe("a send that fails after the user has moved to another channel", () => {
  let other: Channel;
  beforeEach(() => {
    other = client.channels.get(instance.seed.ids.channels.offtopic)!;
    storage.set("token", token);
  });

  // The message view draws a new composer for each channel; the classic view's one follows it.
  describe.each([
    [
      "a composer drawn anew for each channel",
      (shown: Channel) => <MessageBox key={shown._id} channel={shown} />,
    ],
    ["one composer that follows the channel", (shown: Channel) => <MessageBox channel={shown} />],
  ])("with %s", (_kind, draw) => {
    async function sendAndMoveAway(setUp: () => void, text: string, toast: string) {
      const [replied] = await seededMessages(1);
      const { rerender } = render(draw(channel));
      await pick(pictureInMemory("photo.png"));
      act(() => appActions.setReplyingMessages([reply(replied, true)]));
      setUp();
      write(text);
      fireEvent.click(screen.getByTestId("send-button"));
      rerender(draw(other));
      await vi.waitFor(() => expect(platform.showToast).toHaveBeenCalledWith(toast));
      expect(input().value).toBe("");
      rerender(draw(channel));
      return replied;
    }

    it("gives a failed upload's text, files and replies back on return, the files still readable", async () => {
      const replied = await sendAndMoveAway(
        () => {
          instance.faults.delay(100, { method: "POST", path: "/files/attachments" }, 1);
          instance.faults.refuse(502, undefined, { method: "POST", path: "/files/attachments" });
        },
        "look at this",
        "Could not upload photo.png; the message was not sent.",
      );
      expect(input().value).toBe("look at this");
      expect(attachmentNames()).toEqual(["photo.png"]);
      expect(appActions.getReplyingMessages()).toEqual([reply(replied, true)]);
      expect(messagePosts()).toEqual([]);

      const held = await sendAndWait();
      expect(held.content).toBe("look at this");
      expect(held.attachments).toHaveLength(1);
      expect(held.replies).toEqual([replied._id]);
    });

    it("gives a refused send's text, files and replies back on return, the files still readable", async () => {
      const messages = { method: "POST", path: "/channels/{target}/messages" };
      const replied = await sendAndMoveAway(
        () => {
          instance.faults.delay(100, messages, 1);
          instance.faults.refuse(403, { type: "MissingPermission" }, messages);
        },
        "refused",
        "The message could not be sent.",
      );
      expect(input().value).toBe("refused");
      expect(attachmentNames()).toEqual(["photo.png"]);
      expect(appActions.getReplyingMessages()).toEqual([reply(replied, true)]);

      const held = await sendAndWait();
      expect(held.attachments).toHaveLength(1);
    });

    it("gives a refused edit's text back on return, still editing", async () => {
      const own = await channel.sendMessage("typo");
      const { rerender } = render(draw(channel));
      act(() => {
        appActions.setMessageBoxInput("typo");
        appActions.setEditingMessage(own);
      });
      instance.faults.delay(100, { method: "PATCH" }, 1);
      instance.faults.refuse(403, { type: "CannotEditMessage" }, { method: "PATCH" });
      write("fixed");
      fireEvent.click(screen.getByTestId("send-button"));
      rerender(draw(other));
      await vi.waitFor(() =>
        expect(platform.showToast).toHaveBeenCalledWith("The edit could not be saved."),
      );
      expect(input().value).toBe("");
      expect(screen.queryByTestId("editing-bar")).toBeNull();

      rerender(draw(channel));
      expect(input().value).toBe("fixed");
      expect(appActions.getEditingMessage()).toBe(own);
    });
  });

  it("hands the text at once to a new composer already back on the channel, before what was typed there", async () => {
    instance.faults.delay(100, { method: "POST", path: "/files/attachments" }, 1);
    instance.faults.refuse(502, undefined, { method: "POST", path: "/files/attachments" });
    const { rerender } = render(<MessageBox key={channel._id} channel={channel} />);
    await pick(pictureInMemory("photo.png"));
    write("first");
    fireEvent.click(screen.getByTestId("send-button"));
    rerender(<MessageBox key={other._id} channel={other} />);
    rerender(<MessageBox key={`${channel._id}-again`} channel={channel} />);
    write("second");

    await vi.waitFor(() => expect(platform.showToast).toHaveBeenCalled());
    expect(input().value).toBe("first\nsecond");
    expect(attachmentNames()).toEqual(["photo.png"]);
  });
});

describe("releasing picked files", () => {
  it.each([
    ["uploaded with the message", true],
    ["dropped for want of a session", false],
  ])("releases the files once they were %s", async (_how, withSession) => {
    if (withSession) storage.set("token", token);
    const files = [pictureInMemory("one.png"), pictureInMemory("two.png")];
    render(<MessageBox channel={channel} />);
    await pick(...files);
    write("with files");
    const held = await sendAndWait();
    expect(held.attachments?.length).toBe(withSession ? 2 : undefined);
    await vi.waitFor(async () => {
      expect(await Promise.all(files.map(readable))).toEqual([false, false]);
    });
  });

  it("releases a file removed from the bar at once, and the rest when the composer is gone", async () => {
    const [removed, kept] = [pictureInMemory("removed.png"), pictureInMemory("kept.png")];
    const { unmount } = render(<MessageBox channel={channel} />);
    await pick(removed, kept);
    fireEvent.click(screen.getAllByTestId("remove-attachment")[0]);
    expect(attachmentNames()).toEqual(["kept.png"]);
    expect(await readable(removed)).toBe(false);
    expect(await readable(kept)).toBe(true);

    unmount();
    expect(await readable(kept)).toBe(false);
  });

  it("releases a file refused for its size", async () => {
    const big = pictureInMemory("big.png", 20_000_001);
    render(<MessageBox channel={channel} />);
    await pick(big);
    expect(platform.showToast).toHaveBeenCalledWith("Attachments must be less than 20MB!");
    expect(await readable(big)).toBe(false);
  });

  it("keeps a file removed during its send readable until the send has uploaded it", async () => {
    storage.set("token", token);
    instance.faults.delay(100, { method: "POST", path: "/files/attachments" }, 1);
    const files = [pictureInMemory("one.png"), pictureInMemory("two.png")];
    render(<MessageBox channel={channel} />);
    await pick(...files);
    write("both");
    fireEvent.click(screen.getByTestId("send-button"));
    fireEvent.click(screen.getAllByTestId("remove-attachment")[1]);

    const held = await sent();
    expect(held.attachments).toHaveLength(2);
    await vi.waitFor(async () => {
      expect(await Promise.all(files.map(readable))).toEqual([false, false]);
    });
  });

  it("keeps a file the file service refused readable while it stays picked", async () => {
    storage.set("token", token);
    instance.faults.refuse(413, { type: "FileTooLarge" }, { path: "/files/attachments" });
    const refused = pictureInMemory("huge.png");
    render(<MessageBox channel={channel} />);
    await pick(refused);
    write("without it");
    await sendAndWait();
    await vi.waitFor(() => expect(platform.showToast).toHaveBeenCalled());
    expect(attachmentNames()).toEqual(["huge.png"]);
    expect(await readable(refused)).toBe(true);
  });
});
