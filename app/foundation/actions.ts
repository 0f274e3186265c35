import type { Channel, Message, Server, StoredFile, Ulid, User } from "../../client";
import { loadingMessages } from "./constants";
import type { ChannelSelection } from "./contexts";
import type {
  BlockConfirmationRequest,
  CreateChannelRequest,
  DeletionTarget,
  ModActionRequest,
  QueuedMessage,
  ReplyingMessage,
  ReportTarget,
  SettingsLocation,
  TextEditRequest,
} from "./services";

export type LoggedOutScreenName = "loadingPage" | "loginPage" | "loginSettings";

export type LoadingStage = "connecting" | "connected";

/**
 * Callbacks through which screens reach each other. Owners install their handlers by assigning
 * the entry each time they are drawn; nothing puts the no-op back when an owner goes away.
 * Openers of sheets and modals close what they open when given null or nothing.
 */
export interface AppActions {
  setTheme: (themeName: string) => void;
  setLoggedOutScreen: (screen: LoggedOutScreenName) => void;
  setLoadingStage: (stage: LoadingStage) => void;
  openProfile: (user?: User | null, server?: Server | null) => void;
  openLeftMenu: (open: boolean) => void;
  openInvite: (code: string) => void;
  openBotInvite: (botId: Ulid) => void;
  openServer: (server: Server | null) => void;
  /** The current server's id; nothing in direct messages. */
  getCurrentServer: () => Ulid | undefined;
  openChannel: (selection: ChannelSelection) => void;
  getCurrentChannel: () => ChannelSelection;
  openDirectMessage: (channel: Channel) => void;
  openImage: (image?: StoredFile | string | null) => void;
  openMessage: (message?: Message | null) => void;
  openChannelContextMenu: (channel?: Channel | null) => void;
  openServerContextMenu: (server?: Server | null) => void;
  openSettings: (target: boolean | SettingsLocation) => void;
  openServerSettings: (server: Server | null, location?: SettingsLocation) => void;
  setMessageBoxInput: (text: string) => void;
  /** The composer's text as of its last drawing. */
  getMessageBoxInput: () => string;
  setEditingMessage: (message: Message | null) => void;
  getEditingMessage: () => Message | null;
  setReplyingMessages: (replies: ReplyingMessage[]) => void;
  getReplyingMessages: () => ReplyingMessage[];
  pushToQueue: (message: QueuedMessage) => void;
  logOut: () => void | Promise<void>;
  openMemberList: (context?: Server | Channel | null) => void;
  openChannelInfoMenu: (channel?: Channel | null) => void;
  openPinnedMessagesMenu: (channel?: Channel | null) => void;
  openStatusMenu: (open: boolean) => void;
  openReportMenu: (target?: ReportTarget | null) => void;
  openDeletionConfirmationModal: (target: DeletionTarget | null) => void;
  openTextEditModal: (request: TextEditRequest | null) => void;
  openCreateChannelModal: (request: CreateChannelRequest | null) => void;
  openChannelSwitcher: (open: boolean) => void;
  openNewInviteModal: (code: string | null) => void;
  /** Goes back one level; at the top calls `setVisible` with false. */
  handleSettingsVisibility: (setVisible: (visible: boolean) => void) => void;
  /** Goes back one level; at the top calls `close` with null. */
  handleServerSettingsVisibility: (close: (server: null) => void) => void;
  /** Calls `setVisible` with false unless closing is blocked. */
  handleAnalyticsSettingsVisibility: (setVisible: (visible: boolean) => void) => void;
  closeRoleSubsection: () => void;
  openAnalyticsMenu: (visible: boolean, blockClosing?: boolean) => void;
  openChangelog: (visible: boolean, newlyUpdated?: boolean) => void;
  openModActionModal: (request: ModActionRequest | null) => void;
  openBlockConfirmationModal: (request: BlockConfirmationRequest | null) => void;
}

const nothing = () => {};

export const appActions: AppActions = {
  setTheme: nothing,
  setLoggedOutScreen: nothing,
  setLoadingStage: nothing,
  openProfile: nothing,
  openLeftMenu: nothing,
  openInvite: nothing,
  openBotInvite: nothing,
  openServer: nothing,
  getCurrentServer: () => undefined,
  openChannel: nothing,
  getCurrentChannel: () => null,
  openDirectMessage: nothing,
  openImage: nothing,
  openMessage: nothing,
  openChannelContextMenu: nothing,
  openServerContextMenu: nothing,
  openSettings: nothing,
  openServerSettings: nothing,
  setMessageBoxInput: nothing,
  getMessageBoxInput: () => "",
  setEditingMessage: nothing,
  getEditingMessage: () => null,
  setReplyingMessages: nothing,
  getReplyingMessages: () => [],
  pushToQueue: nothing,
  logOut: nothing,
  openMemberList: nothing,
  openChannelInfoMenu: nothing,
  openPinnedMessagesMenu: nothing,
  openStatusMenu: nothing,
  openReportMenu: nothing,
  openDeletionConfirmationModal: nothing,
  openTextEditModal: nothing,
  openCreateChannelModal: nothing,
  openChannelSwitcher: nothing,
  openNewInviteModal: nothing,
  handleSettingsVisibility: nothing,
  handleServerSettingsVisibility: nothing,
  handleAnalyticsSettingsVisibility: nothing,
  closeRoleSubsection: nothing,
  openAnalyticsMenu: nothing,
  openChangelog: nothing,
  openModActionModal: nothing,
  openBlockConfirmationModal: nothing,
};

function randomLoadingMessage(): string {
  return loadingMessages[Math.floor(Math.random() * loadingMessages.length)];
}

/** A plain value, not observed: a loading screen already drawn keeps its remark. */
export let currentLoadingMessage: string = randomLoadingMessage();

export function pickLoadingMessage(): void {
  currentLoadingMessage = randomLoadingMessage();
}
