export type {
  ClassicMessageViewProps,
  MarkdownViewProps,
  MessageBoxProps,
  MessageViewProps,
  QueuedMessage,
  ReplyingMessage,
} from "./messaging";
export type {
  AppBottomSheetHandle,
  AppBottomSheetProps,
  BlockConfirmationRequest,
  CreateChannelRequest,
  DeletionTarget,
  ModActionRequest,
  OwnedBot,
  ReportTarget,
  SheetKind,
  TextEditRequest,
} from "./sheets";
export type { SettingsLocation } from "../settings/SettingsLocation";
