import type { RefObject } from "react";
import { type Client, type MessagePacket } from "../../../client";
import { appActions } from "../../foundation/actions";
import { client as appClient } from "../../foundation/client";
import { settingsStore } from "../../foundation/settings";
import { showMessageNotification } from "./showMessageNotification";

/** Channel or server id to level; "all", "none" and "muted" mean something, any other text not. */
export type NotificationLevels = Record<string, string>;

/** Channel or server ids to levels, read by the shell each time a message arrives. */
export type NotificationLevelsHolder = RefObject<NotificationLevels | null>;

/** Sets the in-app banner's message; null hides the banner. */
export type BannerSetter = (message: MessagePacket | null) => void;

export const BANNER_DURATION = 5000;

function levelOf(levels: NotificationLevels | null | undefined, id: string | null | undefined) {
  if (!levels || !id) return undefined;
  return levels[id];
}

const isMuting = (level: string | undefined) => level === "none" || level === "muted";

/** Whether the message is one to tell the user of, from the levels and the message alone. */
export function shouldNotify(
  packet: MessagePacket,
  channelLevels: NotificationLevels | null | undefined,
  serverLevels: NotificationLevels | null | undefined,
  client: Client,
): boolean {
  const channel = client.channels.get(packet.channel);
  const channelLevel = channel ? levelOf(channelLevels, channel._id) : undefined;
  const serverLevel = levelOf(serverLevels, channel?.server_id);

  const own = client.user?._id;
  const muted = isMuting(channelLevel) || isMuting(serverLevel);
  const selfAllowed =
    settingsStore.get("app.notifications.notifyOnSelfPing") || packet.author !== own;
  const mentionsOwn =
    own !== undefined && Array.isArray(packet.mentions) && packet.mentions.includes(own);
  const mentioned = (mentionsOwn && selfAllowed) || channel?.channel_type === "DirectMessage";

  return (
    ((channelLevel === "all" || (!muted && serverLevel === "all")) && selfAllowed) ||
    (!muted && mentioned)
  );
}

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Decides for one incoming message whether to show the banner, the system notification, both or
 * neither, and shows them. Resolves when the banner is gone and the notification is posted.
 */
export async function handleMessageNotification(
  packet: MessagePacket,
  channelLevels: NotificationLevels | null | undefined,
  serverLevels: NotificationLevels | null | undefined,
  setBanner: BannerSetter,
  notificationChannelId: string,
  client: Client = appClient,
): Promise<void> {
  const systemEnabled = settingsStore.get("app.notifications.enabled");
  const inAppEnabled = settingsStore.get("app.notifications.enabledInApp");
  if (!systemEnabled && !inAppEnabled) return;

  if (!shouldNotify(packet, channelLevels, serverLevels, client)) return;

  const channel = client.channels.get(packet.channel);
  if (inAppEnabled && (!channel || appActions.getCurrentChannel() !== channel)) {
    setBanner(packet);
    await wait(BANNER_DURATION);
    // Clears whatever the banner shows by now, a later message's included.
    setBanner(null);
  }

  if (systemEnabled) await showMessageNotification(packet, client, notificationChannelId);
}
