// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { encodeTime } from "ulid";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { Message, type MessageRecord } from "../../../client";
import { cssColour, makeChannel, makeUser } from "../../components/test/fixtures";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { specialUsers } from "../../foundation/constants";
import type { QueuedMessage } from "../../foundation/services";
import { storage } from "../../foundation/storage";
import { applyTheme } from "../../foundation/themes/engine";
import { themes } from "../../foundation/themes/themes";
import { MessageItem, messageRowKind } from "./MessageItem";
import {
  FILES_URL,
  PROXY_URL,
  idAt,
  kim,
  makeAttachment,
  makeMessage,
  me,
  type MessageFixture,
} from "./test/fixtures";

const dark = themes.Dark;
const saved = { ...appActions };
const NOT_HELD = "01HZZZZZZZ9999999999999999";

beforeAll(() => {
  // The picture sizes are worked out for a phone 475 wide.
  Object.defineProperty(document.documentElement, "clientWidth", {
    configurable: true,
    value: 475,
  });
  window.dispatchEvent(new Event("resize"));
});

beforeEach(() => {
  applyTheme("Dark");
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Object.assign(appActions, saved);
  storage.delete("ui.messaging.use24H");
  storage.delete("ui.messaging.fontSize");
});

function body(message: Message) {
  return within(screen.getByTestId(`message-${message._id}`)).getByTestId("message-body");
}

function picturesIn(element: HTMLElement): string[] {
  return Array.from(element.querySelectorAll("img"), (image) => image.getAttribute("src") ?? "");
}

describe("a regular row", () => {
  it.each<[string, MessageFixture, boolean, { header: boolean; edited: boolean }]>([
    ["an ungrouped message", {}, false, { header: true, edited: false }],
    ["a grouped message", {}, true, { header: false, edited: false }],
    [
      "an edited message",
      { edited: "2024-06-12T10:00:00Z" },
      false,
      { header: true, edited: true },
    ],
    [
      "an edited grouped message",
      { edited: "2024-06-12T10:00:00Z" },
      true,
      { header: false, edited: true },
    ],
  ])("draws %s with the header and edited mark it needs", (_name, fixture, grouped, expected) => {
    const message = makeMessage({ content: "the content", ...fixture });
    render(<MessageItem message={message} grouped={grouped} />);
    expect(screen.getByText("the content")).toBeTruthy();
    expect(screen.queryByText("Kim") !== null).toBe(expected.header);
    expect(picturesIn(body(message)).length > 0).toBe(expected.header);
    expect(screen.queryByText("(edited)") !== null).toBe(expected.edited);
  });

  it.each<[string, (mine: Message) => MessageFixture, boolean]>([
    ["mentions me", () => ({ mentions: [me._id] }), true],
    ["mentions someone else", () => ({ mentions: [kim._id] }), false],
    ["only replies to my message", (mine) => ({ replies: [mine._id], mentions: [] }), false],
  ])("marks a message that %s only when I am mentioned", (_name, fixture, highlighted) => {
    const mine = makeMessage({ author: me._id });
    const message = makeMessage(fixture(mine));
    render(<MessageItem message={message} />);
    const style = getComputedStyle(body(message));
    expect(style.borderLeftColor === cssColour(dark.mentionBorder)).toBe(highlighted);
    expect(style.backgroundColor === cssColour(dark.mentionBackground)).toBe(highlighted);
  });

  it("shows a masquerade's name and picture in place of the author's", () => {
    const message = makeMessage({
      masquerade: { name: "Masky", avatar: "https://pictures.example/masky.png" },
    });
    render(<MessageItem message={message} />);
    expect(screen.queryByText("Kim")).toBeNull();
    expect(screen.getByText("Masky")).toBeTruthy();
    expect(screen.getByText("MASQ.")).toBeTruthy();
    expect(picturesIn(body(message))[0]).toBe(
      `${PROXY_URL}/proxy?url=${encodeURIComponent("https://pictures.example/masky.png")}`,
    );
  });

  it("shows a webhook's name and its picture from the file service", () => {
    const message = makeMessage({
      author: NOT_HELD,
      webhook: { name: "Deploy hook", avatar: "HOOKAVATAR" },
    });
    render(<MessageItem message={message} />);
    expect(screen.getByText("Deploy hook")).toBeTruthy();
    expect(picturesIn(body(message))).toEqual([`${FILES_URL}/avatars/HOOKAVATAR`]);
  });

  it("draws the content again when the message is edited", () => {
    const message = makeMessage({ content: "first" });
    render(<MessageItem message={message} />);
    act(() => message.update({ content: "second", edited: "2024-06-12T10:00:00Z" }));
    expect(screen.getByText("second")).toBeTruthy();
    expect(screen.getByText("(edited)")).toBeTruthy();
  });

  it("turns a mention of a held user into a link to their profile", () => {
    const message = makeMessage({ content: `hi <@${me._id}>` });
    render(<MessageItem message={message} />);
    expect(screen.getByRole("link").textContent).toBe("@me");
  });
});

