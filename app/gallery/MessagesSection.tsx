// The message rows of the gallery: every kind of row the message lists draw, on the app's client.
import { runInAction } from "mobx";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { encodeTime } from "ulid";

import { Message, type MessageRecord, type StoredFile } from "../../client";
import { AppText, LineSeparator } from "../components";
import { client } from "../foundation/client";
import type { QueuedMessage } from "../foundation/services";
import { MessageItem } from "../messaging/row";
import { GALLERY_FILES_URL } from "./fixtures";

const GALLERY_PROXY_URL = "https://proxy.gallery.invalid";
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let counter = 0;
function idAt(time: number): string {
  counter += 1;
  return `${encodeTime(time, 10)}${String(counter).padStart(16, "0")}`;
}

/** A picture on the gallery's file service, so no address reaches a real instance. */
function avatar(): StoredFile {
  return {
    _id: idAt(Date.now()),
    tag: "avatars",
    filename: "avatar.png",
    content_type: "image/png",
    size: 2048,
  };
}

function file(type: string, filename: string, size: number, width = 0, height = 0): StoredFile {
  return {
    _id: idAt(Date.now()),
    tag: "attachments",
    filename,
    content_type: "application/octet-stream",
    size,
    metadata: { type, width, height },
  };
}

interface GalleryRow {
  label: string;
  message: Message | QueuedMessage;
  grouped?: boolean;
  queued?: boolean;
}

/**
 * The rows read the app's own client, so the records go there. The gallery page never logs in,
 * so nothing else uses that client while it shows.
 */
function buildMessageRows(): GalleryRow[] {
  const now = Date.now();
  runInAction(() => {
    client.configuration = {
      ws: "wss://ws.gallery.invalid",
      app: "https://app.gallery.invalid",
      features: {
        cindrel: { enabled: true, url: GALLERY_FILES_URL },
        durnel: { enabled: true, url: GALLERY_PROXY_URL },
      },
    };
  });
  const { users, servers, channels, messages } = client;
  const me = users.createObj({
    _id: idAt(now),
    username: "me",
    avatar: avatar(),
    display_name: "Me",
    discriminator: "0001",
    relationship: "User",
    online: true,
  });
  const kim = users.createObj({
    _id: idAt(now),
    username: "kim",
    avatar: avatar(),
    display_name: "Kim",
    discriminator: "0002",
    online: true,
  });
  const ash = users.createObj({
    _id: idAt(now),
    username: "ash",
    avatar: avatar(),
    discriminator: "4242",
    online: false,
  });
  const channelId = idAt(now);
  const server = servers.createObj({
    _id: idAt(now),
    owner: kim._id,
    name: "Gallery messages",
    channels: [channelId],
    default_permissions: 0,
  });
  channels.createObj({
    _id: channelId,
    channel_type: "TextChannel",
    name: "general",
    server: server._id,
  });
  runInAction(() => {
    client.user = me;
  });

  const message = (at: number, fields: Partial<MessageRecord>) =>
    runInAction(() =>
      messages.createObj({
        _id: idAt(at),
        channel: channelId,
        author: kim._id,
        content: "",
        ...fields,
      }),
    );
  const system = (type: string, fields: Record<string, string>) =>
    message(now, { content: null, system: { type, ...fields } });

  const first = message(now - 8 * DAY, { content: "A message from last week, **with markdown**." });
  const yesterday = message(now - DAY, { content: "Sent yesterday." });
  const broken = Object.create(Message.prototype, {
    _id: { value: idAt(now) },
    system: {
      get() {
        throw new Error("the record could not be read");
      },
    },
  }) as Message;

  return [
    { label: "Ungrouped", message: first },
    {
      label: "Grouped, edited",
      message: message(now - 8 * DAY + 60_000, {
        content: "A second line in the same run.",
        edited: new Date(now).toISOString(),
      }),
      grouped: true,
    },
    { label: "Yesterday", message: yesterday },
    {
      label: "Mentions me",
      message: message(now - HOUR, { content: `Hello <@${me._id}>!`, mentions: [me._id] }),
    },
    {
      label: "Masquerade",
      message: message(now - HOUR, {
        content: "Bridged from elsewhere.",
        masquerade: { name: "Bridged Person", avatar: "https://pictures.example/person.png" },
      }),
    },
    {
      label: "Webhook",
      message: message(now - HOUR, {
        author: idAt(now),
        content: "Deployed.",
        webhook: { name: "Deploy hook", avatar: idAt(now) },
      }),
    },
    {
      label: "Replies",
      message: message(now, {
        author: ash._id,
        content: "Answering two messages, one of them not loaded.",
        replies: [yesterday._id, idAt(now - 30 * DAY)],
        mentions: [kim._id],
      }),
    },
    {
      label: "Attachments",
      message: message(now, {
        content: "Files of each kind:",
        attachments: [
          file("Image", "landscape.png", 48_000, 2000, 1000),
          file("Video", "clip.mp4", 20_000_000),
          file("Audio", "voice.ogg", 99),
          file("File", "notes.txt", 9_999),
        ],
      }),
    },
    { label: "System: text", message: system("text", { content: "Maintenance at noon." }) },
    { label: "System: joined", message: system("user_joined", { id: ash._id }) },
    { label: "System: left", message: system("user_left", { id: ash._id }) },
    { label: "System: added", message: system("user_added", { id: ash._id, by: kim._id }) },
    { label: "System: removed", message: system("user_remove", { id: ash._id, by: kim._id }) },
    { label: "System: kicked", message: system("user_kicked", { id: ash._id }) },
    { label: "System: banned", message: system("user_banned", { id: idAt(now) }) },
    {
      label: "System: renamed",
      message: system("channel_renamed", { by: kim._id, name: "lounge" }),
    },
    {
      label: "System: description",
      message: system("channel_description_changed", { by: kim._id }),
    },
    { label: "System: icon", message: system("channel_icon_changed", { by: kim._id }) },
    {
      label: "System: ownership",
      message: system("channel_ownership_changed", { from: kim._id, to: ash._id }),
    },
    { label: "System: pinned", message: system("message_pinned", { id: first._id, by: kim._id }) },
    {
      label: "System: unpinned",
      message: system("message_unpinned", { id: first._id, by: kim._id }),
    },
    {
      label: "Pending",
      message: { content: "On its way…", channel: channelId, nonce: idAt(now), reply_ids: [] },
      queued: true,
    },
    { label: "Failed row", message: broken },
  ];
}

export function MessagesSection() {
  const [rows] = useState(buildMessageRows);
  return (
    <View style={layout.section}>
      <AppText type="h1">Message rows</AppText>
      <LineSeparator style={layout.separator} />
      {rows.map((row) => (
        <View key={row.label} style={layout.row}>
          <AppText style={layout.label}>{row.label}</AppText>
          <View style={layout.cell}>
            <MessageItem message={row.message} grouped={row.grouped} queued={row.queued} />
          </View>
        </View>
      ))}
    </View>
  );
}

const layout = StyleSheet.create({
  section: { marginVertical: 12 },
  separator: { marginVertical: 8 },
  row: { flexDirection: "row", alignItems: "flex-start", paddingVertical: 2 },
  label: { width: 130, paddingTop: 10, opacity: 0.7 },
  cell: { flex: 1, minWidth: 0 },
});
