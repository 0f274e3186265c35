export { SystemMessage, SystemMessageIcon, type SystemMessageProps } from "./SystemMessage";
export { ReplyPreview, type ReplyPreviewProps } from "./ReplyPreview";
export { systemMessageIcons, type SystemMessageIconRecord } from "./systemMessageIcons";
