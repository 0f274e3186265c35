import type { ReactElement } from "react";
import { View } from "react-native";

import type { Channel, Server, User } from "../../client";
import type { ReportTarget, SheetKind } from "../foundation/services";
import { PinnedMessagesSheet } from "../messaging/pinned/PinnedMessagesSheet";
import { MessageMenuSheet } from "./messageMenu/MessageMenuSheet";
import type { Message } from "../../client";

/** The argument each kind was last opened with; a slot keeps its value after a close. */
export interface SheetSlots {
  profile: { user: User | null; server: Server | null };
  report: ReportTarget | null;
  menuChannel: Channel | null;
  infoChannel: Channel | null;
  infoServer: Server | null;
  pinsChannel: Channel | null;
  memberListContext: Server | Channel | null;
  message: Message | null;
}

export const emptySheetSlots: SheetSlots = {
  profile: { user: null, server: null },
  report: null,
  menuChannel: null,
  infoChannel: null,
  infoServer: null,
  pinsChannel: null,
  memberListContext: null,
  message: null,
};

/** Stands in for a content not built yet: an empty sheet. */
function EmptySheet({ kind }: { kind: SheetKind }) {
  return <View testID={`sheet-${kind}`} />;
}

/** What the sheet draws for each kind, given the kinds' arguments. */
export function SheetContent({
  kind,
  slots,
}: {
  kind: SheetKind | null;
  slots: SheetSlots;
}): ReactElement | null {
  switch (kind) {
    case null:
      return null;
    case "messageMenu":
      return <MessageMenuSheet message={slots.message} />;
    case "pinnedMessages":
      return <PinnedMessagesSheet channel={slots.pinsChannel} />;
    case "statusMenu":
    case "profileMenu":
    case "reportMenu":
    case "channelMenu":
    case "channelInfo":
    case "serverInfo":
    case "memberList":
      return <EmptySheet kind={kind} />;
  }
}
