// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import type { Channel, ChannelRecord, Message } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import { startDiscoverPages, type DiscoverPages } from "../../../testing/instance/discover";
import { appActions } from "../../foundation/actions";
import { ChannelContext, type ChannelSelection } from "../../foundation/contexts";
import { storage } from "../../foundation/storage";
import { ChannelView } from "./ChannelView";
import { setDiscoverPageBase } from "./discoverPages";
import { MainView } from "./MainView";
import { classicMessageViewActions } from "./MessageArea";
import {
  makeChannel,
  makeId,
  makeServer,
  makeUser,
  resetClient,
  setWindowSize,
  signIn,
} from "./views.testkit";

// The message area fails to draw while `failing.error` is set.
const failing = vi.hoisted(() => ({ error: null as Error | null }));
vi.mock("./MessageArea", async (importOriginal) => {
  const original = await importOriginal<typeof import("./MessageArea")>();
  function MessageArea(props: Parameters<typeof original.MessageArea>[0]) {
    if (failing.error) throw failing.error;
    return <original.MessageArea {...props} />;
  }
  return { ...original, MessageArea };
});

const SHOW_ADULT_CONTENT = "ui.messaging.showNSFWContent";
const saved = { ...appActions };
let instance: Instance;
let pages: DiscoverPages;

beforeAll(async () => {
  instance = await startInstance();
  pages = await startDiscoverPages(instance.state);
  setDiscoverPageBase(pages.url);
});

afterAll(async () => {
  await pages.close();
  await instance.close();
});

beforeEach(() => {
  resetClient();
  storage.delete(SHOW_ADULT_CONTENT);
  setWindowSize(800, 600);
});

afterEach(() => {
  cleanup();
  failing.error = null;
  Object.assign(appActions, saved);
  vi.restoreAllMocks();
});

const headerButtons = () =>
  ["pins", "info", "members"].filter((name) => screen.queryByTestId(`channel-header-${name}`));

const serverChannel = (fields: Partial<ChannelRecord> = {}) =>
  makeChannel({ server: makeServer()._id, name: "general", ...fields });

const channelKinds: Record<string, () => Channel> = {
  text: () => serverChannel(),
  voice: () => serverChannel({ channel_type: "VoiceChannel", name: "Voice Lounge" }),
  group: () => makeChannel({ channel_type: "Group", name: "Weekend plans" }),
  direct: () => {
    const own = signIn(makeUser({ username: "me" }));
    const partner = makeUser({ username: "ferro" });
    return makeChannel({ channel_type: "DirectMessage", recipients: [own._id, partner._id] });
  },
  saved: () => makeChannel({ channel_type: "SavedMessages" }),
};

describe("MainView", () => {
  function renderSelection(selection: ChannelSelection) {
    return render(
      <ChannelContext.Provider value={{ currentChannel: selection, setCurrentChannel: () => {} }}>
        <MainView />
      </ChannelContext.Provider>,
    );
  }

  it.each<[string, () => ChannelSelection, string]>([
    ["nothing", () => null, "Home"],
    ["the friends view", () => "friends", "Friends"],
    ["the discover view", () => "discover", "Discover servers"],
    ["a channel", () => serverChannel({ name: "lobby" }), "lobby"],
  ])("with %s selected shows the header %s", (_case, selection, header) => {
    renderSelection(selection());
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  });
});

describe("ChannelView header", () => {
  it.each<[string, string[], string]>([
    ["text", ["pins", "info"], "general"],
    ["voice", ["info"], "Voice Lounge"],
    ["group", ["pins", "info", "members"], "Weekend plans"],
    ["direct", ["pins"], "ferro"],
    ["saved", ["pins"], "Saved Notes"],
  ])("a %s channel shows the buttons %j and the name %s", (kind, buttons, name) => {
    render(<ChannelView channel={channelKinds[kind]()} />);
    expect(headerButtons()).toEqual(buttons);
    expect(screen.getByTestId("channel-header-name").textContent).toBe(name);
  });

  it("a direct message whose partner is not held shows no name", () => {
    const own = signIn(makeUser());
    const channel = makeChannel({ channel_type: "DirectMessage", recipients: [own._id, makeId()] });
    render(<ChannelView channel={channel} />);
    expect(screen.queryByTestId("channel-header-name")).toBeNull();
  });

  it.each([
    ["pins", "openPinnedMessagesMenu"],
    ["info", "openChannelInfoMenu"],
    ["members", "openMemberList"],
  ] as const)("the %s button calls %s with the channel", (button, action) => {
    const opened = vi.fn();
    appActions[action] = opened;
    const group = channelKinds.group();
    render(<ChannelView channel={group} />);
    fireEvent.click(screen.getByTestId(`channel-header-${button}`));
    expect(opened).toHaveBeenCalledWith(group);
  });

  it("shows the menu button only while the window is taller than wide", () => {
    const openLeftMenu = vi.fn();
    appActions.openLeftMenu = openLeftMenu;
    render(<ChannelView channel={serverChannel()} />);
    expect(screen.queryByTestId("channel-header-menu")).toBeNull();

    setWindowSize(400, 800);
    fireEvent.click(screen.getByTestId("channel-header-menu"));
    expect(openLeftMenu).toHaveBeenCalledWith(true);

    setWindowSize(600, 600);
    expect(screen.queryByTestId("channel-header-menu")).toBeNull();
  });
});

