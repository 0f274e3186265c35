// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { ChannelRecord, ChannelType, Client, User } from "../../../client";
import { makeChannel, makeClient, makeUser } from "../../components/test/fixtures";
import { appActions } from "../../foundation/actions";
import { specialUsers } from "../../foundation/constants";
import { i18n } from "../../foundation/i18n";
import { storage } from "../../foundation/storage";
import type { PickedFile } from "../../platform/documentPicker";
import { AttachmentPickerButton } from "./AttachmentPickerButton";
import { attachmentDetails, AttachmentsBar } from "./AttachmentsBar";
import { MessageBox, placeholderFor } from "./MessageBox";
import { TypingIndicator } from "./TypingIndicator";

const platform = vi.hoisted(() => ({
  pickDocument: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock("../../platform/documentPicker", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  pickDocument: platform.pickDocument,
}));
vi.mock("../../platform/toast", () => ({ showToast: platform.showToast }));

let client: Client;
let own: User;

beforeEach(() => {
  localStorage.clear();
  client = makeClient();
  own = makeUser(client, { username: "me" });
  runInAction(() => {
    client.user = own;
  });
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const pickedFile = (overrides: Partial<PickedFile> = {}): PickedFile => ({
  uri: `file:///picked/${overrides.name ?? "photo.png"}`,
  name: "photo.png",
  type: "image/png",
  size: 1024,
  ...overrides,
});

describe("TypingIndicator", () => {
  function typing(count: number, extra: Partial<{ self: boolean; unknown: boolean }> = {}) {
    const channel = makeChannel(client);
    const names = ["Ash", "Bo", "Cy", "Di", "Ed"].slice(0, count);
    const users = names.map((name) =>
      makeUser(client, { username: name.toLowerCase(), display_name: name }),
    );
    runInAction(() => {
      for (const user of users) channel.updateStartTyping(user._id);
      if (extra.self) channel.updateStartTyping(own._id);
      if (extra.unknown) channel.updateStartTyping("01HZZZZZZZNOTHELD000000000");
    });
    return channel;
  }

  it.each([
    [1, "Ash is typing..."],
    [2, "Ash and Bo are typing..."],
    [3, "Ash, Bo, and Cy are typing..."],
    [4, "4 people are typing..."],
    [5, "5 people are typing..."],
  ])("names %i typing users as %j, after their overlapping avatars", (count, text) => {
    render(<TypingIndicator channel={typing(count)} />);
    expect(screen.getByTestId("typing-indicator").textContent).toBe(text);
    const avatars = screen.getAllByTestId("typing-avatar");
    expect(avatars).toHaveLength(count);
    const margins = avatars.map((avatar) => getComputedStyle(avatar).marginLeft);
    expect(margins).toEqual(["0px", ...Array(count - 1).fill("-10px")]);
  });

  it("leaves out oneself and users the client does not hold", () => {
    render(<TypingIndicator channel={typing(1, { self: true, unknown: true })} />);
    expect(screen.getByTestId("typing-indicator").textContent).toBe("Ash is typing...");
  });

  it("shows oneself with the developer setting", () => {
    storage.set("ui.showDeveloperFeatures", true);
    storage.set("ui.messaging.showSelfInTypingIndicator", true);
    render(<TypingIndicator channel={typing(1, { self: true })} />);
    expect(screen.getByTestId("typing-indicator").textContent).toBe("Ash and me are typing...");
  });

  it("shows nothing when nobody types and follows the typing list", () => {
    const channel = typing(0);
    render(<TypingIndicator channel={channel} />);
    expect(screen.queryByTestId("typing-indicator")).toBeNull();
    const user = makeUser(client, { display_name: "Fay" });
    act(() => channel.updateStartTyping(user._id));
    expect(screen.getByTestId("typing-indicator").textContent).toBe("Fay is typing...");
    act(() => channel.updateStopTyping(user._id));
    expect(screen.queryByTestId("typing-indicator")).toBeNull();
  });
});

/** The picker and the bar over one list of files, as the composer holds them. */
function PickedFiles({ initial = [] }: { initial?: PickedFile[] }) {
  const [files, setFiles] = useState(initial);
  return (
    <>
      <AttachmentPickerButton attachments={files} setAttachments={setFiles} />
      <AttachmentsBar attachments={files} setAttachments={setFiles} />
    </>
  );
}

// The row's text after its remove button's icon.
const rows = () =>
  screen.queryAllByTestId("attachment-row").map((row) => row.lastElementChild?.textContent);
const summary = () => screen.queryByTestId("attachments-bar")?.firstChild?.textContent;

async function pick(file: PickedFile | undefined | Error) {
  if (file instanceof Error) platform.pickDocument.mockRejectedValueOnce(file);
  else platform.pickDocument.mockResolvedValueOnce(file ? [file] : []);
  await act(async () => {
    fireEvent.click(screen.getByTestId("attachment-picker"));
  });
}

describe("attachments", () => {
  it.each([
    [{ name: "photo.png", size: 100 }, "PNG file (0.10 KB)"],
    [{ name: "archive.tar.gz", size: 10_000 }, "GZ file (0.01 MB)"],
    [{ name: "README", size: 99 }, "README file (99 bytes)"],
    [{ name: null, size: null }, "Unknown file (Unknown)"],
  ])("describes %o as %j", (overrides, line) => {
    expect(attachmentDetails(pickedFile(overrides))).toBe(line);
  });

  it("sums up one file as 1 attachment and two as 2 attachments, and removes by address", () => {
    const first = pickedFile({ name: "a.png" });
    render(<PickedFiles initial={[first]} />);
    expect(summary()).toBe("1 attachment");
    expect(rows()).toEqual(["a.pngPNG file (1.02 KB)"]);

    cleanup();
    render(<PickedFiles initial={[first, pickedFile({ name: "b.txt", size: 12 })]} />);
    expect(summary()).toBe("2 attachments");
    fireEvent.click(screen.getAllByTestId("remove-attachment")[0]);
    expect(rows()).toEqual(["b.txtTXT file (12 bytes)"]);
  });

  it("shows no bar without files", () => {
    render(<PickedFiles />);
    expect(screen.queryByTestId("attachments-bar")).toBeNull();
  });

  it("takes a file of exactly 20 MB and refuses a larger one with a toast", async () => {
    render(<PickedFiles />);
    await pick(pickedFile({ name: "big.bin", size: 20_000_001 }));
    expect(platform.showToast).toHaveBeenCalledWith("Attachments must be less than 20MB!");
    expect(rows()).toEqual([]);

    await pick(pickedFile({ name: "limit.bin", size: 20_000_000 }));
    expect(rows()).toEqual(["limit.binBIN file (20.00 MB)"]);
    expect(platform.showToast).toHaveBeenCalledTimes(1);
    expect(platform.pickDocument).toHaveBeenCalledWith({ type: "*/*", allowMultiSelection: false });
  });

  it("adds the same file once and ignores a cancelled or failed pick", async () => {
    render(<PickedFiles />);
    const file = pickedFile();
    await pick(file);
    await pick({ ...file });
    await pick(undefined);
    await pick(new Error("picker broke"));
    expect(rows()).toHaveLength(1);
    expect(platform.showToast).not.toHaveBeenCalled();
  });

  it("is dimmed and opens no picker once five files are picked", async () => {
    const five = ["1", "2", "3", "4", "5"].map((n) => pickedFile({ name: `${n}.png` }));
    render(<PickedFiles initial={five} />);
    expect(screen.getByTestId("attachment-picker").getAttribute("aria-disabled")).toBe("true");
    await pick(pickedFile({ name: "6.png" }));
    expect(platform.pickDocument).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(5);
  });
});

describe("MessageBox", () => {
  const t = i18n.t.bind(i18n) as (key: string, options?: Record<string, unknown>) => string;

  it.each<[ChannelType, Partial<ChannelRecord>, string]>([
    ["SavedMessages", {}, "Save to your notes"],
    ["TextChannel", { name: "general" }, "Message #general"],
    ["Group", { name: "Picnic" }, "Message Picnic"],
    ["DirectMessage", { recipients: ["01HZZZZZZZNOTHELD000000000"] }, "Message @User"],
  ])("writes the placeholder of a %s as %j", (channel_type, extra, text) => {
    const channel = makeChannel(client, { channel_type, ...extra });
    expect(placeholderFor(channel, t)).toBe(text);
  });

  it("names the other member of a direct message", () => {
    const other = makeUser(client, { username: "ash" });
    const dm = makeChannel(client, {
      channel_type: "DirectMessage",
      recipients: [own._id, other._id],
    });
    expect(placeholderFor(dm, t)).toBe("Message @ash");
  });

  it.each([
    [specialUsers.platformModeration, "You cannot reply to system messages."],
    ["01HZZZZZZZNOTHELD000000000", "You do not have permission to send messages in this channel."],
  ])("shows only a notice where sending is not allowed (other member %s)", (other, notice) => {
    const dm = makeChannel(client, { channel_type: "DirectMessage", recipients: [own._id, other] });
    render(<MessageBox channel={dm} />);
    expect(screen.getByTestId("message-box-notice").textContent).toBe(notice);
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("shows the send button for text with more than blanks, or for blanks with a file", () => {
    render(<MessageBox channel={makeChannel(client, { channel_type: "SavedMessages" })} />);
    expect(screen.getByPlaceholderText("Save to your notes")).toBeTruthy();
    expect(screen.queryByTestId("send-button")).toBeNull();
    act(() => appActions.setMessageBoxInput("  \n "));
    expect(screen.queryByTestId("send-button")).toBeNull();
    act(() => appActions.setMessageBoxInput(" hi "));
    expect(screen.getByTestId("send-button")).toBeTruthy();
  });
});

describe("typing notices", () => {
  afterEach(() => {
    // Let the app-wide throttle lapse before the next test.
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
  });

  it("sends BeginTyping at most once per 3000 ms and EndTyping when the text empties", () => {
    vi.useFakeTimers();
    const channel = makeChannel(client, { channel_type: "SavedMessages" });
    const sent = vi.spyOn(client.websocket, "send");
    const notices = () => sent.mock.calls.map(([packet]) => packet.type);
    render(<MessageBox channel={channel} />);
    const input = screen.getByRole("textbox");
    const type = (value: string) => fireEvent.change(input, { target: { value } });

    type("h");
    expect(sent).toHaveBeenCalledWith({ type: "BeginTyping", channel: channel._id });
    vi.advanceTimersByTime(1000);
    type("he");
    type("");
    expect(notices()).toEqual(["BeginTyping", "EndTyping"]);
    vi.advanceTimersByTime(1999);
    type("h");
    expect(notices()).toEqual(["BeginTyping", "EndTyping"]);
    vi.advanceTimersByTime(1);
    type("hi");
    expect(notices()).toEqual(["BeginTyping", "EndTyping", "BeginTyping"]);

    // Clearing from outside the input is no sign of having stopped.
    act(() => appActions.setMessageBoxInput(""));
    expect(notices()).toHaveLength(3);
  });

  it("shares the throttle between composers", () => {
    vi.useFakeTimers();
    const first = makeChannel(client, { channel_type: "SavedMessages" });
    const second = makeChannel(client, { channel_type: "SavedMessages" });
    const sent = vi.spyOn(client.websocket, "send");
    render(
      <>
        <MessageBox channel={first} />
        <MessageBox channel={second} />
      </>,
    );
    const [a, b] = screen.getAllByRole("textbox");
    fireEvent.change(a, { target: { value: "x" } });
    fireEvent.change(b, { target: { value: "y" } });
    expect(sent.mock.calls).toEqual([[{ type: "BeginTyping", channel: first._id }]]);
  });
});