describe("replies", () => {
  it("shows a reply to a message the client does not hold as not loaded", () => {
    const message = makeMessage({ replies: [NOT_HELD] });
    render(<MessageItem message={message} />);
    const preview = screen.getByTestId("reply-preview");
    expect(preview.textContent).toBe("↱Message not loaded");
  });

  it("marks a replied-to author with @ only when the reply mentions them", () => {
    const mine = makeMessage({ author: me._id, content: "question" });
    const theirs = makeMessage({ author: kim._id, content: "other question" });
    const message = makeMessage({ replies: [mine._id, theirs._id], mentions: [me._id] });
    render(<MessageItem message={message} />);
    const [first, second] = screen.getAllByTestId("reply-preview");
    expect(first.textContent).toBe("↱@Mequestion");
    expect(second.textContent).toBe("↱Kimother question");
  });
});

describe("attachments", () => {
  it("draws a picture scaled to the screen that opens in the image viewer", () => {
    const openImage = vi.fn();
    appActions.openImage = openImage;
    const picture = makeAttachment("Image", {
      metadata: { type: "Image", width: 2000, height: 1000 },
    });
    const message = makeMessage({ content: "", attachments: [picture] });
    render(<MessageItem message={message} />);
    const button = screen.getByLabelText(picture.filename);
    const image = button.firstElementChild as HTMLElement;
    expect([image.style.width, image.style.height]).toEqual(["400px", "200px"]);
    expect(picturesIn(button)).toEqual([`${FILES_URL}/attachments/${picture._id}`]);
    fireEvent.click(button);
    expect(openImage).toHaveBeenCalledWith(picture);
  });

  it("keeps a picture narrower than the screen at its own size", () => {
    const picture = makeAttachment("Image", {
      metadata: { type: "Image", width: 300, height: 120 },
    });
    render(<MessageItem message={makeMessage({ attachments: [picture] })} />);
    const image = screen.getByLabelText(picture.filename).firstElementChild as HTMLElement;
    expect([image.style.width, image.style.height]).toEqual(["300px", "120px"]);
  });

  it.each([
    ["Video", "clip.mp4", 20_000_000, "20.00 MB"],
    ["Audio", "voice.ogg", 99, "99 bytes"],
    ["File", "notes.txt", 9_999, "10.00 KB"],
    ["File", "mystery.bin", null, "Unknown"],
  ])(
    "draws a %s attachment as a box with its name and size that opens the file",
    (type, filename, size, sizeText) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      // A file record may come without a size.
      const file = makeAttachment(type, { filename, size: size as number });
      render(<MessageItem message={makeMessage({ attachments: [file] })} />);
      const box = screen.getByRole("link");
      expect(box.textContent).toBe(`${filename}${sizeText}`);
      fireEvent.click(box);
      expect(open).toHaveBeenCalledWith(
        `${FILES_URL}/attachments/${file._id}`,
        "_blank",
        "noopener,noreferrer",
      );
    },
  );

  it("draws the files in their order, pictures and boxes mixed", () => {
    const picture = makeAttachment("Image", {
      metadata: { type: "Image", width: 10, height: 10 },
    });
    const file = makeAttachment("File", { filename: "after.txt" });
    render(<MessageItem message={makeMessage({ attachments: [picture, file] })} />);
    const pictureButton = screen.getByLabelText(picture.filename);
    const box = screen.getByRole("link");
    expect(pictureButton.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});

describe("time", () => {
  const now = new Date(2024, 5, 12, 15, 0).getTime();

  it.each([
    [true, "yesterday at 21:30", new Date(2024, 5, 11, 21, 30)],
    [false, "yesterday at 9:30 PM", new Date(2024, 5, 11, 21, 30)],
    [true, "04/06/2024", new Date(2024, 5, 4, 10, 0)],
    [false, "06/04/2024", new Date(2024, 5, 4, 10, 0)],
  ])("with the 24-hour setting %s writes the header time %s", (use24H, shown, sent) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    storage.set("ui.messaging.use24H", use24H);
    render(<MessageItem message={makeMessage({ at: sent.getTime() })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("draws the time and edited mark 2 smaller than the message font, in the tertiary colour", () => {
    storage.set("ui.messaging.fontSize", 20);
    render(<MessageItem message={makeMessage({ edited: "2024-06-12T10:00:00Z" })} />);
    const mark = screen.getByText("(edited)");
    expect(mark.style.fontSize).toBe("18px");
    expect(getComputedStyle(mark).color).toBe(cssColour(dark.foregroundTertiary));
  });
});

describe("presses", () => {
  function renderWithHandlers(message: Message) {
    const handlers = {
      onPress: vi.fn(),
      onLongPress: vi.fn(),
      onUserPress: vi.fn(),
      onUsernamePress: vi.fn(),
    };
    render(<MessageItem message={message} {...handlers} />);
    return handlers;
  }

  it("hands a press of the avatar, the name and the row each to its own handler", () => {
    const message = makeMessage();
    const handlers = renderWithHandlers(message);
    fireEvent.click(body(message).querySelector("img")!.closest("[tabindex]")!);
    fireEvent.click(screen.getByText("Kim"));
    fireEvent.click(screen.getByText("hello"));
    expect(handlers.onUserPress).toHaveBeenCalledTimes(1);
    expect(handlers.onUsernamePress).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a regular row", () => makeMessage()],
    [
      "a system line",
      () => makeMessage({ content: null, system: { type: "user_joined", id: kim._id } }),
    ],
  ])("calls the long-press handler of %s after a hold of 750 ms", (_name, build) => {
    vi.useFakeTimers();
    const message = build();
    const handlers = renderWithHandlers(message);
    const row = screen.getByTestId(`message-${message._id}`);
    fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(700));
    expect(handlers.onLongPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.mouseUp(row, { button: 0 });
  });

  it("does nothing without handlers, as in the pinned messages", () => {
    vi.useFakeTimers();
    const message = makeMessage();
    render(<MessageItem message={message} grouped={false} noTopMargin />);
    const row = screen.getByTestId(`message-${message._id}`);
    expect((row.firstElementChild as HTMLElement).style.height).toBe("0px");
    for (const target of [row, screen.getByText("Kim"), body(message).querySelector("img")!]) {
      fireEvent.mouseDown(target, { button: 0, buttons: 1 });
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.mouseUp(target, { button: 0 });
      fireEvent.click(target);
    }
    expect(screen.getByText("hello")).toBeTruthy();
  });
});

describe("kind of row", () => {
  const moderation = makeUser(client, {
    _id: specialUsers.platformModeration,
    username: "Platform",
  });
  const moderationDM = makeChannel(client, {
    channel_type: "DirectMessage",
    name: undefined,
    recipients: [me._id, moderation._id],
  });
  const blocked = makeUser(client, { username: "blocked", relationship: "Blocked" });
  const joined = { type: "user_joined", id: kim._id };

  it.each<[string, string, Partial<MessageRecord>]>([
    ["a system message without content", "system", { content: null, system: joined }],
    ["a system message with content", "regular", { content: "said too", system: joined }],
    ["a message in the moderation account's chat", "moderation", { channel: moderationDM._id }],
    [
      "a system message with content in that chat",
      "moderation",
      { channel: moderationDM._id, content: "notice", system: joined },
    ],
    ["a message of a blocked author", "blocked", { author: blocked._id }],
    ["a message of a friend", "regular", { author: kim._id }],
  ])("draws %s as a %s row", (_name, kind, fixture) => {
    expect(messageRowKind(makeMessage(fixture))).toBe(kind);
  });

  it("marks a blocked author's message with a placeholder in place of its content", () => {
    const message = makeMessage({ author: blocked._id, content: "from a blocked user" });
    render(<MessageItem message={message} />);
    expect(screen.getByTestId("blocked-message").textContent).toBe("Blocked message");
    expect(screen.queryByText("from a blocked user")).toBeNull();
  });

  it("draws a system message without content as a line, and with content as a message", () => {
    const line = makeMessage({ content: null, system: joined });
    const said = makeMessage({ content: "said too", system: joined });
    render(
      <>
        <MessageItem message={line} />
        <MessageItem message={said} />
      </>,
    );
    const lineRow = screen.getByTestId(`message-${line._id}`);
    expect(within(lineRow).getByTestId("system-message").textContent).toContain("Kim joined");
    expect(within(lineRow).queryByTestId("message-body")).toBeNull();
    const saidRow = screen.getByTestId(`message-${said._id}`);
    expect(within(saidRow).queryByTestId("system-message")).toBeNull();
    expect(within(saidRow).getByText("said too")).toBeTruthy();
  });
});

describe("a row that fails", () => {
  function brokenMessage(): Message {
    // A record whose system part cannot be read, as a corrupted one might be.
    return Object.create(Message.prototype, {
      _id: { value: idAt(Date.now()) },
      system: {
        get() {
          throw new Error("system part unreadable");
        },
      },
    }) as Message;
  }

  it("shows the error line in the error colour and writes the error to the console", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { rerender } = render(<MessageItem message={brokenMessage()} />);
    const line = screen.getByText(/Failed to render message:/);
    expect(line.textContent).toBe("Failed to render message:\nsystem part unreadable");
    expect(line.style.color).toBe(cssColour(dark.error));
    expect(logged).toHaveBeenCalledWith("Failed to render message:", expect.any(Error));
    rerender(<MessageItem message={makeMessage({ content: "fine now" })} />);
    expect(screen.getByText(/Failed to render message:/)).toBeTruthy();
  });
});

describe("a pending row", () => {
  function queued(overrides: Partial<QueuedMessage> = {}): QueuedMessage {
    return {
      content: "on its **way**",
      channel: NOT_HELD,
      nonce: `${encodeTime(Date.now(), 10)}0000000000000000`,
      reply_ids: [],
      ...overrides,
    };
  }

  it("draws my name, the content as typed and a not-loaded reply, faded", () => {
    render(<MessageItem message={queued({ reply_ids: [NOT_HELD] })} queued />);
    const row = screen.getByTestId(/^pending-/);
    expect(getComputedStyle(row).opacity).toBe("0.6");
    expect(within(row).getByText("Me")).toBeTruthy();
    expect(within(row).getByText("way")).toBeTruthy();
    expect(within(row).getByText(/today at/)).toBeTruthy();
    expect(screen.getByTestId("reply-preview").textContent).toBe("Message not loaded");
  });

  it("leaves out the header when grouped and still draws with a nonce that is no ULID", () => {
    render(<MessageItem message={queued({ nonce: "not-a-ulid" })} queued grouped />);
    expect(screen.queryByText("Me")).toBeNull();
    expect(screen.getByText("way")).toBeTruthy();
  });
});
