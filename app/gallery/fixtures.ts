import { runInAction } from "mobx";

import { Client, type StoredFile } from "../../client";
import { specialUsers } from "../foundation/constants";

// The .invalid hosts never resolve, so the gallery sends nothing to a real instance; the
// browser tests answer them with drawn pictures.
export const GALLERY_API_URL = "https://api.gallery.invalid";
export const GALLERY_FILES_URL = "https://files.gallery.invalid";

let counter = 0;
function id(): string {
  counter += 1;
  return `01J0GA11ERY${String(counter).padStart(15, "0")}`;
}

function picture(tag: string): StoredFile {
  return { _id: id(), tag, filename: "picture.png", content_type: "image/png", size: 2048 };
}

/** A masquerade picture drawn in place, so it needs no file service. */
function drawnPicture(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="${colour}"/><circle cx="5" cy="4" r="2" fill="#fff"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** An in-memory client holding one of each kind of record the kit draws. */
export function buildGalleryFixtures() {
  const client = new Client({ unreads: true, apiURL: GALLERY_API_URL });
  client.configuration = {
    ws: "wss://ws.gallery.invalid",
    app: "https://app.gallery.invalid",
    features: { cindrel: { enabled: true, url: GALLERY_FILES_URL } },
  };
  const { users, servers, members, channels } = client;

  const me = users.createObj({ _id: id(), username: "me", discriminator: "0001", online: true });
  const kim = users.createObj({
    _id: id(),
    username: "kim",
    discriminator: "0001",
    display_name: "Kim",
    avatar: picture("avatars"),
    online: true,
    status: { text: "Painting the fence", presence: "Online" },
  });
  const ash = users.createObj({
    _id: id(),
    username: "ash",
    discriminator: "4242",
    online: true,
    status: { presence: "Busy" },
  });
  const robin = users.createObj({
    _id: id(),
    username: "robin",
    discriminator: "0007",
    online: true,
    status: { presence: "Idle" },
  });
  const sam = users.createObj({ _id: id(), username: "sam", discriminator: "1234", online: false });
  const bot = users.createObj({
    _id: id(),
    username: "relay",
    discriminator: "0000",
    online: true,
    bot: { owner: kim._id },
  });
  const automod = users.createObj({
    _id: specialUsers.automod,
    username: "automod",
    discriminator: "0000",
    online: true,
  });
  const moderation = users.createObj({
    _id: specialUsers.platformModeration,
    username: "Platform",
    discriminator: "0000",
    online: true,
  });

  const general = id();
  const server = servers.createObj({
    _id: id(),
    owner: kim._id,
    name: "Gallery server",
    channels: [general],
    default_permissions: 0,
    roles: {
      plain: { name: "Plain", permissions: { a: 0, d: 0 }, colour: "#e91e63", rank: 3 },
      gradient: {
        name: "Gradient",
        permissions: { a: 0, d: 0 },
        colour: "linear-gradient(30deg, #ff9800, #2196f3)",
        rank: 2,
      },
      accent: { name: "Accent", permissions: { a: 0, d: 0 }, colour: "var(--accent)", rank: 1 },
    },
  });
  const member = (userId: string, roles: string[], nickname?: string) =>
    members.createObj({
      _id: { server: server._id, user: userId },
      roles,
      nickname: nickname ?? null,
      avatar: null,
    });
  member(kim._id, ["plain"], "Kimmy");
  member(ash._id, ["gradient"]);
  member(robin._id, ["accent"]);
  members.createObj({
    _id: { server: server._id, user: sam._id },
    avatar: picture("avatars"),
  });

  const lastMessage = "01J0GA11ERY900000000000000";
  const textChannel = (name: string) =>
    channels.createObj({
      _id: id(),
      channel_type: "TextChannel",
      name,
      server: server._id,
      last_message_id: lastMessage,
    });
  const read = textChannel("read-channel");
  const unread = textChannel("unread-channel");
  const mentioned = textChannel("three-mentions");
  const busy = textChannel("many-mentions");
  const withIcon = channels.createObj({
    _id: id(),
    channel_type: "TextChannel",
    name: "with-icon",
    server: server._id,
    icon: picture("icons"),
  });
  const voice = channels.createObj({
    _id: id(),
    channel_type: "VoiceChannel",
    name: "voice",
    server: server._id,
  });
  const dm = channels.createObj({
    _id: id(),
    channel_type: "DirectMessage",
    recipients: [me._id, kim._id],
    last_message_id: lastMessage,
  });
  const group = channels.createObj({
    _id: id(),
    channel_type: "Group",
    name: "Weekend plans",
    recipients: [me._id, ash._id, robin._id],
    owner: me._id,
  });

  const earlier = "01J0GA11ERY100000000000000";
  runInAction(() => {
    client.user = me;
    const unreads = client.unreads!;
    unreads.loaded = true;
    unreads.channels.set(read._id, { last_id: lastMessage });
    unreads.channels.set(unread._id, { last_id: earlier });
    unreads.channels.set(mentioned._id, { last_id: earlier, mentions: [id(), id(), id()] });
    unreads.channels.set(busy._id, {
      last_id: earlier,
      mentions: Array.from({ length: 12 }, () => id()),
    });
    unreads.channels.set(dm._id, { last_id: earlier });
  });

  return {
    client,
    users: { me, kim, ash, robin, sam, bot, automod, moderation },
    server,
    channels: { read, unread, mentioned, busy, withIcon, voice, dm, group },
    masqueradePicture: drawnPicture("#7e57c2"),
    file: picture("attachments"),
  };
}

export type GalleryFixtures = ReturnType<typeof buildGalleryFixtures>;
