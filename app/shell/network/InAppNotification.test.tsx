// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { type Channel, type ChannelRecord, type MessagePacket } from "../../../client";
import {
  makeChannel,
  makeFile,
  makeServer,
  makeUser,
  nextId,
} from "../../components/test/fixtures";
import { client } from "../../foundation/client";
import { ChannelContext, type ChannelSelection } from "../../foundation/contexts";
import { messagePacket } from "../notifications/test/fixtures";
import { InAppNotification } from "./InAppNotification";

afterEach(() => {
  cleanup();
});

const author = makeUser(client, { username: "Ferro" });

function show(message: MessagePacket) {
  const dismiss = vi.fn();
  const setCurrentChannel = vi.fn<(selection: ChannelSelection) => void>();
  render(
    <ChannelContext.Provider value={{ currentChannel: null, setCurrentChannel }}>
      <InAppNotification message={message} dismiss={dismiss} />
    </ChannelContext.Provider>,
  );
  return { dismiss, setCurrentChannel };
}

const preview = () => screen.getByTestId("in-app-notification-preview");

describe("InAppNotification", () => {
  it.each<[string, (() => Channel) | null, (channel: Channel | null) => string]>([
    [
      "a direct message by the channel's id",
      () => makeChannel(client, { channel_type: "DirectMessage", name: undefined }),
      (channel) => ` (@${channel!._id})`,
    ],
    [
      "a text channel with #",
      () => makeChannel(client, { name: "general", server: makeServer(client)._id }),
      () => " (#general)",
    ],
    [
      "a group by its name",
      () => makeChannel(client, { channel_type: "Group", name: "Weekend plans" }),
      () => " (Weekend plans)",
    ],
    [
      "a voice channel without a prefix",
      () => makeChannel(client, { channel_type: "VoiceChannel", name: "Hangout" }),
      () => " (Hangout)",
    ],
    ["a channel the client does not hold with nothing", null, () => " ()"],
  ])("labels %s", (_case, makeTarget, label) => {
    const channel = makeTarget?.() ?? null;
    const channelId = channel?._id ?? nextId();
    show(messagePacket(channelId, author, { content: "hi" }));
    expect(preview().textContent).toBe(`Ferro${label(channel)}hi`);
  });

  it.each([
    ["exactly 200 units whole", "a".repeat(200), "a".repeat(200)],
    ["201 units cut with ...", "b".repeat(201), `${"b".repeat(200)}...`],
    [
      "a pair of surrogates counted as two units",
      `${"c".repeat(199)}😀`,
      `${"c".repeat(199)}\ud83d...`,
    ],
  ])("shows content of %s", (_case, content, shown) => {
    show(messagePacket(makeChannel(client), author, { content }));
    expect(preview().textContent).toContain(shown);
    expect(preview().textContent?.endsWith(shown)).toBe(true);
  });

  it("draws the content as markdown, with mentions of held users and channels as links", () => {
    const general = makeChannel(client, { name: "general", server: makeServer(client)._id });
    const stranger = nextId();
    show(
      messagePacket(general._id, author, {
        content: `**hi** <@${author._id}> in <#${general._id}>, not <@${stranger}>`,
      }),
    );
    expect(screen.getByText("hi")).toBeTruthy();
    expect(screen.getByText("@Ferro")).toBeTruthy();
    expect(screen.getByText("#general")).toBeTruthy();
    expect(preview().textContent).toContain(`not <@${stranger}>`);
    expect(preview().textContent).not.toContain("**");
  });

  it("leaves a mention the 200-unit limit cuts through as raw text", () => {
    const mention = `<@${author._id}>`;
    const content = `${"a".repeat(190)}${mention}`;
    show(messagePacket(makeChannel(client), author, { content }));
    expect(preview().textContent).toContain(`${mention.slice(0, 10)}...`);
    expect(screen.queryByText("@Ferro")).toBeNull();
  });

  it.each<[string, Partial<MessagePacket>]>([
    [
      "only attachments",
      {
        content: undefined,
        attachments: [makeFile("attachments", { metadata: { type: "Image" } })],
      },
    ],
    ["only embeds", { content: null, embeds: [{ type: "Text" }] }],
    ["empty content", { content: "" }],
  ])("asks to tap for a message with %s", (_case, fields) => {
    show(messagePacket(makeChannel(client), author, fields));
    expect(screen.getByText("Tap to view message")).toBeTruthy();
  });

  it.each<[string, Partial<ChannelRecord> | null]>([
    ["opens its channel", {}],
    ["leads home when the channel is not held", null],
  ])("on a press of the preview, dismisses and %s", (_case, record) => {
    const channel = record ? makeChannel(client, record) : null;
    const { dismiss, setCurrentChannel } = show(messagePacket(channel?._id ?? nextId(), author));
    fireEvent.click(preview());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(setCurrentChannel.mock.calls).toEqual([[channel]]);
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      setCurrentChannel.mock.invocationCallOrder[0],
    );
  });

  it("only dismisses on a press of the close button", () => {
    const { dismiss, setCurrentChannel } = show(messagePacket(makeChannel(client), author));
    fireEvent.click(screen.getByTestId("in-app-notification-close"));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(setCurrentChannel).not.toHaveBeenCalled();
  });

  it("shows a user the client does not hold as <Unknown User>", () => {
    show(messagePacket(makeChannel(client), nextId()));
    expect(screen.getByText("<Unknown User>")).toBeTruthy();
  });
});