describe("ChannelView body", () => {
  const voiceNotice = "Voice channels aren't supported in Ferrowyn yet!";

  it.each([
    ["a voice channel", { channel_type: "VoiceChannel" as const }],
    ["an adult-only voice channel", { channel_type: "VoiceChannel" as const, nsfw: true }],
  ])("%s shows the voice notice and no messages", (_case, fields) => {
    render(<ChannelView channel={serverChannel(fields)} />);
    expect(screen.getByText(voiceNotice)).toBeTruthy();
    expect(screen.queryByText("Hold it!")).toBeNull();
    expect(screen.queryByTestId("message-area")).toBeNull();
  });

  it("the gate's button stores the switch and opens every adult-only channel from then on", () => {
    const first = serverChannel({ nsfw: true, name: "after-dark" });
    const second = serverChannel({ nsfw: true, name: "late-night" });
    const { rerender } = render(<ChannelView channel={first} />);
    expect(screen.getByText("Hold it!")).toBeTruthy();
    expect(screen.queryByTestId("message-area")).toBeNull();

    fireEvent.click(screen.getByText("I am 18 or older and wish to enter"));
    expect(storage.getBoolean(SHOW_ADULT_CONTENT)).toBe(true);
    expect(screen.getByTestId("message-area")).toBeTruthy();

    rerender(<ChannelView channel={second} />);
    expect(screen.queryByText("Hold it!")).toBeNull();
    expect(screen.getByTestId("message-area")).toBeTruthy();
  });

  it("turning the switch off elsewhere brings the gate back at once", () => {
    storage.set(SHOW_ADULT_CONTENT, true);
    render(<ChannelView channel={serverChannel({ nsfw: true })} />);
    expect(screen.getByTestId("message-area")).toBeTruthy();
    act(() => storage.set(SHOW_ADULT_CONTENT, false));
    expect(screen.getByText("Hold it!")).toBeTruthy();
  });

  it("a failing message area shows the error and Retry draws it again", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    failing.error = new TypeError("boom");
    render(<ChannelView channel={serverChannel()} />);

    expect(screen.getByText("Error rendering messages: TypeError: boom")).toBeTruthy();
    expect(logged).toHaveBeenCalledWith("[MESSAGEVIEW] Uncaught error: TypeError: boom");
    expect(headerButtons()).toEqual(["pins", "info"]);

    failing.error = null;
    fireEvent.click(screen.getByText("Retry"));
    expect(screen.getByTestId("message-area")).toBeTruthy();
  });

  it("another channel clears a caught error", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    failing.error = new Error("boom");
    const { rerender } = render(<ChannelView channel={serverChannel()} />);
    expect(screen.queryByTestId("message-area")).toBeNull();
    failing.error = null;
    rerender(<ChannelView channel={serverChannel()} />);
    expect(screen.getByTestId("message-area")).toBeTruthy();
  });
});

describe("the choice of message view", () => {
  afterEach(() => {
    storage.delete("ui.settings.showExperimental");
    storage.delete("ui.messaging.useNewMessageView");
  });

  it("shows the classic view followed by the composer while the new view is off, and follows the setting", () => {
    storage.set("ui.messaging.useNewMessageView", false);
    render(<ChannelView channel={serverChannel()} />);
    // An experimental setting counts only while experimental settings are shown.
    expect(screen.queryByTestId("classic-message-view")).toBeNull();

    act(() => storage.set("ui.settings.showExperimental", true));
    const [messages, composer, ...rest] = [...screen.getByTestId("message-area").children];
    expect(messages.getAttribute("data-testid")).toBe("classic-message-view");
    // The made-up channel grants no sending, so the composer shows its notice.
    expect(composer.getAttribute("data-testid")).toBe("message-box-notice");
    expect(rest).toEqual([]);

    act(() => storage.set("ui.messaging.useNewMessageView", true));
    expect(screen.queryByTestId("classic-message-view")).toBeNull();
  });
});

describe("classic message view actions", () => {
  it.each([
    ["", "<@AUTHOR>"],
    ["hello", "hello <@AUTHOR>"],
  ])("a username press with %j in the composer sets %j", (before, after) => {
    const author = makeUser();
    const channel = serverChannel();
    let composer = before;
    appActions.getMessageBoxInput = () => composer;
    appActions.setMessageBoxInput = (text) => {
      composer = text;
    };
    classicMessageViewActions(channel).onUsernamePress({ author_id: author._id } as Message);
    expect(composer).toBe(after.replace("AUTHOR", author._id));
  });
});
