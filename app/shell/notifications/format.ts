import { type Channel, type User, type MessagePacket } from "../../../client";
import type { NotificationData } from "../../platform/notifications";

/** The data channel of a notification whose channel the client did not hold. */
export const UNKNOWN_CHANNEL = "UNKNOWN";

const UNKNOWN_USER = "<Unknown User>";
const SAVED_NOTES = "Saved Notes";
const APP_NAME = "Ferrowyn";

/** What a message notification carries besides its texts. */
export interface MessageNotificationData extends NotificationData {
  /** The channel's id, or "UNKNOWN". */
  channel: string;
  messageID: string;
  /**
   * How many more messages the body counts, as decimal text ("0" for none). Kept here because
   * the body holds the message's own text, which may spell any count.
   */
  moreMessages: string;
}

/** The count a displayed notification carries; 0 when it carries none or no valid one. */
export function moreMessagesOf(data: NotificationData | undefined): number {
  const text = data?.moreMessages;
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : 0;
}

/** Makes outside text literal in the body's markup, where "<" opens a tag. */
export function escapeMarkup(text: string): string {
  return text.replace(/\\/g, "\\\\").replace(/</g, "\\<").replace(/>/g, "\\>");
}

export function notificationTitle(channel: Channel | undefined): string {
  if (!channel) return APP_NAME;
  const serverName = channel.server?.name;
  if (serverName) return `#${channel.name ?? ""} (${serverName})`;
  switch (channel.channel_type) {
    case "Group":
      return channel.name ?? "";
    case "SavedMessages":
      return SAVED_NOTES;
    case "TextChannel":
    case "VoiceChannel":
      // A server the client does not hold yet has no name to show.
      return `#${channel.name ?? ""}`;
    default: {
      const recipient = channel.recipient;
      return recipient ? `@${recipient.username}` : APP_NAME;
    }
  }
}

export function moreMessagesSuffix(count: number): string {
  if (count <= 0) return "";
  const wording = count === 1 ? "1 more message" : `${count} more messages`;
  return ` <i><br>(and ${wording})</i>`;
}

export interface BodyContext {
  author: User | undefined;
  own: User | null | undefined;
  /** The count of the new notification; 0 when no notification of the channel is on display. */
  moreMessages: number;
}

export function notificationBody(
  packet: MessagePacket,
  { author, own, moreMessages }: BodyContext,
): string {
  let content = typeof packet.content === "string" ? packet.content : "";
  if (own) content = content.split(`<@${own._id}>`).join(`@${own.username}`);

  let body = `<b>${escapeMarkup(author?.username ?? UNKNOWN_USER)}</b>: ${escapeMarkup(content)}<br>`;
  if (Array.isArray(packet.embeds)) {
    body += packet.embeds.map(() => "[Embed]").join("<br>") + "<br>";
  }
  if (Array.isArray(packet.attachments)) {
    const types = packet.attachments.map((attachment) => {
      const type = attachment?.metadata?.type;
      return escapeMarkup(typeof type === "string" ? type : "");
    });
    body += types.join("<br>") + "<br>";
  }
  return body + moreMessagesSuffix(moreMessages);
}
