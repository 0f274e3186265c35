import type { Message } from "../../../client";
import { appActions } from "../../foundation/actions";
import { groupPositions, type GroupPosition } from "../menuGroups";

export type MessageMenuRow =
  "reply" | "copyContent" | "copyId" | "copyLink" | "edit" | "pin" | "delete" | "report";

/** What decides which rows a message's menu shows. */
export interface MessageMenuFacts {
  own: boolean;
  canSend: boolean;
  canManage: boolean;
  hasContent: boolean;
  developerFeatures: boolean;
}

/** The groups of the menu, top to bottom, each with the test that shows a row. */
const GROUPS: readonly (readonly [MessageMenuRow, (facts: MessageMenuFacts) => boolean])[][] = [
  [["reply", (facts) => facts.canSend]],
  [
    ["copyContent", (facts) => facts.hasContent],
    ["copyId", (facts) => facts.developerFeatures],
    ["copyLink", () => true],
  ],
  [
    ["edit", (facts) => facts.own],
    ["pin", (facts) => facts.canManage],
  ],
  [
    ["delete", (facts) => facts.own || facts.canManage],
    ["report", (facts) => !facts.own],
  ],
];

/** The rows shown, in order, with their group positions. */
export function messageMenuRows(
  facts: MessageMenuFacts,
): { row: MessageMenuRow; position: GroupPosition }[] {
  return GROUPS.flatMap((group) => {
    const shown = group.map(([, test]) => test(facts));
    const positions = groupPositions(shown);
    return group.flatMap(([row], index) =>
      shown[index] ? [{ row, position: positions[index] }] : [],
    );
  });
}

/** The facts of a message as the menu reads them; an author or channel not held grants nothing. */
export function messageMenuFacts(message: Message, developerFeatures: boolean): MessageMenuFacts {
  const channel = message.channel;
  return {
    own: message.author?.relationship === "User",
    canSend: channel?.havePermission("SendMessage") ?? false,
    canManage: channel?.havePermission("ManageMessages") ?? false,
    hasContent: message.content !== null && message.content !== undefined,
    developerFeatures,
  };
}

export const MAX_REPLIES = 5;

/**
 * Adds the message to the replies being composed, without a mention. Refused, silently, for a
 * message already among them, a full list, or while an edit is under way.
 */
export function addReply(message: Message): boolean {
  const replies = [...appActions.getReplyingMessages()];
  if (
    replies.some((reply) => reply.message._id === message._id) ||
    replies.length >= MAX_REPLIES ||
    appActions.getEditingMessage()
  ) {
    return false;
  }
  replies.push({ message, mentions: false });
  appActions.setReplyingMessages(replies);
  return true;
}

/** Puts the message into the composer for editing; replies being composed are dropped. */
export function startEditing(message: Message): void {
  appActions.setMessageBoxInput(message.content ?? "");
  appActions.setEditingMessage(message);
  appActions.setReplyingMessages([]);
}
