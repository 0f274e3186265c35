export { MessageItem, messageRowKind, type MessageRowKind } from "./MessageItem";
export { RegularMessage } from "./RegularMessage";
export { PendingMessage, type PendingMessageProps } from "./PendingMessage";
export { isMessageGrouped } from "./grouping";
export { formatFileSize } from "./formatFileSize";
export { formatMessageTime } from "./messageTime";
export { findInviteCodes } from "./inviteCodes";
export { fitImage, MessageAttachments } from "./attachments";
export { LONG_PRESS_DELAY, type MessageRowProps } from "./types";
