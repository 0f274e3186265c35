// The composer under a channel's messages.
export { MessageBox, placeholderFor } from "./MessageBox";
export { ReplyBar, type ReplyBarProps } from "./ReplyBar";
export {
  AttachmentsBar,
  attachmentDetails,
  attachmentsSummary,
  type AttachmentsBarProps,
} from "./AttachmentsBar";
export {
  TypingIndicator,
  typingSentence,
  typingUsers,
  type TypingIndicatorProps,
} from "./TypingIndicator";
export {
  AttachmentPickerButton,
  MAX_ATTACHMENTS,
  MAX_ATTACHMENT_SIZE,
  type AttachmentPickerButtonProps,
} from "./AttachmentPickerButton";
export { onUnsent, reportUnsent } from "./unsentMessages";
