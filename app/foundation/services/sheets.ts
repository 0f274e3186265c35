import type { ReactNode, RefObject } from "react";

import type { Channel, Member, Message, Server, Ulid, User } from "../../../client";

export type ReportTarget =
  | { type: "Message"; object: Message }
  | { type: "User"; object: User }
  | { type: "Server"; object: Server };

/** A bot of the signed-in user: its user and its bot record. */
export interface OwnedBot {
  user: User;
  bot: { _id: Ulid; [field: string]: unknown };
}

export type DeletionTarget =
  | {
      type: "Bot";
      object: OwnedBot;
      /** Called once the platform has deleted the bot, so its list can be fetched again. */
      onDeleted?: () => void;
    }
  | { type: "Role"; object: { role: Ulid; server: Server } }
  | { type: "Server"; object: Server }
  | { type: "Message"; object: Message }
  | { type: "Channel"; object: Channel };

/** A one-line text entry; `id` names its header and placeholder texts. */
export interface TextEditRequest {
  id: string;
  initialString: string;
  callback: (text: string) => void;
}

export interface CreateChannelRequest {
  server: Server;
  /** Receives the new channel's id once the platform has made it. */
  callback: (channelId: Ulid) => void;
}

/**
 * A kick or ban; the callback gets the reason (maybe empty), closes the modal and acts. A
 * callback that gives back its request's promise leaves the closing to the modal instead, which
 * closes on success and shows the platform's reason on a refusal.
 */
export interface ModActionRequest {
  member: Member;
  action: "kick" | "ban";
  callback: (reason: string) => void | Promise<unknown>;
}

/** The callback closes the modal and carries out the block or unblock. */
export interface BlockConfirmationRequest {
  user: User;
  unblock?: boolean;
  callback: () => void;
}

/** What the owner of an `AppBottomSheet` moves it with. */
export interface AppBottomSheetHandle {
  /** Opens it to the largest snap point. */
  expand(): void;
  close(): void;
}

export interface AppBottomSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  children?: ReactNode;
  /** The new snap index each time the sheet settles; -1 once it has closed. */
  onChange?: (index: number) => void;
}

/** What the one bottom sheet shows; none is null. */
export type SheetKind =
  | "statusMenu"
  | "profileMenu"
  | "reportMenu"
  | "channelMenu"
  | "channelInfo"
  | "serverInfo"
  | "pinnedMessages"
  | "memberList"
  | "messageMenu";
