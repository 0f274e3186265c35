// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client } from "../../client";
import { applyTheme } from "../foundation/themes/engine";
import { themes } from "../foundation/themes/themes";
import { ChannelButton } from "./ChannelButton";
import { cssColour, makeChannel, makeClient, makeUser, nextId, setUnread } from "./test/fixtures";

const dark = themes.Dark;
const LAST_MESSAGE = "01HZZZZZZZ9000000000000000";
const EARLIER = "01HZZZZZZZ8000000000000000";

beforeEach(() => {
  applyTheme("Dark");
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function serverChannel(client: Client, overrides = {}) {
  return makeChannel(client, { name: "general", last_message_id: LAST_MESSAGE, ...overrides });
}

/** What the entry shows right of its label: the mention count, "dot" or nothing. */
function unreadMark(): string | null {
  if (screen.queryByTestId("channel-unread-dot")) return "dot";
  return screen.getByText("general").nextElementSibling?.textContent ?? null;
}

const labelColour = (name = "general") => screen.getByText(name).style.color;

describe("ChannelButton", () => {
  it.each([
    [[], "dot"],
    [["m1", "m2", "m3"], "3"],
    [Array.from({ length: 9 }, (_, index) => `m${index}`), "9"],
    [Array.from({ length: 10 }, (_, index) => `m${index}`), "9+"],
  ])("an unread channel with mentions %j shows %s", (mentions, mark) => {
    const client = makeClient();
    const channel = serverChannel(client);
    setUnread(client, channel, { lastRead: EARLIER, mentions });
    render(<ChannelButton testID="entry" channel={channel} />);
    expect(unreadMark()).toBe(mark);
    expect(labelColour()).toBe(cssColour(dark.foregroundPrimary));
  });

  it("a read channel shows no mark and its name in the tertiary colour", () => {
    const client = makeClient();
    const channel = serverChannel(client);
    setUnread(client, channel, { lastRead: LAST_MESSAGE });
    render(<ChannelButton testID="entry" channel={channel} />);
    expect(unreadMark()).toBeNull();
    expect(labelColour()).toBe(cssColour(dark.foregroundTertiary));
  });

  it("with showUnread off an unread channel shows no mark and reads as read unless selected", () => {
    const client = makeClient();
    const channel = serverChannel(client);
    setUnread(client, channel, { lastRead: EARLIER, mentions: ["m1"] });
    const { rerender } = render(
      <ChannelButton testID="entry" channel={channel} showUnread={false} />,
    );
    expect(unreadMark()).toBeNull();
    expect(labelColour()).toBe(cssColour(dark.foregroundTertiary));
    rerender(<ChannelButton testID="entry" channel={channel} showUnread={false} selected />);
    expect(labelColour()).toBe(cssColour(dark.foregroundPrimary));
  });

  it("a selected, read channel has the hover background and its name in the primary colour", () => {
    const client = makeClient();
    const channel = serverChannel(client);
    setUnread(client, channel, { lastRead: LAST_MESSAGE });
    render(<ChannelButton testID="entry" channel={channel} selected />);
    expect(getComputedStyle(screen.getByTestId("entry")).backgroundColor).toBe(
      cssColour(dark.hover),
    );
    expect(labelColour()).toBe(cssColour(dark.foregroundPrimary));
  });

  it("takes the hover background while a finger is down on it", () => {
    vi.useFakeTimers();
    const client = makeClient();
    const onPress = vi.fn();
    render(<ChannelButton testID="entry" channel={serverChannel(client)} onPress={onPress} />);
    const entry = screen.getByTestId("entry");
    const background = () => getComputedStyle(entry).backgroundColor;
    const idle = background();
    fireEvent.mouseDown(entry, { button: 0, buttons: 1 });
    // The toolkit reports the press-in after a short delay.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(background()).toBe(cssColour(dark.hover));
    fireEvent.mouseUp(entry, { button: 0 });
    expect(background()).toBe(idle);
    fireEvent.click(entry);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws again when the channel becomes unread", () => {
    const client = makeClient();
    const channel = serverChannel(client);
    setUnread(client, channel, { lastRead: LAST_MESSAGE });
    render(<ChannelButton testID="entry" channel={channel} />);
    act(() => client.unreads!.markMention(channel._id, nextId()));
    expect(unreadMark()).toBe("1");
  });

  it("a voice channel without icon shows the volume icon and never reads as unread", () => {
    const client = makeClient();
    const voice = makeChannel(client, { channel_type: "VoiceChannel", name: "general" });
    setUnread(client, voice, { lastRead: EARLIER });
    render(<ChannelButton testID="entry" channel={voice} />);
    const icon = screen.getByTestId("entry").firstElementChild!.firstElementChild as HTMLElement;
    expect(icon.style.fontFamily).toBe("MaterialIcons-Regular");
    expect(unreadMark()).toBeNull();
    expect(labelColour()).toBe(cssColour(dark.foregroundTertiary));
  });

  it("a direct message shows the partner's mini profile with presence dot and status", () => {
    const client = makeClient();
    const own = makeUser(client, { username: "me" });
    runInAction(() => {
      client.user = own;
    });
    const partner = makeUser(client, {
      display_name: "Ash",
      online: true,
      status: { text: "Painting" },
    });
    const dm = makeChannel(client, {
      channel_type: "DirectMessage",
      recipients: [own._id, partner._id],
    });
    render(<ChannelButton testID="entry" channel={dm} />);
    expect(screen.getByText("Ash")).toBeTruthy();
    expect(screen.getByText("Painting")).toBeTruthy();
    expect(screen.getByTestId("avatar-presence").style.backgroundColor).toBe(
      cssColour(dark.statusOnline),
    );
  });

  it("the Saved Notes entry shows the sticky-note icon and its English label", () => {
    render(<ChannelButton testID="entry" channel="Saved Notes" />);
    const [frame, label] = Array.from(screen.getByTestId("entry").children);
    expect((frame.firstElementChild as HTMLElement).style.fontFamily).toBe("MaterialIcons-Regular");
    expect(label.textContent).toBe("Saved Notes");
  });
});
