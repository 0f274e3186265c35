export { MessageView } from "./MessageView";
export { MessageList, type MessageListProps } from "./MessageList";
export { fetchMessagePage, type MessagePageReference } from "./fetchMessagePage";
export { appendLiveMessage } from "./appendLiveMessage";
export { renderMessageRow } from "./renderMessageRow";
export { doubleTapState, handleMessagePress, type DoubleTapState } from "./doubleTap";
export { ClassicMessageView, LatestMessagesBar } from "./classic/ClassicMessageView";
export { HeldFailure } from "./HeldFailure";
