/*
 * Builds the list of actions for one channel, with rows that depend on permissions and on the
 * developer setting. Marking as read and deleting close the sheet by calling its own opener with
 * null, while copying the link leaves it open. Deletion is not carried out here: the row only asks
 * for a confirmation window. A created invite is likewise handed to another window, by its id.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";

import type { Channel } from "../../../client";
import { AppText } from "../../components/AppText";
import { ContextMenuButton, CopyIDButton } from "../../components/menu";
import { appActions } from "../../foundation/actions";
import { settingsStore } from "../../foundation/settings";
import { setClipboardText } from "../../platform/clipboard";

/** Acknowledged in place of a last message when the channel has none. */
export const NO_MESSAGES_ID = "01ANOMESSAGES";

/**
 * The opener is looked up at each press, not at import, so the function installed by the mounted
 * sheet host is the one called.
 */
const close = () => appActions.openChannelContextMenu(null);

/**
 * The fallback id is used for null and undefined alike; any other last message id is passed on
 * unchanged.
 */
export function markAsRead(channel: Channel): void {
  channel.ack(channel.last_message_id ?? NO_MESSAGES_ID, true);
}

/** A channel's context menu: invite, mark as read, copy, delete. */
export const ChannelMenuSheet = observer(function ChannelMenuSheet({
  channel,
}: {
  channel: Channel | null;
}) {
  if (!channel) return null;
  // Anything but a stored `true` counts as off. The setting also changes the link button's shape:
  // it ends a pair with "Copy ID" when on, and stands alone when off.
  const developer = settingsStore.get("ui.showDeveloperFeatures") === true;
  return (
    <View style={{ paddingHorizontal: 16 }} testID="channel-menu">
      <AppText type="h1" numberOfLines={1}>
        {channel.name ?? ""}
      </AppText>
      {channel.havePermission("InviteOthers") ? (
        <ContextMenuButton
          testID="channel-create-invite"
          type="detatched"
          icon={{ pack: "regular", name: "person-add" }}
          textString="Create invite"
          onPress={() => {
            // A refused invite opens nothing; the sheet stays as it was.
            channel.createInvite().then(
              (invite) => appActions.openNewInviteModal(invite._id),
              () => {},
            );
          }}
        />
      ) : null}
      <ContextMenuButton
        testID="channel-mark-read"
        type="detatched"
        icon={{ pack: "regular", name: "visibility" }}
        textString="Mark as read"
        onPress={() => {
          // The menu closes right after the call, without waiting for the acknowledgement to
          // finish.
          markAsRead(channel);
          close();
        }}
      />
      {developer ? <CopyIDButton type="start" itemID={channel._id} /> : null}
      <ContextMenuButton
        testID="channel-copy-link"
        type={developer ? "end" : "detatched"}
        icon={{ pack: "regular", name: "link" }}
        textString="Copy channel link"
        onPress={() => {
          // A channel may have no address; the press then leaves the clipboard as it is.
          const link = channel.url;
          if (link) void setClipboardText(link);
        }}
      />
      {channel.havePermission("ManageChannel") ? (
        <ContextMenuButton
          testID="channel-delete"
          type="detatched"
          icon={{ pack: "regular", name: "delete", colour: "error" }}
          textString="Delete channel"
          textColour="error"
          onPress={() => {
            // The confirmation lives in a slot of the modal host, apart from this sheet, so
            // closing the sheet afterwards does not take it away.
            appActions.openDeletionConfirmationModal({ type: "Channel", object: channel });
            close();
          }}
        />
      ) : null}
    </View>
  );
});
