/*
 * Maps the kind of sheet being shown to the component that draws it. The arguments for all kinds
 * travel together in one slots object, and each kind reads just its own slot. Kind and slots are
 * separate inputs, so clearing the kind empties the sheet without touching the arguments.
 */
import type { ReactElement } from "react";
import { View } from "react-native";

import type { Channel, Server, User } from "../../client";
import type { ReportTarget, SheetKind } from "../foundation/services";
import { PinnedMessagesSheet } from "../messaging/pinned/PinnedMessagesSheet";
import { ChannelInfoSheet } from "./channel/ChannelInfoSheet";
import { ChannelMenuSheet } from "./channel/ChannelMenuSheet";
import { MemberListSheet } from "./MemberListSheet";
import { MessageMenuSheet } from "./messageMenu/MessageMenuSheet";
import { ProfileSheet } from "./profile/ProfileSheet";
import { ReportSheet } from "./report/ReportSheet";
import { ServerInfoSheet } from "./server/ServerInfoSheet";
import { CustomStatusSelector } from "./status/CustomStatusSelector";
import type { Message } from "../../client";

/** The argument each kind was last opened with; a slot keeps its value after a close. */
export interface SheetSlots {
  /**
   * Holds two values because a profile can be opened for a user with or without a server beside
   * it.
   */
  profile: { user: User | null; server: Server | null };
  report: ReportTarget | null;
  menuChannel: Channel | null;
  infoChannel: Channel | null;
  infoServer: Server | null;
  pinsChannel: Channel | null;
  /**
   * The one slot that accepts either a server or a channel; the member list receives it unchanged.
   */
  memberListContext: Server | Channel | null;
  message: Message | null;
}

/**
 * Starting value with nothing chosen. The profile slot is an object even here, so `KindContent`
 * can read its two fields without a null check.
 */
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

/** What the sheet draws for each kind, given the kinds' arguments; named by its kind. */
export function SheetContent({
  kind,
  slots,
}: {
  kind: SheetKind | null;
  slots: SheetSlots;
}): ReactElement | null {
  // No kind means no content at all, not even the wrapper with its test id.
  if (kind === null) return null;
  return (
    <View testID={`sheet-${kind}`}>
      <KindContent kind={kind} slots={slots} />
    </View>
  );
}

/**
 * Has no default case: under strict null checks, a kind added to `SheetKind` without a case here
 * fails to compile, since the function could then end without an element.
 */
function KindContent({ kind, slots }: { kind: SheetKind; slots: SheetSlots }): ReactElement {
  switch (kind) {
    case "messageMenu":
      return <MessageMenuSheet message={slots.message} />;
    case "pinnedMessages":
      return <PinnedMessagesSheet channel={slots.pinsChannel} />;
    // Takes no slot, as the selector reads the signed-in user from the client.
    case "statusMenu":
      return <CustomStatusSelector />;
    case "profileMenu":
      return <ProfileSheet user={slots.profile.user} server={slots.profile.server} />;
    case "reportMenu":
      return <ReportSheet object={slots.report} />;
    case "channelMenu":
      return <ChannelMenuSheet channel={slots.menuChannel} />;
    case "channelInfo":
      return <ChannelInfoSheet channel={slots.infoChannel} />;
    case "serverInfo":
      return <ServerInfoSheet server={slots.infoServer} />;
    case "memberList":
      return <MemberListSheet context={slots.memberListContext} />;
  }
}
