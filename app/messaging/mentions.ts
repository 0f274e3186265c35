import { client } from "../foundation/client";

const userMention = /<@([0-9A-Z]*)>/g;
const channelMention = /<#([0-9A-Z]*)>/g;

// Every ASCII punctuation character, the backslash included, can be escaped in markdown and is
// then shown as itself, so a name cannot close its link label early or start markup of its own.
const markdownPunctuation = /[!-/:-@[-`{-~]/g;

export function escapeMarkdown(text: string): string {
  return text.replace(markdownPunctuation, "\\$&");
}

/** Rewrites mentions of users and channels the client holds into links to them. */
export function formatMentionsAsLinks(text: string): string {
  // Each pass is skipped where its opening can't be found, as most texts hold neither.
  const withUsers = !text.includes("<@")
    ? text
    : text.replace(userMention, (mention, id: string) => {
        const user = id ? client.users.get(id) : undefined;
        return user ? `[@${escapeMarkdown(user.username)}](/@${user._id})` : mention;
      });
  if (!withUsers.includes("<#")) return withUsers;
  return withUsers.replace(channelMention, (mention, id: string) => {
    const channel = id ? client.channels.get(id) : undefined;
    // A direct message or saved notes have no name to show; such a mention stays as typed.
    if (!channel?.name) return mention;
    return `[#${escapeMarkdown(channel.name)}](${channel.path})`;
  });
}
