import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

import type { Channel, Message, Ulid } from "../../../client";

/** One reply being composed; the composer holds at most 5. */
export interface ReplyingMessage {
  message: Message;
  /** Whether the reply mentions the replied message's author. */
  mentions: boolean;
}

/** A message whose send has started, as handed to `pushToQueue`. */
export interface QueuedMessage {
  content: string;
  /** Channel id. */
  channel: Ulid;
  /** The ULID sent with the message; the arriving message carries it back. */
  nonce: string;
  reply_ids: Ulid[];
}

/** The newer message area: the channel's messages and, below them, its composer. */
export interface MessageViewProps {
  channel: Channel;
}

/** The older message area, without a composer. */
export interface ClassicMessageViewProps {
  channel: Channel;
  onLongPress: (message: Message) => void;
  /** Never called: a press on the avatar opens the author's profile by itself. */
  onUserPress: (message: Message) => void;
  onUsernamePress: (message: Message) => void;
}

export interface MessageBoxProps {
  channel: Channel;
}

export interface MarkdownViewProps {
  /** Markdown text. */
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}
